import { Component, memo, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorContext, RouteContext, type RouteScope } from './context';
import type { Navigator } from './Navigator';
import type { StackEntry } from './Route';

interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** The browser window whose history follows the stack; none in tests that don't need it. */
  readonly historyWindow?: Window | null;
}

/**
 * Renders the whole stack in order, so covered pages keep their state. A page
 * covered by a later page is hidden and inert; popups draw over what is below.
 */
export function NavigatorView({
  navigator,
  historyWindow = window,
}: NavigatorViewProps): ReactNode {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  useEffect(() => {
    if (historyWindow === null) {
      navigator.start();
      return undefined;
    }
    return navigator.attach(historyWindow);
  }, [navigator, historyWindow]);
  let lastPage = -1;
  entries.forEach((entry, index) => {
    if (entry.route.kind === 'page') lastPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteHost
          key={entry.route.id}
          entry={entry}
          isCurrent={index === entries.length - 1}
          covered={index < lastPage}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  readonly entry: StackEntry;
  readonly isCurrent: boolean;
  readonly covered: boolean;
}

const RouteHost = memo(function RouteHost({
  entry,
  isCurrent,
  covered,
}: RouteHostProps): ReactNode {
  const scope = useMemo<RouteScope>(
    () => ({ route: entry.route, isCurrent }),
    [entry.route, isCurrent],
  );
  // Built once per route: later stack changes must not rebuild covered pages.
  const content = useMemo(() => entry.render(), [entry]);
  const guarded = <RouteErrorBoundary>{content}</RouteErrorBoundary>;
  return (
    <RouteContext.Provider value={scope}>
      {entry.route.kind === 'page' ? (
        <div
          data-route={entry.route.name ?? ''}
          inert={covered}
          aria-hidden={covered || undefined}
          style={{
            position: 'fixed',
            inset: 0,
            overflow: 'auto',
            visibility: covered ? 'hidden' : 'visible',
          }}
        >
          {guarded}
        </div>
      ) : (
        guarded
      )}
    </RouteContext.Provider>
  );
});

interface BoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
}

/** A route that fails to build shows the error in its place; the rest of the app goes on. */
class RouteErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, error: null };

  // The error itself reaches the crash reporter through the root's caught-error hook.
  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 16, color: '#b00020', whiteSpace: 'pre-wrap' }}>
        {String(this.state.error)}
      </div>
    );
  }
}
