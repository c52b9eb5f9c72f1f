import {
  createContext,
  createElement,
  use,
  useContext,
  useEffect,
  type ComponentType,
  type ReactNode,
} from 'react';
import { whenIdle } from '../platform/dom/whenIdle';

/** A view whose code is a chunk of its own, fetched on first render or by `prefetch`. */
export type PrefetchableView<P> = ((props: P) => ReactNode) & {
  /** Starts fetching the chunk (once); settles when it is in, also when it failed. */
  prefetch(): Promise<void>;
  /** Whether the chunk is in, so the view renders without suspending. */
  isLoaded(): boolean;
};

// Every chunk made by `lazyWithPrefetch` or `lazyModule`, for `prefetchAllViews`.
const allViews: { prefetch(): Promise<void> }[] = [];

/** A module that is a chunk of its own: fetched on the first `load`, or ahead by `prefetch`. */
export interface LazyModule<M> {
  load(): Promise<M>;
  /** Starts fetching the chunk (once); settles when it is in, also when it failed. */
  prefetch(): Promise<void>;
}

/** A code-split module; a failed fetch is tried again by the next `load`. */
export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let fetching: Promise<M> | null = null;
  const load = (): Promise<M> =>
    (fetching ??= importModule().catch((error: unknown) => {
      fetching = null;
      throw error;
    }));
  const chunk = {
    load,
    prefetch: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  };
  allViews.push(chunk);
  return chunk;
}

/** A view's chunk did not arrive (or its code failed to run); `cause` holds the browser's error. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`A part of the app could not be loaded: ${String(cause)}`, { cause });
    this.name = 'ChunkLoadError';
  }
}

/**
 * The attempt the views below wait on. A failed fetch stays failed within an
 * attempt, so every render of it shows the same error, and the next attempt
 * fetches anew. `ChunkRetryBoundary` starts one on each mount and retry.
 */
export const ChunkAttemptContext = createContext<object>({});

/**
 * A lazily fetched view that can be fetched ahead. Once the chunk is in, the
 * view renders without suspending, so a view prefetched before it is first
 * shown never flashes its fallback. A failed fetch throws a `ChunkLoadError`.
 */
export function lazyWithPrefetch<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PrefetchableView<P> {
  let loaded: ComponentType<P> | null = null;
  const chunk = lazyModule(() => load().then((view) => (loaded = view)));
  const attempts = new WeakMap<object, Promise<ComponentType<P>>>();
  const fetchFor = (attempt: object): Promise<ComponentType<P>> => {
    let fetching = attempts.get(attempt);
    if (fetching === undefined) {
      fetching = chunk.load().catch((error: unknown) => {
        throw new ChunkLoadError(error);
      });
      attempts.set(attempt, fetching);
    }
    return fetching;
  };
  function LazyView(props: P): ReactNode {
    const attempt = useContext(ChunkAttemptContext);
    return createElement(loaded ?? use(fetchFor(attempt)), props);
  }
  return Object.assign(LazyView, { prefetch: chunk.prefetch, isLoaded: () => loaded !== null });
}

/** Fetches every lazily loaded view and module defined so far (tests use it so nothing waits on a chunk). */
export async function prefetchAllViews(): Promise<void> {
  await Promise.all(allViews.map((view) => view.prefetch()));
}

/** Prefetches `views` in idle time after the calling view has been shown. */
export function usePrefetchWhenIdle(...views: readonly { prefetch(): Promise<void> }[]): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const view of views) void view.prefetch();
      }),
    // The views are module-level constants: scheduled once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
