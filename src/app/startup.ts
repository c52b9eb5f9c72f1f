import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AdsProvider, startAds, type Ads } from '../ads';
import { createAppConfig } from '../config/generated';
import { createAppState } from '../config/records';
import type { Settings } from '../config/settings';
import { PlayerServicesProvider, type PlayerServicesSource } from '../player/PlayerServicesContext';
import { logFirebaseInitFailure, registerAnalyticsListener } from '../analytics';
import { AppRoot } from './AppRoot';
import { prefetchConsentDialog } from './consent/checkConsent';
import { AppRuntimeProvider, createAppRuntime, type AppRuntime } from '../runtime/context';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSetup';
import { setDebugPrint, silentDebugPrint } from './debugPrint';
import { reportError } from '../platform/crash_reports/reportError';
import { installGuardedZone } from './guardedZone';
import type { AppServices } from '../platform/services';

export interface RunningApp {
  readonly runtime: AppRuntime;
  /** Settles once the root view has been rendered, after the ads start-up. */
  readonly launched: Promise<void>;
  /** Unmounts the root and removes the error handlers. */
  stop(): void;
}

/**
 * Brings the app up in `container`: app state (the preferences store starts
 * loading), configuration, silenced debug printing, the guarded zone, the
 * crash-report service, then the ads start-up and, once it has completed,
 * Firebase, the root view and analytics.
 */
export function startApp(
  services: AppServices,
  player: PlayerServicesSource,
  settings: Settings,
  container: HTMLElement,
): RunningApp {
  const appState = createAppState(services.openPreferences);
  // A store that cannot be opened shows no dialog; checkConsent reports nothing either.
  prefetchConsentDialog(appState).catch(() => undefined);
  const config = createAppConfig(settings);
  const runtime = createAppRuntime(services, config, appState);
  setDebugPrint(silentDebugPrint);
  const removeZone = installGuardedZone(window, services.crashReporter);
  let root: Root | null = null;
  let markLaunched: () => void = () => undefined;
  const launched = new Promise<void>((resolve) => {
    markLaunched = resolve;
  });

  const launchApp = (ads: Ads): void => {
    void services.firebase
      .initializeApp()
      .then(() => {
        registerAnalyticsListener(runtime.navigationService, services);
      })
      .catch((error: unknown) => logFirebaseInitFailure(services.log, error));
    root = createRoot(container, {
      // Errors a route's error view has caught are still worth a report.
      onCaughtError: (error) => reportError(services.crashReporter, error),
    });
    root.render(
      createElement(
        AppRuntimeProvider,
        { runtime },
        createElement(
          PlayerServicesProvider,
          { services: player },
          createElement(AdsProvider, { ads }, createElement(AppRoot, { config, appState })),
        ),
      ),
    );
    runtime.analytics.initAnalyticsAndLogLaunch(config);
    markLaunched();
  };

  const runAppAfterCrashReportInit = (): void => startAdsThenApp(runtime, launchApp);
  void runAppBody(runtime, runAppAfterCrashReportInit);

  return {
    runtime,
    launched,
    stop() {
      root?.unmount();
      removeZone();
    },
  };
}

async function runAppBody(runtime: AppRuntime, appRunner: () => void): Promise<void> {
  const { crashReporter } = runtime.services;
  await crashReporter.init(
    (options) => configureCrashReportOptions(options, runtime.config),
    appRunner,
  );
  configureCrashReportScope(crashReporter, runtime.config);
}

/**
 * Launches when the ads start-up has completed. A failed ads start-up is
 * reported and the app still comes up, with the ads it had set up by then.
 */
function startAdsThenApp(runtime: AppRuntime, launchApp: (ads: Ads) => void): void {
  const { ads, completed } = startAds(runtime.config, {
    services: runtime.services,
    analytics: runtime.analytics,
    navigationService: runtime.navigationService,
  });
  void completed.then(
    () => launchApp(ads),
    (error: unknown) => {
      reportError(runtime.services.crashReporter, error);
      launchApp(ads);
    },
  );
}
