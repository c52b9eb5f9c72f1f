import type { AdNetwork } from './ad_network';
import type { AnalyticsSdk } from './analytics_sdk';
import type { AppCloser } from './app_closer';
import type { CrashReporter } from './crash_reports';
import type { DeviceInfo } from './device_info';
import type { FirebaseCore } from './firebase';
import type { HttpClient } from './http';
import type { AppLifecycle } from './lifecycle';
import type { AppLog } from './log';
import type { ScreenOrientation } from './orientation';
import type { OpenPreferences } from './preferences';
import type { RunningPlatform } from './running_platform';
import type { TrackingPrompt } from './tracking_prompt';
import type { UrlLauncher } from './url_launcher';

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
  readonly trackingPrompt: TrackingPrompt;
}
