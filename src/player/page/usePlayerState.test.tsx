/*
 * Checks the two player-state hooks through small probe components rendered in a player world.
 * SpeedProbe shows what usePlayerStateWhen returns, and ListenerProbe collects what
 * usePlayerListener passes on. Both use the same speed condition, so a change of position serves
 * as the state that must be ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { flush } from '../testing/fixtures';
import { createPlayerWorld } from './playerViews.testing';
import {
  usePlayerListener,
  usePlayerStateWhen,
  type PlayerRebuildCondition,
} from './usePlayerState';

const speedChanged: PlayerRebuildCondition = (a, b) => a.speed !== b.speed;

/** Shows the speed, and re-renders on its own when pressed, like a view opening a menu. */
function SpeedProbe({ onPress }: { onPress: () => void }): ReactNode {
  // The text shown comes from this hook alone, so it goes stale if the hook misses a state.
  const state = usePlayerStateWhen(speedChanged);
  const [presses, setPresses] = useState(0);
  return (
    <button
      onClick={() => {
        // The re-render is requested in the same event that changes the speed, which is the
        // overlap the first test is about.
        setPresses(presses + 1);
        onPress();
      }}
    >
      {state.speed}
    </button>
  );
}

describe('usePlayerStateWhen', () => {
  it('hears a state that arrives while the view re-renders for its own reasons', async () => {
    const world = createPlayerWorld();
    world.render(<SpeedProbe onPress={() => world.controller.changeSpeed(1.5)} />);
    fireEvent.click(screen.getByRole('button'));
    await act(flush);
    expect(screen.getByRole('button').textContent).toBe('1.5');
  });

  it('judges each state against the one emitted just before, not the last one shown', async () => {
    const world = createPlayerWorld();
    world.render(<SpeedProbe onPress={() => {}} />);
    // Not picked, since the speed is unchanged, yet it becomes the previous state for the next
    // comparison.
    await world.set({ position: 1 });
    await world.set({ speed: 2 });
    expect(screen.getByRole('button').textContent).toBe('2');
    // Same speed as the state before: no rebuild, even though positions differ.
    await world.set({ position: 2 });
    expect(screen.getByRole('button').textContent).toBe('2');
  });
});

function ListenerProbe({ heard }: { heard: number[] }): ReactNode {
  usePlayerListener(speedChanged, (state) => heard.push(state.speed));
  return null;
}

describe('usePlayerListener', () => {
  it('hears only the states its condition picks', async () => {
    const world = createPlayerWorld();
    const heard: number[] = [];
    world.render(<ListenerProbe heard={heard} />);
    await world.set({ speed: 0.5 });
    await world.set({ position: 3 });
    // The position change still carries speed 0.5, so a listener that ignored its condition would
    // give [0.5, 0.5].
    expect(heard).toEqual([0.5]);
  });
});
