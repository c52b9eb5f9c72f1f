import type { CrashReporter } from '../../platform/crashReports';
import type { AppLog } from '../../platform/log';
import type { MediaService } from '../../platform/mediaService';
import type { CreatePlaybackEngine } from '../../platform/playbackEngine';
import type { ArtworkReader } from '../artwork';
import type { ActivePlayerController } from '../../state/activePlayer';
import type { AudioHandlerHolder } from './AudioHandlerHolder';

/** What a player controller works with; the start-up makes them, tests pass fakes. */
export interface PlayerDeps {
  readonly mediaService: MediaService;
  readonly createPlaybackEngine: CreatePlaybackEngine;
  readonly log: AppLog;
  /** Where engine failures are reported. */
  readonly crashReporter: CrashReporter;
  /** App-wide: which page owns the background media service. */
  readonly activePlayer: ActivePlayerController;
  /** App-wide: the handler that plays. */
  readonly audioHandlerHolder: AudioHandlerHolder;
  /** Makes the controller's own artwork reader. */
  readonly createArtworkReader: () => ArtworkReader;
}
