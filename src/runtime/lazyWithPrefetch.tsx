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

/**
 * The address to import a chunk from after the browser failed to fetch it, or
 * null when the error names none of this app's own scripts. The browser keeps
 * a failed module fetch for the rest of the page's life, so the same address
 * would fail again without asking the server; a query of its own makes it new.
 */
export function freshModuleUrl(error: unknown, attempt: number, origin: string): string | null {
  if (!(error instanceof TypeError)) return null;
  const named = /\bhttps?:\/\/[^\s'"]+/.exec(error.message)?.[0];
  if (named === undefined || !URL.canParse(named)) return null;
  const url = new URL(named);
  if (url.origin !== origin || !url.pathname.endsWith('.js')) return null;
  url.search = `?retry=${String(attempt)}`;
  return url.href;
}

/**
 * A code-split module; a failed fetch is tried again by the next `load`.
 * `importModule` is a bare `import()` of the module, so that a retry can
 * import the same module from a fresh address (see `freshModuleUrl`).
 */
export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  return prefetchable(moduleLoader(importModule));
}

/** Registers `load` with a prefetch that never rejects, for `prefetchAllViews`. */
function prefetchable<T>(load: () => Promise<T>): LazyModule<T> {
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

function moduleLoader<M>(importModule: () => Promise<M>): () => Promise<M> {
  let fetching: Promise<M> | null = null;
  let retry: string | null = null;
  let failures = 0;
  const importOnce = (): Promise<M> =>
    retry === null ? importModule() : (import(/* @vite-ignore */ retry) as Promise<M>);
  const load = (): Promise<M> =>
    (fetching ??= importOnce().catch((error: unknown) => {
      fetching = null;
      failures += 1;
      retry = freshModuleUrl(error, failures, window.location.origin) ?? retry;
      throw error;
    }));
  return load;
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
 * `importModule` is a bare `import()`; `pick` takes the view out of the module.
 */
export function lazyWithPrefetch<P extends object, M>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): PrefetchableView<P> {
  let loaded: ComponentType<P> | null = null;
  const loadModule = moduleLoader(importModule);
  const chunk = prefetchable(() => loadModule().then((found) => (loaded = pick(found))));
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
