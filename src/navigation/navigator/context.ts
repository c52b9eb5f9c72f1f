/*
 * Two React contexts, null until provided; the hooks throw on null, so a view without a provider
 * fails loudly.
 */
import { createContext } from 'react';
import type { Navigator } from './Navigator';
import type { Route } from './Route';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteScope {
  readonly route: Route;
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);
