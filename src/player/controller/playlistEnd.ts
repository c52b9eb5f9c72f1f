import type { PlayerState } from '../state';

/** How close to the end of the last item (ms) a position counts as its end. */
const END_MARGIN_MS = 200;

/**
 * Whether `position` (µs) is within 200 ms of the end of the last queue item,
 * or past it, with repeat off. Compared in whole milliseconds.
 */
export function isPlaylistEnd(state: PlayerState, position: number): boolean {
  if (state.loopMode !== 'off') return false;
  const p = Math.trunc(position / 1000);
  const d = Math.trunc(state.duration / 1000);
  if (p < d - END_MARGIN_MS || d === 0 || p === 0) return false;
  return state.currentIndex === state.queue.length - 1;
}
