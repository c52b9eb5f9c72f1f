import { lazy, useEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { whenIdle } from '../platform/dom/whenIdle';

/** A view whose code is a chunk of its own, fetched on first render or by `prefetch`. */
export type PrefetchableView<P> = LazyExoticComponent<ComponentType<P>> & {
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

/**
 * `React.lazy` that can be fetched ahead. Once the chunk is in, the view
 * renders without suspending, so a view prefetched before it is first shown
 * never flashes its fallback. A failed fetch is tried again next time.
 */
export function lazyWithPrefetch<P>(load: () => Promise<ComponentType<P>>): PrefetchableView<P> {
  let loaded: ComponentType<P> | null = null;
  const chunk = lazyModule(() => load().then((view) => (loaded = view)));
  const view = lazy(() => {
    if (loaded === null) return chunk.load().then((found) => ({ default: found }));
    // A thenable that answers at once lets React render the view in this pass.
    const ready = { default: loaded };
    return { then: (resolve: (module: typeof ready) => void) => resolve(ready) } as Promise<
      typeof ready
    >;
  });
  return Object.assign(view, { prefetch: chunk.prefetch, isLoaded: () => loaded !== null });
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
