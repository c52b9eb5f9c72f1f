import { useHolder, useHolderListener, useHolderStateWhen } from '../../state';
import { playerControllerToken, type PlayerController } from '../controller';
import type { PlayerState } from '../state';

/** The page's own controller, from the scope the player page provides. */
export function usePlayerController(): PlayerController {
  return useHolder(playerControllerToken);
}

/** A rebuild condition over the state emitted just before and the new one. */
export type PlayerRebuildCondition = (previous: PlayerState, next: PlayerState) => boolean;

/** The page controller's state as a state-builder view with `condition` sees it. */
export function usePlayerStateWhen(condition: PlayerRebuildCondition): PlayerState {
  return useHolderStateWhen(usePlayerController(), condition);
}

/** Runs `listener` for each new state of the page's controller that `condition` picks. */
export function usePlayerListener(
  condition: PlayerRebuildCondition,
  listener: (state: PlayerState) => void,
): void {
  useHolderListener(usePlayerController(), listener, condition);
}
