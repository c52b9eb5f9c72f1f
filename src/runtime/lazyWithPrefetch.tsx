import { lazy, useEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { whenIdle } from '../platform/dom/whenIdle';

/** A view whose code is a chunk of its own, fetched on first render or by `prefetch`. */
export type PrefetchableView<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the chunk (once); settles when it is in, also when it failed. */
  prefetch(): Promise<void>;
  /** Whether the chunk is in, so the view renders without suspending. */
  isLoaded(): boolean;
};

// Every view made by `lazyWithPrefetch`, for `prefetchAllViews`.
const allViews: { prefetch(): Promise<void> }[] = [];

/**
 * `React.lazy` that can be fetched ahead. Once the chunk is in, the view
 * renders without suspending, so a view prefetched before it is first shown
 * never flashes its fallback. A failed fetch is tried again next time.
 */
export function lazyWithPrefetch<P>(load: () => Promise<ComponentType<P>>): PrefetchableView<P> {
  let loaded: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P>> | null = null;
  const fetchOnce = (): Promise<ComponentType<P>> =>
    (fetching ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  const view = lazy(() => {
    if (loaded === null) return fetchOnce().then((found) => ({ default: found }));
    // A thenable that answers at once lets React render the view in this pass.
    const ready = { default: loaded };
    return { then: (resolve: (module: typeof ready) => void) => resolve(ready) } as Promise<
      typeof ready
    >;
  });
  const prefetchable = Object.assign(view, {
    prefetch: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => loaded !== null,
  });
  allViews.push(prefetchable);
  return prefetchable;
}

/** Fetches every lazily loaded view defined so far (tests use it to render without suspending). */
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
