/*
 * Exercises the scope, lookup and state hooks through small components that print a holder's state
 * or hand it to a listener. A holder reaches them as a prop or through the shared token. State
 * changes run inside act, with a promise turn for the notifications, so the resulting redraws are
 * done before the assertions read the page. HeldCounter controls when views may draw, which
 * separates what listeners hear from what is shown.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  HolderScope,
  holderToken,
  useHolder,
  useHolderListener,
  useHolderState,
  useHolderStateWhen,
} from './react';
import { StateHolder } from './StateHolder';

// Emits, then lets the listeners hear it (they are told after the emitter's next wait).
function emitAndWait(holder: StateHolder<number>, value: number): Promise<void> {
  holder.emit(value);
  return Promise.resolve();
}

/** A holder whose views a test can hold until it lets them draw. */
class HeldCounter extends StateHolder<number> {
  hold(): () => void {
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so release is already the real resolver when it is
    // returned.
    this.holdViews(new Promise<void>((resolve) => (release = resolve)), 10_000);
    return release;
  }
}

/**
 * Lookups compare tokens by identity, so the scope and useHolder must share this one object; the
 * name only feeds the error message.
 */
const counterToken = holderToken<StateHolder<number>>('Counter');

const even = (_previous: number, next: number): boolean => next % 2 === 0;

/** Draws the holder's even states, as a player view draws the states its condition lets through. */
function EvenShown({ holder }: { holder: StateHolder<number> }): ReactNode {
  // An output element has the implicit ARIA role "status", which is how the tests find it.
  return <output>{useHolderStateWhen(holder, even)}</output>;
}

function Shown(): ReactNode {
  // The lookup happens during rendering, so mounting this component is what makes the scope call
  // create.
  return <EvenShown holder={useHolder(counterToken)} />;
}

function Listening({
  holder,
  listener,
  listenWhen,
  children,
}: {
  holder: StateHolder<number>;
  listener: (state: number) => void;
  listenWhen?: (previous: number, next: number) => boolean;
  children?: ReactNode;
}): ReactNode {
  useHolderListener(holder, listener, listenWhen);
  return children;
}

describe('holder scope and builder', () => {
  it('creates the holder on first lookup and closes it when the scope goes away', () => {
    const created: StateHolder<number>[] = [];
    const create = () => {
      const holder = new StateHolder(0);
      created.push(holder);
      return holder;
    };
    const { unmount } = render(
      <HolderScope token={counterToken} create={create}>
        <span>no lookup yet</span>
      </HolderScope>,
    );
    // Without a lookup the scope has no instance, so unmounting it has nothing to close.
    expect(created).toHaveLength(0);
    unmount();

    const second = render(
      <HolderScope token={counterToken} create={create}>
        <Shown />
      </HolderScope>,
    );
    expect(created).toHaveLength(1);
    second.unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('renders only states that pass its condition, and the last such state on a parent rebuild', async () => {
    const holder = new StateHolder(0);
    let rerender: () => void = () => undefined;
    function Parent(): ReactNode {
      const [, setTick] = useState(0);
      // Rebuilds the scope and Shown without any emission, to show that a redraw alone does not
      // pick up a rejected state.
      rerender = () => setTick((tick) => tick + 1);
      return (
        <HolderScope token={counterToken} create={() => holder}>
          <Shown />
        </HolderScope>
      );
    }
    render(<Parent />);
    await act(() => emitAndWait(holder, 2));
    expect(screen.getByRole('status').textContent).toBe('2');
    // The condition rejects 3, so the holder's state is now 3 while the view's slot still shows 2.
    await act(() => emitAndWait(holder, 3));
    expect(screen.getByRole('status').textContent).toBe('2');
    act(() => rerender());
    expect(screen.getByRole('status').textContent).toBe('2');
    await act(() => emitAndWait(holder, 4));
    expect(screen.getByRole('status').textContent).toBe('4');
  });

  it('judges a state emitted while the builder re-renders for its own reasons', async () => {
    const holder = new StateHolder(0);
    function Pressed(): ReactNode {
      const [presses, setPresses] = useState(0);
      const state = useHolderStateWhen(holder, (previous, next) => previous !== next);
      return (
        <button
          onClick={() => {
            // The view re-renders and the holder emits in the same task.
            setPresses(presses + 1);
            // Here state is 0, so the holder emits 1 while the re-render for the press is still
            // pending.
            holder.emit(state + 1);
          }}
        >
          {state}
        </button>
      );
    }
    render(<Pressed />);
    // The extra promise turn lets the holder's notification arrive before act finishes and flushes
    // the redraw.
    await act(async () => {
      screen.getByRole('button').click();
      await Promise.resolve();
    });
    expect(screen.getByRole('button').textContent).toBe('1');
  });

  it('calls a listener with the states its condition lets through', async () => {
    const holder = new StateHolder(0);
    const listener = vi.fn();
    render(
      <Listening
        holder={holder}
        listenWhen={(previous, next) => next > previous}
        listener={listener}
      />,
    );
    await act(() => emitAndWait(holder, 5));
    await act(() => emitAndWait(holder, 1));
    await act(() => emitAndWait(holder, 7));
    // 0 to 5 passes and 5 to 1 does not, but 1 still becomes the previous state, so 7 is judged
    // against 1.
    expect(listener.mock.calls).toEqual([[5], [7]]);
  });

  it('fails a lookup with no scope of that kind', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shown />)).toThrow('No Counter in scope');
  });

  it('draws the states emitted during a view hold once it ends, the last that passed, while listeners hear each at once', async () => {
    const holder = new HeldCounter(0);
    const heard: number[] = [];
    function Plain(): ReactNode {
      return <span data-testid="plain">{useHolderState(holder)}</span>;
    }
    render(
      <Listening holder={holder} listener={(state) => heard.push(state)}>
        <EvenShown holder={holder} />
        <Plain />
      </Listening>,
    );
    const release = holder.hold();
    await act(() => emitAndWait(holder, 2));
    await act(() => emitAndWait(holder, 4));
    await act(() => emitAndWait(holder, 5));
    // Listeners subscribe to the holder directly and do not consult its view hold, so they have
    // all three states already.
    expect(heard).toEqual([2, 4, 5]);
    expect(screen.getByRole('status').textContent).toBe('0');
    expect(screen.getByTestId('plain').textContent).toBe('0');
    await act(async () => {
      release();
      // Views draw from promise callbacks chained on the hold; a timer task runs after those, so
      // act ends with the draws queued.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // 5 was judged but rejected, so the filtered view draws 4, the last state that passed, while
    // the plain view reads the current 5.
    expect(screen.getByRole('status').textContent).toBe('4');
    expect(screen.getByTestId('plain').textContent).toBe('5');
  });
});
