import { combineLatest, map, type Observable } from 'rxjs';
import type { AudioHandler, PlaybackState } from '../../platform/mediaService';
import type { MediaItem } from '../../platform/mediaService/MediaItem';

/** The latest current item, queue and playback state of a handler. */
export interface QueueUpdate {
  readonly mediaItem: MediaItem | null;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/** A new value whenever any of the three streams emits, once each has emitted. */
export function queueUpdates(handler: AudioHandler): Observable<QueueUpdate> {
  return combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
    map(([mediaItem, queue, playbackState]) => ({ mediaItem, queue, playbackState })),
  );
}
