import type { ReactNode } from 'react';

/** Full-screen pages cover the routes below; popups (dialogs, menus, sheets, the drawer) do not. */
export type RouteKind = 'page' | 'popup';

export interface Route {
  readonly id: number;
  /** The route-table name; null for routes pushed without one (the terms page, every popup). */
  readonly name: string | null;
  readonly kind: RouteKind;
}

export interface NavigatorObserver {
  /** `previous` is the route that was on top before the push (null for the first route). */
  didPush?(route: Route, previous: Route | null): void;
  /** `previous` is the route that becomes current after the pop. */
  didPop?(route: Route, previous: Route | null): void;
}

export interface PageRouteSpec {
  readonly kind: 'page';
  readonly name?: string | null;
  readonly build: () => ReactNode;
}

export interface PopupRouteSpec {
  readonly kind: 'popup';
  /** `close` pops this route with an optional result. */
  readonly build: (close: (result?: unknown) => void) => ReactNode;
}

export type RouteSpec = PageRouteSpec | PopupRouteSpec;

/** A route together with what it shows; the view renders these in stack order. */
export interface StackEntry {
  readonly route: Route;
  readonly render: () => ReactNode;
}
