import type { PlaybackEngine } from '../../platform/playbackEngine';

/**
 * Where the playlist item at `playlistIndex` sits in the published queue.
 * While shuffling the queue is published in shuffle order, so the item is at
 * the position that the shuffle order gives it; null when it has none.
 */
export function queuePositionOf(
  engine: PlaybackEngine,
  playlistIndex: number | null,
): number | null {
  if (playlistIndex === null) return null;
  if (!engine.shuffleModeEnabled) return playlistIndex;
  const position = engine.shuffleIndices.indexOf(playlistIndex);
  return position < 0 ? null : position;
}

/** The playlist index of the queue entry at `queueIndex`: through the shuffle order while shuffling. */
export function playlistIndexOf(engine: PlaybackEngine, queueIndex: number): number | null {
  if (!engine.shuffleModeEnabled) return queueIndex;
  return engine.shuffleIndices[queueIndex] ?? null;
}

/** The published queue's position of the item in the engine's latest playback event, or null. */
export function currentQueueIndex(engine: PlaybackEngine): number | null {
  return queuePositionOf(engine, engine.playbackEvent.currentIndex);
}
