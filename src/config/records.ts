import type { Theme } from '@mui/material/styles';
import type { BannerAdUnit, InterstitialAdManager, OtherAdUnit } from './adUnits';
import type { AnyPageContent } from './contents';
import { field, identityRecord } from './defineRecord';
import type { AppDrawer } from './drawer';

export {
  AdUnit,
  BannerAdUnit,
  InterstitialAdManager,
  OtherAdUnit,
  BANNER_PLACEMENT,
  INTERSTITIAL_PLACEMENT,
} from './adUnits';
export {
  AppState,
  AppStateInfo,
  EmptyStateValue,
  PreferencesHandle,
  createAppState,
} from './appState';

export { DashboardItem } from './dashboardItem';

export interface RemoteServiceConfig {
  /** Secure base address (scheme and host) of the builder service. */
  readonly baseUrl: string;
  /** Secret. */
  readonly appUuid: string;
  /** Secret: 8 lower-case hex digits. */
  readonly appKey: string;
  readonly enabled: boolean;
}

export interface PrivacyPolicyConfig {
  readonly policyTitle: string;
  /** Standard base64 of the UTF-8 bytes of the dialog body, which is shown as HTML. */
  readonly policyBody: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  /** Holds a secret key. */
  readonly dsn: string;
}

export interface StoreConfig {
  readonly storeOption: boolean;
  readonly storeCounter1: number;
  readonly storeCounter2: number;
  readonly storeAppId: string;
  readonly storeAppId2: string;
}

export interface ExtraSettings {
  readonly extraValue1: number;
  readonly extraValue2: number;
  readonly extraFlag: boolean;
}

/** The main configuration record, built once by the start-up. Compares by identity. */
export class AppConfig extends identityRecord({
  title: field<string>(),
  appVersion: field<string>(),
  versionCode: field<number>(),
  packageName: field<string>(),
  builderVersion: field<string>(),
  pageContents: field<readonly AnyPageContent[]>(),
  theme: field<Theme>(),
  appDrawer: field<AppDrawer>(),
  interstitialAdUnits: field<readonly InterstitialAdManager[]>(),
  bannerAdUnits: field<readonly BannerAdUnit[]>(),
  otherAdUnits: field<readonly OtherAdUnit[]>(),
  interstitialIntervalMs: field<number>(),
  spareFlag1: field<boolean>(),
  extraSettings: field<ExtraSettings>(),
  privacyPolicy: field<PrivacyPolicyConfig>(),
  startRoute: field<string>(),
  builderService: field<RemoteServiceConfig>(),
  /** Secret. */
  analyticsAndroidKey: field<string>(),
  /** Secret. */
  analyticsIosKey: field<string>(),
  storeConfig: field<StoreConfig>(),
  crashReport: field<CrashReportConfig>(),
  projectId: field<string>(),
  spareFlag2: field<boolean>(),
}) {}
