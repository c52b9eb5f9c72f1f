/*
 * Exercises the two state holders: which states are accepted, when listeners hear them, what
 * closing stops, how queued events run, and how long views are held back. Small subclasses reach
 * the protected parts. Because delivery happens in a microtask, most tests act synchronously and
 * then wait with `flush` before looking at what listeners heard.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventStateHolder } from './EventStateHolder';
import { StateHolder } from './StateHolder';
import type { ValueRecord } from './equality';

/**
 * Lists its fields so that the default equality compares points by value; without `equalityList`,
 * two new points would differ by identity and no repeat would be dropped.
 */
class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equalityList(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Opens the protected `holdViews` to the tests.
 */
class HeldHolder extends StateHolder<number> {
  hold(until: Promise<unknown>, atMostMs: number): void {
    this.holdViews(until, atMostMs);
  }
}

/**
 * A timer callback runs only after the pending microtasks, so every state queued by `emit` has
 * been delivered by then. It needs real timers, as a faked one would not fire by itself.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StateHolder', () => {
  it('emits its first state even when equal to the initial one, then drops equal states', async () => {
    const holder = new StateHolder(new Point(0, 0));
    const heard: Point[] = [];
    holder.subscribe((state) => heard.push(state));
    // Four emissions give two deliveries: the first (0, 0) passes because nothing was emitted
    // before, its repeat is dropped, (1, 0) passes, and its repeat is dropped.
    holder.emit(new Point(0, 0));
    holder.emit(new Point(0, 0));
    holder.emit(new Point(1, 0));
    holder.emit(new Point(1, 0));
    await flush();
    expect(heard.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [1, 0],
    ]);
  });

  it('takes the new state at once but tells listeners only after the emitting code waits', async () => {
    const holder = new StateHolder(1);
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.emit(2);
    expect(holder.state).toBe(2);
    expect(listener).not.toHaveBeenCalled();
    await flush();
    expect(listener).toHaveBeenCalledWith(2);
  });

  it('ignores emissions after close and completes its stream', async () => {
    const holder = new StateHolder('a');
    const next = vi.fn();
    const complete = vi.fn();
    const subscription = holder.stream.subscribe({ next, complete });
    holder.close();
    holder.emit('b');
    await flush();
    expect(holder.state).toBe('a');
    expect(next).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledOnce();
    // Completion runs the stream's clean-up, so the count is back to zero before `unsubscribe` is
    // called.
    expect(holder.listenerCount).toBe(0);
    subscription.unsubscribe();
  });

  it('tells nobody of a state accepted just before close', async () => {
    const holder = new StateHolder(1);
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.emit(2);
    // The state was already replaced synchronously, but its delivery is still queued; by the time
    // it runs the stream has completed and passes nothing on.
    holder.close();
    await flush();
    expect(holder.state).toBe(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('does not tell a new listener the current state', async () => {
    const holder = new StateHolder(1);
    holder.emit(2);
    // Lets the delivery of 2 finish first. A listener added before that microtask ran would still
    // hear it.
    await flush();
    const listener = vi.fn();
    holder.subscribe(listener);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});

type CounterEvent = { kind: 'add'; by: number; delayMs?: number } | { kind: 'fail' };

class Counter extends EventStateHolder<CounterEvent, number[]> {
  constructor() {
    super([]);
  }
  protected async onEvent(event: CounterEvent): Promise<void> {
    if (event.kind === 'fail') throw new Error('bad event');
    if (event.delayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
    }
    // Reads the state after the wait, so overlapping handlers would show up: the fast event would
    // give [2] and the slow one then [2, 1], where the queue gives [1, 2].
    this.emit([...this.state, event.by]);
  }
}

describe('EventStateHolder', () => {
  it('handles events one at a time in the order they were added', async () => {
    const counter = new Counter();
    const slow = counter.add({ kind: 'add', by: 1, delayMs: 20 });
    const fast = counter.add({ kind: 'add', by: 2 });
    await Promise.all([slow, fast]);
    expect(counter.state).toEqual([1, 2]);
  });

  it('goes on with later events after one fails, and the failure reaches its caller', async () => {
    const counter = new Counter();
    const failing = counter.add({ kind: 'fail' });
    const after = counter.add({ kind: 'add', by: 3 });
    await expect(failing).rejects.toThrow('bad event');
    await after;
    expect(counter.state).toEqual([3]);
  });

  it('drops events that arrive after close', async () => {
    const counter = new Counter();
    counter.close();
    // Still resolves after close; the queue skips the handler.
    await counter.add({ kind: 'add', by: 1 });
    expect(counter.state).toEqual([]);
  });
});

describe('StateHolder view hold', () => {
  interface Settle {
    resolve(): void;
    reject(): void;
  }
  it.each<[string, (settle: Settle) => unknown]>([
    ['ends when what it waits for resolves', ({ resolve }) => resolve()],
    ['ends when what it waits for fails', ({ reject }) => reject()],
    ['ends at its bound when nothing settles', () => vi.advanceTimersByTimeAsync(1)],
  ])('%s', async (_case, end) => {
    vi.useFakeTimers();
    try {
      const holder = new HeldHolder(0);
      const settle: Settle = { resolve: () => undefined, reject: () => undefined };
      const until = new Promise<void>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = () => reject(new Error('no sound'));
      });
      holder.hold(until, 150);
      // One millisecond short of the 150 ms bound, so the hold must still stand; the third case
      // then advances the last millisecond.
      await vi.advanceTimersByTimeAsync(149);
      expect(holder.viewHold).not.toBeNull();
      await end(settle);
      // Runs the remaining microtasks, in which the settled hold clears itself.
      await vi.advanceTimersByTimeAsync(0);
      expect(holder.viewHold).toBeNull();
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('a later hold replaces an earlier one, which ending does not end it', async () => {
    const holder = new HeldHolder(0);
    let endFirst: () => void = () => undefined;
    holder.hold(new Promise<void>((resolve) => (endFirst = resolve)), 10_000);
    holder.hold(new Promise<void>(() => undefined), 10_000);
    const second = holder.viewHold;
    endFirst();
    await flush();
    // The first hold clears `viewHold` only if it is still the current one, so its end leaves the
    // second in place.
    expect(holder.viewHold).toBe(second);
    expect(second).not.toBeNull();
  });
});
