/*
 * Checks how code chunks are fetched, shared, retried and rendered, with small functions in place
 * of real `import()` calls. The first two tests count importer calls on a `lazyModule`, the third
 * renders a prefetched view, and the table feeds browser-style errors to `freshModuleUrl`.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { freshModuleUrl, lazyModule, lazyWithPrefetch } from './lazyWithPrefetch';

describe('lazy chunks', () => {
  it('fetches a module once for every load and prefetch', async () => {
    const importModule = vi.fn(() => Promise.resolve({ value: 1 }));
    const chunk = lazyModule(importModule);
    await chunk.prefetch();
    expect(await chunk.load()).toEqual({ value: 1 });
    expect(await chunk.load()).toEqual({ value: 1 });
    // The prefetch and both loads share one kept promise, so the importer runs once, not three
    // times.
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next load, and a prefetch never rejects', async () => {
    // The prefetch uses up the single rejection. That error is no `TypeError`, so no fresh address
    // is derived and the next load calls this importer again, giving two calls.
    const importModule = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ value: 2 });
    const chunk = lazyModule(importModule);
    await expect(chunk.prefetch()).resolves.toBeUndefined();
    expect(await chunk.load()).toEqual({ value: 2 });
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('renders a prefetched view without showing its fallback', async () => {
    const View = lazyWithPrefetch(
      () => Promise.resolve({ Loaded: () => <p>loaded</p> }),
      (module) => module.Loaded,
    );
    // Must finish before rendering: it stores the picked component, so the view never reaches
    // `use` and cannot suspend.
    await View.prefetch();
    expect(View.isLoaded()).toBe(true);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    [
      "the browser's failed fetch of an own chunk",
      new TypeError(
        'Failed to fetch dynamically imported module: https://app.test/assets/Page-a1B2.js',
      ),
      'https://app.test/assets/Page-a1B2.js?retry=3',
    ],
    [
      'a chunk already tried from a fresh address',
      new TypeError(
        'error loading dynamically imported module: https://app.test/assets/Page.js?retry=2',
      ),
      'https://app.test/assets/Page.js?retry=3',
    ],
    [
      'a script of another host',
      new TypeError('Failed to fetch dynamically imported module: https://cdn.test/assets/Page.js'),
      null,
    ],
    ['an error naming no address', new TypeError('Importing a module script failed.'), null],
    ['a module that arrived and threw', new Error('boom at https://app.test/assets/Page.js'), null],
  ])('gives %s a fresh address or none', (_case, error, expected) => {
    // With attempt 3, an existing `?retry=2` is replaced and not appended to. The last row names
    // an own script but yields null because it is a plain `Error`.
    expect(freshModuleUrl(error, 3, 'https://app.test')).toBe(expected);
  });
});
