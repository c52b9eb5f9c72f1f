/*
 * Tests the route stack, the view that renders it and its binding to browser history, partly on a
 * bare navigator and partly through a mounted view. Small helpers build navigators over one shared
 * route table, record observer calls as tuples and step the browser back. The stack tests need no
 * rendering; the view tests pass a null history window, so that only the start call runs. The
 * history tests use the real `window` and must wait for popstate, because going back lands
 * asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useBackGuard, useIsCurrentRoute, useNavigator, useRoute } from './hooks';
import type { NavigatorObserver, Route } from './Route';

/**
 * The count lives in component state, so a count that survives a push proves the page stayed
 * mounted. The last word shows whether the route is on top, not whether it is hidden.
 */
function Counter({ label }: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <button onClick={() => setCount((value) => value + 1)}>
      {label} {count} {current ? 'current' : 'covered'}
    </button>
  );
}

const routes = new Map<string, () => ReactNode>([
  ['/start', () => <Counter label="start" />],
  ['/about', () => <Counter label="about" />],
  ['/audioplayer_1', () => <Counter label="player" />],
]);

type Call = [string, string | null, string | null];

/**
 * Unnamed routes are recorded by kind, so a popup reads '#popup', while null stays null and marks
 * the absence of a route below.
 */
function recordingObserver(calls: Call[]): NavigatorObserver {
  const label = (route: Route | null): string | null =>
    route === null ? null : (route.name ?? `#${route.kind}`);
  return {
    didPush: (route, previous) => calls.push(['push', label(route), label(previous)]),
    didPop: (route, previous) => calls.push(['pop', label(route), label(previous)]),
  };
}

/**
 * Errors are swallowed unless a test passes `onError`, so a test that expects errors has to
 * collect them itself.
 */
function makeNavigator(
  extra: { observers?: NavigatorObserver[]; onError?: (error: unknown) => void } = {},
): Navigator {
  return new Navigator({
    routes,
    initialRoute: '/start',
    observers: extra.observers ?? [],
    onError: extra.onError ?? (() => undefined),
  });
}

/**
 * The listener is added before going back, so the landing can't be missed. A view mounted earlier
 * registered its own popstate listener first, so the stack has already reacted when this promise
 * resolves.
 */
function backInBrowser(): Promise<void> {
  const landed = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  history.back();
  return landed;
}

// Resets the address and state of the current entry only; entries pushed by earlier tests stay in
// the session history.
beforeEach(() => {
  history.replaceState(null, '', '/');
});

