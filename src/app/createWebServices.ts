import type { AppServices } from '../platform/services';
import type { Settings } from '../config/settings';
import { createWebAnalyticsSdk } from '../platform/analytics_sdk/web';
import { createWebAppCloser } from '../platform/app_closer/web';
import { createWebCrashReporter } from '../platform/crash_reports/web';
import { createWebFirebaseCore } from '../platform/firebase/web';
import { createWebAppLifecycle } from '../platform/lifecycle/web';
import { createWebAppLog } from '../platform/log/web';
import { createWebScreenOrientation } from '../platform/orientation/web';
import { openWebPreferences } from '../platform/preferences/web';
import { detectRunningPlatform } from '../platform/running_platform/web';
import { createWebUrlLauncher } from '../platform/url_launcher/web';

/** The browser's platform services; built once by the start-up. */
export function createWebServices(settings: Settings): AppServices {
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
