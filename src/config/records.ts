import type { Theme } from '@mui/material/styles';
import type { BannerAdUnit, InterstitialAdManager, OtherAdUnit } from './adUnits';
import type { AnyPageContent } from './contents';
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

export interface AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly pageContents: readonly AnyPageContent[];
  readonly theme: Theme;
  readonly appDrawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdManager[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly spareFlag1: boolean;
  readonly extraSettings: ExtraSettings;
  readonly privacyPolicy: PrivacyPolicyConfig;
  readonly startRoute: string;
  readonly builderService: RemoteServiceConfig;
  /** Secret. */
  readonly analyticsAndroidKey: string;
  /** Secret. */
  readonly analyticsIosKey: string;
  readonly storeConfig: StoreConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly spareFlag2: boolean;
}

/** The main configuration record, built once by the start-up. Compares by identity. */
export class AppConfig implements AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly pageContents: readonly AnyPageContent[];
  readonly theme: Theme;
  readonly appDrawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdManager[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly spareFlag1: boolean;
  readonly extraSettings: ExtraSettings;
  readonly privacyPolicy: PrivacyPolicyConfig;
  readonly startRoute: string;
  readonly builderService: RemoteServiceConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly storeConfig: StoreConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly spareFlag2: boolean;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    this.pageContents = fields.pageContents;
    this.theme = fields.theme;
    this.appDrawer = fields.appDrawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.otherAdUnits = fields.otherAdUnits;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.spareFlag1 = fields.spareFlag1;
    this.extraSettings = fields.extraSettings;
    this.privacyPolicy = fields.privacyPolicy;
    this.startRoute = fields.startRoute;
    this.builderService = fields.builderService;
    this.analyticsAndroidKey = fields.analyticsAndroidKey;
    this.analyticsIosKey = fields.analyticsIosKey;
    this.storeConfig = fields.storeConfig;
    this.crashReport = fields.crashReport;
    this.projectId = fields.projectId;
    this.spareFlag2 = fields.spareFlag2;
  }
}
