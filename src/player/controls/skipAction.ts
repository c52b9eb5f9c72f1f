import { mediaItemEquals } from '../../platform/mediaService/MediaItem';
import type { PlayerController, SkipDirection } from '../controller';
import type { PlayerState } from '../state';

/**
 * Whether a skip button has somewhere to go: only while the page plays its
 * list, with a current item that is not the first (previous) or last (next).
 */
export function canSkip(state: PlayerState, direction: SkipDirection): boolean {
  if (!state.isActive || state.currentItem === null || state.queue.length === 0) return false;
  const edge = direction === 'previous' ? state.queue[0] : state.queue.at(-1);
  return !mediaItemEquals(state.currentItem, edge);
}

/** The press action of a skip button, or null when it is disabled. */
export function skipAction(
  controller: PlayerController,
  state: PlayerState,
  direction: SkipDirection,
): (() => void) | null {
  if (!canSkip(state, direction) || controller.handler === null) return null;
  return () => controller.skipTrack(direction);
}
