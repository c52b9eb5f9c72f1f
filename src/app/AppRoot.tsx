import { useEffect, useRef, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { AppConfig, AppState } from '../config/records';
import { useAds } from '../ads';
import { SnackBarHost } from '../pages/errors';
import type { ActivePlayerController } from '../state/activePlayer';
import { checkConsent } from './consent/checkConsent';
import {
  ActivePlayerScope,
  useActivePlayerController,
  useAppRuntime,
  type AppRuntime,
} from '../runtime/context';
import { reportError } from '../platform/crashReports/reportError';
import {
  BreadcrumbRouteObserver,
  OrientationRouteObserver,
  RouteNameObserver,
} from '../navigation';
import { Navigator, NavigatorView } from '../navigation/navigator';
import { buildRouteTable } from './routeTable';
import { attachStoreConfig } from '../runtime/storeConfigHolder';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Kept for the app's lifetime; nothing reads it. */
  readonly appState: AppState;
}

/**
 * The root view: store settings attached once, the active-player record in
 * scope, then the app view. Its disposal closes the builder service's splash-delay stream.
 */
export function AppRoot({ config }: AppRootProps): ReactNode {
  const runtime = useAppRuntime();
  // Attached while the root first renders, so page frames below find it set.
  const attached = useRef(false);
  if (!attached.current) {
    attached.current = true;
    attachStoreConfig(runtime.storeConfigHolder, config);
  }
  const ads = useAds();
  // The builder service outlives the root; only its splash-delay stream ends with it.
  useEffect(() => () => ads?.pingService.closeRemotePingEvents(), [ads]);
  return (
    <ActivePlayerScope>
      <AppView config={config} />
    </ActivePlayerScope>
  );
}

function AppView({ config }: { config: AppConfig }): ReactNode {
  const runtime = useAppRuntime();
  const activePlayer = useActivePlayerController();
  const [navigator] = useState(() => createAppNavigator(runtime, config, activePlayer));
  const consentStarted = useRef(false);
  useEffect(() => {
    runtime.navigatorKey.current = navigator;
    if (!consentStarted.current) {
      consentStarted.current = true;
      void checkConsent(navigator, runtime);
    }
    return () => {
      if (runtime.navigatorKey.current === navigator) runtime.navigatorKey.current = null;
    };
  }, [runtime, navigator]);
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config.title]);
  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <SnackBarHost>
        <NavigatorView navigator={navigator} />
      </SnackBarHost>
    </ThemeProvider>
  );
}

/** Observers in order: orientation, crash-report breadcrumbs, route names. */
export function createAppNavigator(
  runtime: AppRuntime,
  config: AppConfig,
  activePlayer: ActivePlayerController,
): Navigator {
  const { orientation, crashReporter } = runtime.services;
  return new Navigator({
    routes: buildRouteTable(config.pageContents),
    initialRoute: config.startRoute,
    observers: [
      new OrientationRouteObserver(activePlayer, orientation),
      new BreadcrumbRouteObserver(crashReporter),
      new RouteNameObserver(runtime.navigationService, config.pageContents),
    ],
    onError: (error) => reportError(crashReporter, error),
    // A full-screen ad takes the back press before any page does.
    backGuard: () => runtime.navigationService.handleBack(),
  });
}
