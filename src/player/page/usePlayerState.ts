import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useHolder } from '../../state';
import { playerControllerToken, type PlayerController } from '../controller';
import type { PlayerState } from '../state';

/** The page's own controller, from the scope the player page provides. */
export function usePlayerController(): PlayerController {
  return useHolder(playerControllerToken);
}

/** A rebuild condition over the state emitted just before and the new one. */
export type PlayerRebuildCondition = (previous: PlayerState, next: PlayerState) => boolean;

interface Shown {
  /** The last state that passed the condition: what the view renders. */
  state: PlayerState;
  /** The last state the controller emitted. */
  previous: PlayerState;
}

/**
 * The page controller's state as a state-builder view sees it: a new state
 * re-renders the view only when `condition` holds over it and the state
 * emitted just before, and any other re-render shows the last state that
 * passed. The subscription lives as long as the view, so a re-render of the
 * view for another reason loses no state in between.
 */
export function usePlayerStateWhen(condition: PlayerRebuildCondition): PlayerState {
  const controller = usePlayerController();
  const conditionRef = useRef(condition);
  conditionRef.current = condition;
  const [shown] = useState<Shown>(() => ({
    state: controller.state,
    previous: controller.state,
  }));
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offer = (next: PlayerState): void => {
        if (next === shown.previous) return;
        const pass = conditionRef.current(shown.previous, next);
        shown.previous = next;
        if (pass) {
          shown.state = next;
          onChange();
        }
      };
      // States accepted between the first rendering and this subscription.
      offer(controller.state);
      return controller.subscribe(offer);
    },
    [controller, shown],
  );
  return useSyncExternalStore(subscribe, () => shown.state);
}

/**
 * Runs `listener` for each new state of the page's controller for which
 * `condition` holds over it and the state emitted just before, from the first
 * rendering on (a state accepted before the subscription is offered too).
 */
export function usePlayerListener(
  condition: PlayerRebuildCondition,
  listener: (state: PlayerState) => void,
): void {
  const controller = usePlayerController();
  const listenerRef = useRef(listener);
  const conditionRef = useRef(condition);
  listenerRef.current = listener;
  conditionRef.current = condition;
  const [first] = useState(() => controller.state);
  useEffect(() => {
    let previous = first;
    const offer = (next: PlayerState): void => {
      if (next === previous) return;
      const pass = conditionRef.current(previous, next);
      previous = next;
      if (pass) listenerRef.current(next);
    };
    offer(controller.state);
    return controller.subscribe(offer);
  }, [controller, first]);
}
