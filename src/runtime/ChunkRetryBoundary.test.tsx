/*
 * Tests what the boundary does when a lazily loaded view's chunk does not arrive: it shows a
 * fallback, fetches again on retry or for a newly mounted boundary, and lets other errors through.
 * The chunk tests queue rejections in front of a working importer and count its calls, which tells
 * a real refetch from a mere re-render.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { ChunkRetryBoundary } from './ChunkRetryBoundary';
import { lazyWithPrefetch } from './lazyWithPrefetch';

/** A view whose chunk is fetched by `importView`, answered by each test. */
function lazyView(importView: () => Promise<PageModule>) {
  // Wrapped in a mock so that a test can queue failures with `mockImplementationOnce`; once those
  // are used up, calls go to `importView`.
  const fetches = vi.fn(importView);
  return { View: lazyWithPrefetch(fetches, (module) => module.Page), fetches };
}

interface PageModule {
  Page: () => ReactNode;
}

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const arrived = (): Promise<PageModule> => Promise.resolve({ Page: () => <p>page</p> });

function Retryable({ children }: { children: ReactNode }): ReactNode {
  return (
    <ChunkRetryBoundary fallback={(retry) => <button onClick={retry}>Try again</button>}>
      {children}
    </ChunkRetryBoundary>
  );
}

describe('ChunkRetryBoundary', () => {
  it('shows its fallback for a chunk that did not arrive, and its retry fetches it anew', async () => {
    const { View, fetches } = lazyView(arrived);
    // The first load and the first retry fail, and the second retry gets the page: three fetches
    // in all.
    fetches.mockImplementationOnce(offline).mockImplementationOnce(offline);
    // React reports errors caught by a boundary to the console; muting it keeps the expected ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Awaited: a view that waits on its chunk inside a test's act scope needs it.
    await act(() => {
      render(
        <Retryable>
          <View />
        </Retryable>,
      );
      return Promise.resolve();
    });
    await screen.findByRole('button', { name: 'Try again' });
    // Every render of the failed attempt shows the same error: nothing is fetched again by itself.
    expect(fetches).toHaveBeenCalledTimes(1);

    await act(() => {
      screen.getByRole('button', { name: 'Try again' }).click();
      return Promise.resolve();
    });
    await screen.findByRole('button', { name: 'Try again' });
    // The fallback looks the same before and after this retry, so the count is what proves a
    // second fetch.
    expect(fetches).toHaveBeenCalledTimes(2);

    await act(() => {
      screen.getByRole('button', { name: 'Try again' }).click();
      return Promise.resolve();
    });
    await screen.findByText('page');
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(View.isLoaded()).toBe(true);
  });

  it('fetches a chunk anew for a boundary mounted after one that failed', async () => {
    const { View, fetches } = lazyView(arrived);
    fetches.mockImplementationOnce(offline);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Page({ visit }: { visit: number }): ReactNode {
      // A changed `key` makes React unmount the old boundary and mount a new one, while `View`
      // stays the same lazy component and must not hold on to the earlier failure.
      return (
        <Retryable key={visit}>
          <View />
        </Retryable>
      );
    }
    // `Host` replaces this on each render, which lets the test change its state from outside.
    let openAgain: () => void = () => undefined;
    function Host(): ReactNode {
      const [visit, setVisit] = useState(0);
      openAgain = () => setVisit((n) => n + 1);
      return <Page visit={visit} />;
    }
    await act(() => {
      render(<Host />);
      return Promise.resolve();
    });
    await screen.findByRole('button', { name: 'Try again' });
    await act(() => {
      openAgain();
      return Promise.resolve();
    });
    await screen.findByText('page');
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('passes any other error on to the boundary above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Catches what the inner boundary passes on and shows its message, which the fallback of
    // `Retryable` does not contain.
    class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
      override state = { error: null as Error | null };
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      override render(): ReactNode {
        return this.state.error === null ? this.props.children : <p>{this.state.error.message}</p>;
      }
    }
    function Broken(): ReactNode {
      throw new Error('not a chunk');
    }
    render(
      <Outer>
        <Retryable>
          <Broken />
        </Retryable>
      </Outer>,
    );
    await screen.findByText('not a chunk');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
