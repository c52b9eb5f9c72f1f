/*
 * Bundles the app's services, settings and long-lived objects into one `AppRuntime` and passes it
 * down the view tree through a React context. `createAppRuntime` builds the bundle,
 * `AppRuntimeProvider` places it above the views, and the narrower hooks pick their part out of
 * what `useAppRuntime` returns. The active-player controller travels separately:
 * `ActivePlayerScope` supplies it under a token, so its hook depends on that scope and not on the
 * provider.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig, AppState } from '../config/records';
import { HolderScope, holderToken, useHolder } from '../state';
import { ActivePlayerController } from '../state/activePlayer';
import { Analytics } from '../analytics';
import { NavigationService } from '../navigation';
import type { Navigator } from '../navigation/navigator';
import type { AppServices } from '../platform/services';
import { storeConfigHolder, type StoreConfigHolder } from './storeConfigHolder';

/** Reaches the app's navigator from outside the view tree (the consent check, test entries). */
export interface NavigatorKey {
  /**
   * Starts as null in `createAppRuntime`, so code outside the view tree must handle null.
   */
  current: Navigator | null;
}

/** Everything the start-up makes once and hands to the views. */
export interface AppRuntime {
  readonly services: AppServices;
  readonly config: AppConfig;
  readonly appState: AppState;
  readonly navigationService: NavigationService;
  readonly analytics: Analytics;
  readonly storeConfigHolder: StoreConfigHolder;
  readonly navigatorKey: NavigatorKey;
}

/**
 * Without a fourth argument the holder is the app-wide one, so two runtimes built that way share
 * it and attaching settings through both throws. Pass a new holder to keep a runtime separate.
 */
export function createAppRuntime(
  services: AppServices,
  config: AppConfig,
  appState: AppState,
  holder: StoreConfigHolder = storeConfigHolder(),
): AppRuntime {
  // Made before the result object because the navigation service must get the same instance that
  // the runtime exposes.
  const analytics = new Analytics(services);
  return {
    services,
    config,
    appState,
    analytics,
    navigationService: new NavigationService(analytics),
    storeConfigHolder: holder,
    navigatorKey: { current: null },
  };
}

/**
 * The null default lets `useAppRuntime` tell a missing provider from a real runtime.
 */
const RuntimeContext = createContext<AppRuntime | null>(null);

export function AppRuntimeProvider({
  runtime,
  children,
}: {
  runtime: AppRuntime;
  children?: ReactNode;
}): ReactNode {
  // Consumers re-render when this value changes identity, so keep one runtime object across
  // renders.
  return <RuntimeContext.Provider value={runtime}>{children}</RuntimeContext.Provider>;
}

export function useAppRuntime(): AppRuntime {
  const runtime = useContext(RuntimeContext);
  if (runtime === null) throw new Error('No AppRuntime above this view');
  return runtime;
}

export function useServices(): AppServices {
  return useAppRuntime().services;
}

export function useAppConfig(): AppConfig {
  return useAppRuntime().config;
}

export function useNavigationService(): NavigationService {
  return useAppRuntime().navigationService;
}

/**
 * Scope and hook must use this same token.
 */
export const activePlayerControllerToken =
  holderToken<ActivePlayerController>('ActivePlayerController');

interface ActivePlayerScopeProps {
  /** Tests hand in their own controller. */
  readonly create?: () => ActivePlayerController;
  readonly children?: ReactNode;
}

/** The app-wide active-player record: made on first lookup, closed with the scope. */
export function ActivePlayerScope({ create, children }: ActivePlayerScopeProps): ReactNode {
  return (
    <HolderScope
      token={activePlayerControllerToken}
      create={create ?? (() => new ActivePlayerController())}
    >
      {children}
    </HolderScope>
  );
}

export function useActivePlayerController(): ActivePlayerController {
  return useHolder(activePlayerControllerToken);
}
