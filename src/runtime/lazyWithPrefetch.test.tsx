import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyModule, lazyWithPrefetch } from './lazyWithPrefetch';

describe('lazy chunks', () => {
  it('fetches a module once for every load and prefetch', async () => {
    const importModule = vi.fn(() => Promise.resolve({ value: 1 }));
    const chunk = lazyModule(importModule);
    await chunk.prefetch();
    expect(await chunk.load()).toEqual({ value: 1 });
    expect(await chunk.load()).toEqual({ value: 1 });
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next load, and a prefetch never rejects', async () => {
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
    const View = lazyWithPrefetch(() => Promise.resolve(() => <p>loaded</p>));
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
});
