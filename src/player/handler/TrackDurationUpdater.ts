/*
 * Stores a track length that arrives as a custom action extra in the published queue and the
 * current media item. The engine is only read, to find which queue entry is current, while both
 * subjects are shared with the owner. An extra that does not parse, or no matching entry, leaves
 * both untouched.
 */
import type { BehaviorSubject } from 'rxjs';
import type { CustomActionExtras } from '../../platform/mediaService';
import type { PlaybackEngine } from '../../platform/playbackEngine';
import { copyMediaItem, type MediaItem } from '../../platform/mediaService/MediaItem';
import { currentQueueIndex } from './queuePosition';

/** A decimal integer, or null for any other text. */
function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** Sets the current queue item's duration from the "duration" extra (milliseconds). */
export class TrackDurationUpdater {
  constructor(
    private readonly engine: PlaybackEngine<MediaItem>,
    private readonly queue: BehaviorSubject<readonly MediaItem[]>,
    private readonly mediaItem: BehaviorSubject<MediaItem | null>,
  ) {}

  apply(extras: CustomActionExtras | undefined): void {
    if (extras === undefined) return;
    // A missing key turns into the text "undefined", which the parser rejects like any other
    // non-number.
    const milliseconds = parseInteger(String(extras['duration']));
    if (milliseconds === null) return;
    const index = currentQueueIndex(this.engine);
    if (index === null) return;
    const queue = this.queue.value;
    const item = queue[index];
    if (item === undefined) return;
    // The item holds microseconds: an extra of "1500" is stored as 1500000.
    const updated = copyMediaItem(item, { duration: milliseconds * 1000 });
    this.queue.next(queue.map((entry, i) => (i === index ? updated : entry)));
    this.mediaItem.next(updated);
  }
}
