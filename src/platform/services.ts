/*
 * The bundle of platform adapters that the app receives as one object, so code using it depends on
 * interfaces and not on browser APIs. The imports are type-only and vanish when compiled, so
 * importing this module loads no adapter. Every member is required: adding one breaks type
 * checking wherever a complete bundle is built, until it is supplied there.
 */
import type { AdNetwork } from './adNetwork';
import type { AnalyticsSdk } from './analyticsSdk';
import type { AppCloser } from './appCloser';
import type { CrashReporter } from './crashReports';
import type { DeviceInfo } from './deviceInfo';
import type { FirebaseCore } from './firebase';
import type { HttpClient } from './http';
import type { AppLifecycle } from './lifecycle';
import type { AppLog } from './log';
import type { ScreenOrientation } from './orientation';
import type { OpenPreferences } from './preferences';
import type { RunningPlatform } from './runningPlatform';
import type { TrackingPrompt } from './trackingPrompt';
import type { UrlLauncher } from './urlLauncher';

/** The platform services the start-up hands to the app. Tests pass fakes. */
export interface AppServices {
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
  readonly http: HttpClient;
  readonly adNetwork: AdNetwork;
  readonly deviceInfo: DeviceInfo;
  /**
   * In browsers this answers "notSupported" without showing anything.
   */
  readonly trackingPrompt: TrackingPrompt;
}
