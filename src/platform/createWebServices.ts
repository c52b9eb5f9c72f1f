/*
 * Assembles the browser implementations of the platform services into one plain `AppServices`
 * object. Most members are created while the call runs, but `openPreferences` is handed over as a
 * function, so nothing is opened until a caller invokes it. Of the settings, only
 * `firebaseWebConfig` is read here.
 */
import type { AppServices } from '../app/services';
import type { Settings } from '../config/settings';
import { createWebAnalyticsSdk } from './analytics_sdk/web';
import { createWebAppCloser } from './app_closer/web';
import { createWebCrashReporter } from './crash_reports/web';
import { createWebFirebaseCore } from './firebase/web';
import { createWebAppLifecycle } from './lifecycle/web';
import { createWebAppLog } from './log/web';
import { createWebScreenOrientation } from './orientation/web';
import { openWebPreferences } from './preferences/web';
import { detectRunningPlatform } from './running_platform/web';
import { createWebUrlLauncher } from './url_launcher/web';

/** The browser's platform services; built once by the start-up. */
export function createWebServices(settings: Settings): AppServices {
  // The Firebase config travels on as raw text and is parsed only in `initializeApp`, so a
  // malformed one rejects there instead of throwing here.
  return {
    platform: detectRunningPlatform(),
    openPreferences: openWebPreferences,
    crashReporter: createWebCrashReporter(),
    analyticsSdk: createWebAnalyticsSdk(),
    firebase: createWebFirebaseCore(settings.firebaseWebConfig),
    lifecycle: createWebAppLifecycle(),
    orientation: createWebScreenOrientation(),
    appCloser: createWebAppCloser(),
    log: createWebAppLog(),
    urlLauncher: createWebUrlLauncher(),
  };
}