describe('Navigator stack', () => {
  it('tells observers of the first route, every push and every pop, with the route that becomes current', async () => {
    const calls: Call[] = [];
    const navigator = makeNavigator({ observers: [recordingObserver(calls)] });
    navigator.start();
    void navigator.pushNamed('/about');
    const closed = navigator.push({ kind: 'popup', build: () => null });
    // The popup's result is given here, but its promise is awaited only after the later pops,
    // since a settled promise keeps its value.
    expect(navigator.pop('picked')).toBe(true);
    expect(navigator.pop()).toBe(true);
    // With one route left, pop returns false and tells no observer, which is why the list below
    // ends with '/about'.
    expect(navigator.pop()).toBe(false);
    await expect(closed).resolves.toBe('picked');
    expect(calls).toEqual([
      ['push', '/start', null],
      ['push', '/about', '/start'],
      ['push', '#popup', '/about'],
      ['pop', '#popup', '/about'],
      ['pop', '/about', '/start'],
    ]);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/start']);
  });

  it('pushes nothing for a name missing from the route table and reports the error', async () => {
    const errors: unknown[] = [];
    const calls: Call[] = [];
    const navigator = makeNavigator({
      observers: [recordingObserver(calls)],
      onError: (error) => errors.push(error),
    });
    navigator.start();
    await expect(navigator.pushNamed('/nowhere')).rejects.toThrow('/nowhere');
    expect(navigator.stack).toHaveLength(1);
    expect(errors).toHaveLength(1);
    // The one call is the initial route's push from `start()`; the unknown name never reaches the
    // observers.
    expect(calls).toHaveLength(1);
  });

  it('reports a throwing observer and still tells the others', () => {
    const errors: unknown[] = [];
    const calls: Call[] = [];
    const navigator = makeNavigator({
      observers: [
        {
          didPush: () => {
            throw new Error('observer failed');
          },
        },
        recordingObserver(calls),
      ],
      onError: (error) => errors.push(error),
    });
    void navigator.pushNamed('/about');
    // `pushNamed` starts the navigator first, so the observer throws twice: once for '/start' and
    // once for '/about'.
    expect(errors).toHaveLength(2);
    expect(calls.map((call) => call[1])).toEqual(['/start', '/about']);
  });

  it('closes a popup from under another route without changing the current route', async () => {
    const calls: Call[] = [];
    const navigator = makeNavigator({ observers: [recordingObserver(calls)] });
    let closeDialog: (result?: unknown) => void = () => undefined;
    const dialog = navigator.push({
      kind: 'popup',
      build: (close) => {
        closeDialog = close;
        return null;
      },
    });
    // No view is mounted, so the popup has to be rendered by hand: only then does `build` receive
    // its `close` function. Index 1 is the dialog, above the initial route.
    void navigator.entries[1]?.render();
    void navigator.push({ kind: 'popup', build: () => null });
    closeDialog('gone');
    await expect(dialog).resolves.toBe('gone');
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'popup']);
    // The dialog was not on top when it closed, so the current route did not change and no pop is
    // reported.
    expect(calls.filter((call) => call[0] === 'pop')).toEqual([]);
  });
});

describe('NavigatorView', () => {
  function Pusher(): ReactNode {
    const navigator = useNavigator();
    const route = useRoute();
    return (
      <button onClick={() => void navigator.pushNamed('/about')}>push from {route.name}</button>
    );
  }

  it('keeps covered pages mounted with their state, hidden and inert', () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} historyWindow={null} />);
    fireEvent.click(screen.getByText(/start 0/));
    // `void` keeps the push promise out of the callback's return value. Otherwise `act` would turn
    // asynchronous and wait for a result that comes only when the page is popped.
    act(() => void navigator.pushNamed('/about'));
    const start = screen.getByText('start 1 covered', { selector: 'button' });
    const page = start.closest('[data-route]') as HTMLElement;
    expect(page.hasAttribute('inert')).toBe(true);
    expect(page.style.visibility).toBe('hidden');
    expect(screen.getByText('about 0 current')).toBeTruthy();
    act(() => void navigator.pop());
    expect(screen.getByText('start 1 current')).toBeTruthy();
    expect(screen.queryByText(/about/)).toBeNull();
  });

  it('leaves the page below a popup visible', () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} historyWindow={null} />);
    act(() => void navigator.push({ kind: 'popup', build: () => <p>menu</p> }));
    const start = screen.getByText('start 0 covered', { selector: 'button' });
    // A page is hidden only when a later page exists. Here the last page is index 0, so the start
    // page stays visible although its label says covered.
    expect((start.closest('[data-route]') as HTMLElement).style.visibility).toBe('visible');
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it('gives route views the navigator and their own route', () => {
    const navigator = new Navigator({
      routes: new Map([...routes, ['/start', () => <Pusher />]]),
      initialRoute: '/start',
      onError: () => undefined,
    });
    render(<NavigatorView navigator={navigator} historyWindow={null} />);
    fireEvent.click(screen.getByText('push from /start'));
    expect(navigator.current.name).toBe('/about');
  });
});

