import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AdsProvider, startAds, type Ads } from '../ads';
import { createAppConfig } from '../config/generated';
import { createAppState } from '../config/records';
import type { Settings } from '../config/settings';
import { PlayerServicesProvider, type PlayerServicesSource } from '../player/PlayerServicesContext';
import { logFirebaseInitFailure, registerAnalyticsListener } from '../analytics';
import { AppRoot } from './AppRoot';
import { AppRuntimeProvider, createAppRuntime, type AppRuntime } from '../runtime/context';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSetup';
import { setDebugPrint, silentDebugPrint } from './debugPrint';
import { reportError } from '../platform/crashReports/reportError';
import { installGuardedZone } from './guardedZone';
import type { AppServices } from '../platform/services';
import type { AdNetwork } from '../platform/adNetwork';
import type { AppCloser } from '../platform/appCloser';

export interface RunningApp {
  readonly runtime: AppRuntime;
  /** Settles once the root view has been rendered, after the ads start-up. */
  readonly launched: Promise<void>;
  /**
   * Ends the app as closing it does: the root unmounted, the builder service,
   * the held ads, the playing audio and the crash-report session ended, and
   * the error handlers removed. Nothing the app started sends or plays after it.
   */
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
  const config = createAppConfig(settings);
  let stopped = false;
  // The app ends before the platform closes it: a browser that keeps the page
  // open must not keep the app running behind the closed screen.
  const appCloser: AppCloser = {
    close: () => {
      stop();
      return services.appCloser.close();
    },
  };
  const adNetwork = endingAdNetwork(services.adNetwork, () => stopped);
  const runtime = createAppRuntime({ ...services, appCloser, adNetwork }, config, appState);
  setDebugPrint(silentDebugPrint);
  const removeZone = installGuardedZone(window, services.crashReporter);
  let root: Root | null = null;
  let ads: Ads | null = null;
  let markLaunched: () => void = () => undefined;
  const launched = new Promise<void>((resolve) => {
    markLaunched = resolve;
  });

  const launchApp = (started: Ads): void => {
    if (stopped) return;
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
          createElement(
            AdsProvider,
            { ads: started },
            createElement(AppRoot, { config, appState }),
          ),
        ),
      ),
    );
    runtime.analytics.initAnalyticsAndLogLaunch(config);
    markLaunched();
  };

  const runAppAfterCrashReportInit = (): void => {
    if (stopped) return;
    ads = startAdsThenApp(runtime, launchApp);
  };
  void runAppBody(runtime, runAppAfterCrashReportInit);

  function stop(): void {
    if (stopped) return;
    stopped = true;
    root?.unmount();
    root = null;
    if (ads !== null) endAds(ads);
    void Promise.resolve(player)
      .then((audio) => audio.audioHandlerHolder.replaceAudioHandler(null))
      // The app has ended: there is no one left to tell.
      .catch(() => undefined);
    void services.crashReporter.close();
    removeZone();
  }

  return { runtime, launched, stop };
}

/** The ad network until the app ends; then nothing more loads, and an ad still on its way is let go. */
function endingAdNetwork(network: AdNetwork, ended: () => boolean): AdNetwork {
  return {
    initialize: () => network.initialize(),
    loadInterstitial(adUnitId, callbacks) {
      if (ended()) return;
      network.loadInterstitial(adUnitId, {
        onAdLoaded: (ad) => {
          if (ended()) ad.dispose();
          else callbacks.onAdLoaded(ad);
        },
        onAdFailedToLoad: (error) => {
          if (!ended()) callbacks.onAdFailedToLoad(error);
        },
      });
    },
    createBanner: (options) => network.createBanner(options),
  };
}

/** The builder service stops, and the interstitials the pacer holds are released. */
function endAds(ads: Ads): void {
  ads.pingService.dispose();
  for (const unit of ads.pacer.units) {
    unit.ad?.dispose();
    unit.ad = null;
    unit.isLoaded = false;
  }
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
function startAdsThenApp(runtime: AppRuntime, launchApp: (ads: Ads) => void): Ads {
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
  return ads;
}
