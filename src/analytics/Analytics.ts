import type { AnalyticsEventStatus, AnalyticsSdk } from '../platform/analyticsSdk';
import type { CrashReporter } from '../platform/crashReports';
import type { AppLog } from '../platform/log';
import type { RunningPlatform } from '../platform/runningPlatform';
import type { AppConfig } from '../config/records';
import { reportError } from '../platform/crashReports/reportError';

export interface AnalyticsServices {
  readonly analyticsSdk: AnalyticsSdk;
  readonly platform: RunningPlatform;
  readonly log: AppLog;
  readonly crashReporter: CrashReporter;
}

export type AnalyticsLaunchConfig = Pick<
  AppConfig,
  'analyticsAndroidKey' | 'analyticsIosKey' | 'builderVersion' | 'packageName' | 'projectId'
>;

/** The analytics SDK as the app uses it: one start with options, then events. */
export class Analytics {
  readonly #sdk: AnalyticsSdk;
  readonly #platform: RunningPlatform;
  readonly #log: AppLog;
  readonly #crashReporter: CrashReporter;

  constructor(services: AnalyticsServices) {
    this.#sdk = services.analyticsSdk;
    this.#platform = services.platform;
    this.#log = services.log;
    this.#crashReporter = services.crashReporter;
  }

  /**
   * The one way events are logged. Where the SDK is absent, nothing is sent.
   * A failing SDK fails the returned promise, never the caller's own work.
   */
  async logAnalyticsEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsEventStatus> {
    if (!this.#sdk.present) return 'recorded';
    return this.#sdk.logEvent(name, parameters);
  }

  /**
   * Starts the SDK with the running platform's key, sets its options and logs
   * the launch; does nothing at all unless both keys are set. Keys are secrets
   * and go to the SDK only.
   */
  initAnalyticsAndLogLaunch(config: AnalyticsLaunchConfig): void {
    if (config.analyticsAndroidKey === '' || config.analyticsIosKey === '') return;
    this.#apply(() =>
      this.#sdk.start(
        this.#platform === 'ios' ? config.analyticsIosKey : config.analyticsAndroidKey,
      ),
    );
    this.#applyReportLocation();
    this.#apply(() => this.#sdk.setIncludeBackgroundSessionsInMetrics(false));
    this.#apply(() => this.#sdk.setDataSaleOptOut(true));
    this.#apply(() => this.#sdk.setUserId(config.projectId));
    this.#apply(() => this.#sdk.setVersionName(config.builderVersion));
    void this.logAnalyticsEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    });
  }

  /** The SDK exists only on Android and iOS. */
  get #sdkRuns(): boolean {
    return this.#sdk.present && (this.#platform === 'android' || this.#platform === 'ios');
  }

  // Each step is started and not waited for: one that throws is reported like
  // any uncaught error, and the steps after it still reach the SDK.
  #apply(step: () => void): void {
    if (!this.#sdkRuns) return;
    try {
      step();
    } catch (error) {
      reportError(this.#crashReporter, error);
    }
  }

  // iOS decides location reporting from the app's permissions, so the option is not sent there.
  #applyReportLocation(): void {
    if (!this.#sdkRuns) return;
    if (this.#platform === 'ios') {
      this.#log.print('This method is applied based on the user permissions of the app.');
      return;
    }
    this.#apply(() => this.#sdk.setReportLocation(false));
  }
}
