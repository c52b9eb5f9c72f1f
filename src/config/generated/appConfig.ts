import { BannerAdUnit, InterstitialAdManager } from '../adUnits';
import { AppConfig } from '../records';
import type { Settings } from '../settings';
import { baseTheme } from '../theme/themes';
import { pageContents } from './contents';
import { appDrawer } from './drawer';
import { createPrivacyPolicy } from './privacyPolicy';
import { START_ROUTE } from './routes';

export const APP_TITLE = 'Marobel Player';
export const APP_VERSION = '1.0.2';
export const VERSION_CODE = 1003;
export const PACKAGE_NAME = 'com.Velmora.Marobel';
export const BUILDER_VERSION = '2.45.0';
export const PROJECT_ID = '2044811';
export const INTERSTITIAL_INTERVAL_MS = 120000;

/**
 * The app's configuration. The pages, contents, drawer and themes are shared
 * values built on first use; the secrets and unit ids come from `settings`,
 * and the ad units, which carry run-time state, are new for each record. The
 * start-up calls this once.
 */
export function createAppConfig(settings: Settings): AppConfig {
  return new AppConfig({
    title: APP_TITLE,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    packageName: PACKAGE_NAME,
    builderVersion: BUILDER_VERSION,
    pageContents: pageContents(),
    theme: baseTheme(),
    appDrawer: appDrawer(),
    interstitialAdUnits: [new InterstitialAdManager(settings.interstitialAdUnitId)],
    bannerAdUnits: [new BannerAdUnit(settings.bannerAdUnitId)],
    otherAdUnits: [],
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    spareFlag1: false,
    extraSettings: Object.freeze({ extraValue1: 0, extraValue2: 0, extraFlag: false }),
    privacyPolicy: createPrivacyPolicy(),
    startRoute: START_ROUTE,
    builderService: Object.freeze({
      baseUrl: settings.builderServiceBaseUrl,
      appUuid: settings.builderServiceAppUuid,
      appKey: settings.builderServiceAppKey,
      enabled: true,
    }),
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    storeConfig: Object.freeze({
      storeOption: false,
      storeCounter1: 0,
      storeCounter2: 0,
      storeAppId: PACKAGE_NAME,
      storeAppId2: '',
    }),
    crashReport: Object.freeze({ userId: '1139874', dsn: settings.crashReportDsn }),
    projectId: PROJECT_ID,
    spareFlag2: true,
  });
}