describe('browser history', () => {
  it('shows the top named route in the hash and pops on browser back', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    expect(location.hash).toBe('#/start');
    act(() => void navigator.pushNamed('/audioplayer_1'));
    expect(location.hash).toBe('#/audioplayer_1');
    act(() => void navigator.push({ kind: 'popup', build: () => null }));
    // The popup gets its own history entry but has no name, so the hash still shows the nearest
    // named route below. The first back therefore closes just the popup.
    expect(location.hash).toBe('#/audioplayer_1');
    await act(backInBrowser);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/start', '/audioplayer_1']);
    await act(backInBrowser);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/start']);
    expect(location.hash).toBe('#/start');
  });

  it('keeps history in step with pops made by the app, also a pop followed at once by a push', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ kind: 'popup', build: () => null }));
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/about');
    });
    // The pop starts an asynchronous step back, and the push made meanwhile writes no history.
    // Only when the step lands at depth 0 is '/about' pushed as depth 1, so the hash has to be
    // waited for.
    await waitFor(() => expect(location.hash).toBe('#/about'));
    await act(backInBrowser);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/start']);
    expect(location.hash).toBe('#/start');
  });

  it('lets a back guard keep the page, and restores the history entry', async () => {
    let keep = true;
    function Guarded(): ReactNode {
      useBackGuard(() => keep);
      return <p>guarded</p>;
    }
    const navigator = new Navigator({
      routes: new Map([...routes, ['/guarded', () => <Guarded />]]),
      initialRoute: '/start',
      onError: () => undefined,
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/guarded'));
    await act(backInBrowser);
    expect(navigator.current.name).toBe('/guarded');
    // The browser has already moved to depth 0 when the guard refuses. The sync then pushes an
    // entry for depth 1 again within the same popstate handling, so no waiting is needed.
    expect(location.hash).toBe('#/guarded');
    keep = false;
    await act(backInBrowser);
    expect(navigator.current.name).toBe('/start');
  });

  it('asks its own guard before the route guards; a push made by it lands over the kept page', async () => {
    // As a full-screen ad over the page does: the back closes it, and its held navigation goes ahead.
    let covering = true;
    const asked: string[] = [];
    function Guarded(): ReactNode {
      useBackGuard(() => {
        asked.push('route');
        return false;
      });
      return <p>guarded</p>;
    }
    const navigator: Navigator = new Navigator({
      routes: new Map([...routes, ['/guarded', () => <Guarded />]]),
      initialRoute: '/start',
      onError: () => undefined,
      // The guard pushes while the back is still being handled. History writes are held until it
      // returns, then entries for '/guarded' and '/about' are added in turn.
      backGuard: () => {
        asked.push('navigator');
        if (!covering) return false;
        covering = false;
        void navigator.pushNamed('/about');
        return true;
      },
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/guarded'));
    await act(backInBrowser);
    expect(asked).toEqual(['navigator']);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/start', '/guarded', '/about']);
    await waitFor(() => expect(location.hash).toBe('#/about'));

    await act(backInBrowser);
    expect(navigator.current.name).toBe('/guarded');
    expect(location.hash).toBe('#/guarded');
    act(() => void navigator.maybePop());
    // Three back requests ask the navigator's guard each time. The route guard is asked only in
    // the last one: the first was kept by the navigator's guard, and in the second '/about' was on
    // top.
    expect(asked).toEqual(['navigator', 'navigator', 'navigator', 'route']);
    expect(navigator.current.name).toBe('/start');
  });

  it('starts at the start route after a reload and treats entries of the earlier load as the start route', async () => {
    // Imitates two entries left by an earlier load. Their mark differs from the new session's, so
    // the stored depth 1 is ignored and mounting rewrites the current entry as the start route.
    history.replaceState({ marobelNavigator: 'earlier-load', depth: 0 }, '', '#/start');
    history.pushState({ marobelNavigator: 'earlier-load', depth: 1 }, '', '#/about');
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    expect(location.hash).toBe('#/start');
    expect(navigator.stack).toHaveLength(1);
    await act(backInBrowser);
    expect(navigator.stack).toHaveLength(1);
    expect(location.hash).toBe('#/start');
  });
});
