import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './StateHolder';

export interface Closeable {
  close(): void;
}

/** Names one kind of holder in the view tree, so lookups find the nearest scope of that kind. */
export interface HolderToken<H> {
  readonly name: string;
  /** Carries the holder type only; never set. */
  readonly _type?: H;
}

export function holderToken<H>(name: string): HolderToken<H> {
  return { name };
}

interface ScopeEntry {
  readonly token: HolderToken<unknown>;
  readonly get: () => unknown;
  readonly parent: ScopeEntry | null;
}

const ScopeContext = createContext<ScopeEntry | null>(null);

interface HolderScopeProps<H extends Closeable> {
  token: HolderToken<H>;
  /** Called on the first lookup, not before. */
  create: () => H;
  children?: ReactNode;
}

/** Makes a holder available to its subtree; creates it on first lookup and closes it when removed. */
export function HolderScope<H extends Closeable>({
  token,
  create,
  children,
}: HolderScopeProps<H>): ReactNode {
  const parent = useContext(ScopeContext);
  const instance = useRef<H | null>(null);
  const createRef = useRef(create);
  createRef.current = create;
  const entry = useRef<ScopeEntry | null>(null);
  if (entry.current === null || entry.current.parent !== parent) {
    entry.current = {
      token,
      parent,
      get: () => {
        instance.current ??= createRef.current();
        return instance.current;
      },
    };
  }
  useEffect(
    () => () => {
      instance.current?.close();
      instance.current = null;
    },
    [],
  );
  return <ScopeContext.Provider value={entry.current}>{children}</ScopeContext.Provider>;
}

/** Finds the nearest holder of the token's kind, or null when no scope provides one. */
export function useOptionalHolder<H>(token: HolderToken<H>): H | null {
  let entry = useContext(ScopeContext);
  while (entry !== null) {
    if (entry.token === token) return entry.get() as H;
    entry = entry.parent;
  }
  return null;
}

/** Finds the nearest holder of the token's kind; throws when no scope provides one. */
export function useHolder<H>(token: HolderToken<H>): H {
  const holder = useOptionalHolder(token);
  if (holder === null) throw new Error(`No ${token.name} in scope`);
  return holder;
}

/** Tells `onChange` of the holder's accepted states, once the holder lets views draw. */
function subscribeView<S>(holder: StateHolder<S>, onChange: () => void): () => void {
  return holder.subscribe(() => {
    const hold = holder.viewHold;
    if (hold === null) onChange();
    else void hold.then(onChange);
  });
}

/** The holder's current state; the view re-renders on every accepted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => subscribeView(holder, onChange),
    () => holder.state,
  );
}

/**
 * One value derived from the holder's state; the view re-renders only when it
 * changes (by identity), not on every state.
 */
export function useHolderSelector<S, V>(holder: StateHolder<S>, select: (state: S) => V): V {
  return useSyncExternalStore(
    (onChange) => subscribeView(holder, onChange),
    () => select(holder.state),
  );
}

interface HolderViewSlot<S> {
  readonly holder: StateHolder<S>;
  /** The state the view draws. */
  shown: S;
  /** The last state that passed `buildWhen`, drawn once the holder lets views draw. */
  passed: S;
  /** The last state judged. */
  seen: S;
  /** A draw waits for the holder's view hold to end. */
  waiting: boolean;
}

/**
 * The holder's state as filtered by `buildWhen` (the state accepted just
 * before, the new one). A re-render for any other reason shows the last state
 * drawn; while the holder holds its views, the states that pass are drawn once
 * the hold ends, the last of them. The subscription lives as long as the view, so a state that
 * arrives while the view re-renders for its own reasons is still judged.
 */
export function useHolderStateWhen<S>(
  holder: StateHolder<S>,
  buildWhen: (previous: S, next: S) => boolean,
): S {
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const slotRef = useRef<HolderViewSlot<S> | null>(null);
  if (slotRef.current === null || slotRef.current.holder !== holder) {
    slotRef.current = {
      holder,
      shown: holder.state,
      passed: holder.state,
      seen: holder.state,
      waiting: false,
    };
  }
  const slot = slotRef.current;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const draw = (): void => {
      const hold = slot.holder.viewHold;
      if (hold !== null) {
        if (slot.waiting) return;
        slot.waiting = true;
        void hold.then(() => {
          slot.waiting = false;
          draw();
        });
        return;
      }
      if (slot.shown === slot.passed) return;
      slot.shown = slot.passed;
      // Drawn as a transition, in a task after the emitting one: a press
      // reaches the engine before any view redraws for the states it emits.
      startTransition(redraw);
    };
    const offer = (next: S): void => {
      if (next === slot.seen) return;
      const pass = buildWhenRef.current(slot.seen, next);
      slot.seen = next;
      if (pass) {
        slot.passed = next;
        draw();
      }
    };
    // A state accepted between the first rendering and this subscription.
    offer(slot.holder.state);
    return slot.holder.subscribe(offer);
  }, [slot]);
  return slot.shown;
}

/**
 * Runs `listener` for accepted states for which `listenWhen` (the state
 * accepted just before, the new one) holds, from the first rendering on.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen: (previous: S, next: S) => boolean = () => true,
): void {
  const listenerRef = useRef(listener);
  const listenWhenRef = useRef(listenWhen);
  listenerRef.current = listener;
  listenWhenRef.current = listenWhen;
  const seenRef = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  if (seenRef.current === null || seenRef.current.holder !== holder) {
    seenRef.current = { holder, state: holder.state };
  }
  const seen = seenRef.current;
  useEffect(() => {
    const offer = (next: S): void => {
      if (next === seen.state) return;
      const pass = listenWhenRef.current(seen.state, next);
      seen.state = next;
      if (pass) listenerRef.current(next);
    };
    offer(seen.holder.state);
    return seen.holder.subscribe(offer);
  }, [seen]);
}
