/*
 * Describes the platform services as one object made of interface types, so code that takes it is
 * tied to no browser implementation and a test can put a fake in any place. The imports are
 * type-only and leave nothing at run time.
 */
import type { AnalyticsSdk } from '../platform/analytics_sdk';
import type { AppCloser } from '../platform/app_closer';
import type { CrashReporter } from '../platform/crash_reports';
import type { FirebaseCore } from '../platform/firebase';
import type { AppLifecycle } from '../platform/lifecycle';
import type { AppLog } from '../platform/log';
import type { ScreenOrientation } from '../platform/orientation';
import type { OpenPreferences } from '../platform/preferences';
import type { RunningPlatform } from '../platform/running_platform';
import type { UrlLauncher } from '../platform/url_launcher';

/** The platform services the start-up hands to the app. Tests pass fakes. */
export interface AppServices {
  /**
   * readonly fixes the reference only; the service behind it may still change its own state.
   */
  readonly platform: RunningPlatform;
  readonly openPreferences: OpenPreferences;
  readonly crashReporter: CrashReporter;
  readonly analyticsSdk: AnalyticsSdk;
  readonly firebase: FirebaseCore;
  readonly lifecycle: AppLifecycle;
  readonly orientation: ScreenOrientation;
  readonly appCloser: AppCloser;
  readonly log: AppLog;
  readonly urlLauncher: UrlLauncher;
}
