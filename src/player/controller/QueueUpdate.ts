import { Observable, Subscription } from 'rxjs';
import type { AudioHandler, PlaybackState } from '../../platform/media_service';
import type { MediaItem } from '../state';

/** The latest current item, queue and playback state of a handler. */
export interface QueueUpdate {
  readonly mediaItem: MediaItem | null;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/**
 * A new value whenever any of the three streams emits, once each has emitted;
 * completes once all three have. Written out rather than with a combining
 * operator, as a start subscribes to it on the way to the first sound.
 */
export function queueUpdates(handler: AudioHandler): Observable<QueueUpdate> {
  return new Observable<QueueUpdate>((subscriber) => {
    let mediaItem: MediaItem | null = null;
    let queue: readonly MediaItem[] = [];
    let playbackState: PlaybackState | null = null;
    let heard = 0;
    let completed = 0;
    const ALL = 0b111;
    const emit = (): void => {
      if (heard === ALL && playbackState !== null)
        subscriber.next({ mediaItem, queue, playbackState });
    };
    const observer = <V>(bit: number, take: (value: V) => void) => ({
      next: (value: V): void => {
        take(value);
        heard |= bit;
        emit();
      },
      error: (error: unknown): void => subscriber.error(error),
      complete: (): void => {
        completed += 1;
        // A stream that ends before it has a value leaves nothing to combine.
        if (completed === 3 || (heard & bit) === 0) subscriber.complete();
      },
    });
    const subscription = new Subscription();
    subscription.add(
      handler.mediaItem.subscribe(observer(0b001, (v: MediaItem | null) => (mediaItem = v))),
    );
    subscription.add(
      handler.queue.subscribe(observer(0b010, (v: readonly MediaItem[]) => (queue = v))),
    );
    subscription.add(
      handler.playbackState.subscribe(observer(0b100, (v: PlaybackState) => (playbackState = v))),
    );
    return subscription;
  });
}
