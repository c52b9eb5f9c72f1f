// Every build-time setting is read here and nowhere else. Each defaults to the
// configured value; a deployment overrides it with a VITE_* variable.

function read(name: string, fallback: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface Settings {
  readonly crashReportDsn: string;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  /** JSON text of the Firebase web app options; empty means "not configured". */
  readonly firebaseWebConfig: string;
  readonly builderServiceBaseUrl: string;
  readonly builderServiceAppUuid: string;
  readonly builderServiceAppKey: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  /** Which ad network the browser build uses: "preview" (local, the default) or "google". */
  readonly adNetwork: 'preview' | 'google';
  /** The Google publisher id ("ca-pub-" and digits) for the "google" network. */
  readonly googleAdClient: string;
  /** The Google ad slot id of the banner. */
  readonly googleAdBannerSlot: string;
}

export function readSettings(): Settings {
  return {
    crashReportDsn: read(
      'VITE_CRASH_REPORT_DSN',
      'https://5b0e27c4d9a14f3c8e61a7b2f09d3c45@o8821.ingest.crash.velmora.net/4410276',
    ),
    analyticsAndroidKey: read('VITE_ANALYTICS_ANDROID_KEY', 'MRB7K2Q9X4T1V8N3C6HZ'),
    analyticsIosKey: read('VITE_ANALYTICS_IOS_KEY', 'MRB2P5W8L1D4F7J0S3GY'),
    firebaseWebConfig: read('VITE_FIREBASE_WEB_CONFIG', ''),
    builderServiceBaseUrl: read('VITE_BUILDER_SERVICE_BASE_URL', 'https://api.builder.velmora.net'),
    builderServiceAppUuid: read(
      'VITE_BUILDER_SERVICE_APP_UUID',
      '6f1c9d2e-4b7a-4e3f-9a8d-2c5b7e1f0a36',
    ),
    builderServiceAppKey: read('VITE_BUILDER_SERVICE_APP_KEY', '9e4a7c21'),
    interstitialAdUnitId: read(
      'VITE_INTERSTITIAL_AD_UNIT_ID',
      'ca-app-pub-4829175036148820/7395018264',
    ),
    bannerAdUnitId: read('VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-4829175036148820/2618304975'),
    adNetwork: read('VITE_AD_NETWORK', 'preview') === 'google' ? 'google' : 'preview',
    googleAdClient: read('VITE_GOOGLE_AD_CLIENT', ''),
    googleAdBannerSlot: read('VITE_GOOGLE_AD_BANNER_SLOT', ''),
  };
}
