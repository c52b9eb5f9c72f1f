import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext, type RouteScope } from './context';
import type { Navigator } from './Navigator';
import type { Route } from './Route';

/** The navigator of the view tree; throws outside a `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No Navigator above this view');
  return navigator;
}

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (scope === null) throw new Error('This view is not inside a route');
  return scope;
}

/** The route whose subtree this view is in. */
export function useRoute(): Route {
  return useRouteScope().route;
}

/** True while this view's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  return useRouteScope().isCurrent;
}

/**
 * Lets the view's route consume back requests while mounted: `handler` returns
 * true to keep the page (having dealt with the back itself), false to let it pop.
 */
export function useBackGuard(handler: () => boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(
    () => navigator.addBackGuard(route.id, () => handlerRef.current()),
    [navigator, route.id],
  );
}
