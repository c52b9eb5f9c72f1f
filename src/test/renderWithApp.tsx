import type { ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import {
  ActivePlayerScope,
  AppRuntimeProvider,
  createAppRuntime,
  type AppRuntime,
} from '../runtime/context';
import { Navigator, NavigatorView, type NavigatorObserver } from '../navigation/navigator';
import { buildRouteTable } from '../app/routeTable';
import { attachStoreConfig, storeConfigHolder } from '../runtime/storeConfigHolder';
import { createAppConfig } from '../config/generated';
import { createAppState } from '../config/records';
import { readSettings, type Settings } from '../config/settings';
import { SnackBarHost } from '../pages/errors';
import { reportError } from '../platform/crashReports/reportError';
import { createFakeServices, type FakeServices } from '../platform/createFakeServices';
import { PlayerServicesProvider } from '../player/PlayerServicesContext';
import {
  createFakePlayerServices,
  type FakePlayerServices,
} from '../player/testing/fakePlayerServices';
import type { RunningPlatform } from '../platform/runningPlatform';
import { ActivePlayerController } from '../state/activePlayer';

export interface RenderWithAppOptions {
  readonly platform?: RunningPlatform;
  readonly settings?: Settings;
  /** The route name the rendered view stands as, the navigator's first route. Default "/test". */
  readonly routeName?: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Binds the navigator to the jsdom history (hash and back button); off by default. */
  readonly history?: boolean;
}

export interface AppRender extends RenderResult, FakeServices {
  readonly runtime: AppRuntime;
  readonly navigator: Navigator;
  readonly activePlayer: ActivePlayerController;
  readonly player: FakePlayerServices;
}

/**
 * Renders `ui` as the first route of a navigator that also knows every
 * configured route, inside the app's runtime (built over fresh platform
 * fakes), base theme and snack-bar host.
 */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): AppRender {
  const fake = createFakeServices({ platform: options.platform });
  const config = createAppConfig(options.settings ?? readSettings());
  const runtime = createAppRuntime(
    fake.services,
    config,
    createAppState(fake.services.openPreferences),
  );
  // Page frames check the app's holder; the first render of a test file sets it.
  if (!storeConfigHolder().isSet) attachStoreConfig(storeConfigHolder(), config);
  const routeName = options.routeName ?? '/test';
  const routes = buildRouteTable(config.pageContents);
  routes.set(routeName, () => ui);
  const navigator = new Navigator({
    routes,
    initialRoute: routeName,
    observers: options.observers,
    onError: (error) => reportError(fake.services.crashReporter, error),
  });
  runtime.navigatorKey.current = navigator;
  const activePlayer = new ActivePlayerController();
  const player = createFakePlayerServices();
  const result = render(
    <AppRuntimeProvider runtime={runtime}>
      <PlayerServicesProvider services={player.services}>
        <ActivePlayerScope create={() => activePlayer}>
          <ThemeProvider theme={config.theme}>
            <SnackBarHost>
              <NavigatorView
                navigator={navigator}
                historyWindow={options.history === true ? window : null}
              />
            </SnackBarHost>
          </ThemeProvider>
        </ActivePlayerScope>
      </PlayerServicesProvider>
    </AppRuntimeProvider>,
  );
  return { ...result, ...fake, runtime, navigator, activePlayer, player };
}
