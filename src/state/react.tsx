import {
  createContext,
  useContext,
  useEffect,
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

/** The holder's current state; the view re-renders on every accepted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}

/**
 * One value derived from the holder's state; the view re-renders only when it
 * changes (by identity), not on every state.
 */
export function useHolderSelector<S, V>(holder: StateHolder<S>, select: (state: S) => V): V {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => select(holder.state),
  );
}

/**
 * The holder's state as filtered by `buildWhen` (previous accepted state, new
 * one). A parent re-render shows the last state that passed, not a newer one.
 */
export function useHolderStateWhen<S>(
  holder: StateHolder<S>,
  buildWhen: (previous: S, next: S) => boolean,
): S {
  const shown = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  if (shown.current === null || shown.current.holder !== holder) {
    shown.current = { holder, state: holder.state };
  }
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const slot = shown.current;
  return useSyncExternalStore(
    (onChange) => {
      let previous = holder.state;
      return holder.subscribe((next) => {
        const pass = buildWhenRef.current(previous, next);
        previous = next;
        if (pass) {
          slot.state = next;
          onChange();
        }
      });
    },
    () => slot.state,
  );
}

/** Runs `listener` for accepted states for which `listenWhen` (previous, new) holds. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen: (previous: S, next: S) => boolean = () => true,
): void {
  const listenerRef = useRef(listener);
  const listenWhenRef = useRef(listenWhen);
  listenerRef.current = listener;
  listenWhenRef.current = listenWhen;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const pass = listenWhenRef.current(previous, next);
      previous = next;
      if (pass) listenerRef.current(next);
    });
  }, [holder]);
}

interface HolderBuilderProps<S> {
  holder: StateHolder<S>;
  buildWhen?: (previous: S, next: S) => boolean;
  children: (state: S) => ReactNode;
}

export function HolderBuilder<S>({
  holder,
  buildWhen,
  children,
}: HolderBuilderProps<S>): ReactNode {
  const state = useHolderStateWhen(holder, buildWhen ?? (() => true));
  return children(state);
}

interface HolderListenerProps<S> {
  holder: StateHolder<S>;
  listenWhen?: (previous: S, next: S) => boolean;
  listener: (state: S) => void;
  children?: ReactNode;
}

export function HolderListener<S>({
  holder,
  listenWhen,
  listener,
  children,
}: HolderListenerProps<S>): ReactNode {
  useHolderListener(holder, listener, listenWhen);
  return children;
}

interface HolderConsumerProps<S> extends HolderBuilderProps<S> {
  listenWhen?: (previous: S, next: S) => boolean;
  listener: (state: S) => void;
}

/** A listener and a builder over the same holder. */
export function HolderConsumer<S>({
  holder,
  buildWhen,
  listenWhen,
  listener,
  children,
}: HolderConsumerProps<S>): ReactNode {
  useHolderListener(holder, listener, listenWhen);
  const state = useHolderStateWhen(holder, buildWhen ?? (() => true));
  return children(state);
}
