import { ReplaySubject } from 'rxjs';
import { BaseAudioHandler } from '../../platform/mediaService';
import type { ErrorInfo } from '../state';

/** The media service's base handler with an error stream that replays its latest record. */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  readonly errorStream = new ReplaySubject<ErrorInfo>(1);
}
