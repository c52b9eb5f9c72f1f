/** The background media service's item record. Two items are equal when their ids are. */
export interface MediaItem {
  /** "asset:///" and the asset path, or the URL. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  /** Microseconds. */
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable: boolean;
  readonly extras?: Readonly<Record<string, unknown>>;
}

/** Equal by id; two absent items are equal too. */
export function mediaItemEquals(
  a: MediaItem | null | undefined,
  b: MediaItem | null | undefined,
): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  return a.id === b.id;
}

/** The position of the first entry equal to `item` (same id), or -1 when there is none. */
export function indexOfMediaItem(items: readonly MediaItem[], item: MediaItem): number {
  return items.findIndex((entry) => mediaItemEquals(entry, item));
}

export type MediaItemChanges = { readonly [K in keyof MediaItem]?: MediaItem[K] | null };

/** A copy with the given fields replaced; a field not given, or given as null, keeps its value. */
export function copyMediaItem(item: MediaItem, changes: MediaItemChanges): MediaItem {
  const copy: Record<string, unknown> = { ...item };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) copy[key] = value;
  }
  return copy as unknown as MediaItem;
}
