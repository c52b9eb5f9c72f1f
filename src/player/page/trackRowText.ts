import type { MediaItem } from '../../platform/mediaService/MediaItem';

/** "title - artist", or the title alone when the track has no artist. */
export function trackRowText(item: MediaItem): string {
  return item.artist === '' ? item.title : `${item.title} - ${item.artist}`;
}
