/** One mediation adapter's state after the network has started. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

/** What the network answers when it has started: its adapters, in the network's order. */
export interface AdNetworkInitStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Where a served ad came from. */
export interface AdResponseInfo {
  /** The mediation adapter that served the ad; null when none did. */
  readonly mediationAdapterClassName: string | null;
}

/** The callbacks of a full-screen ad, in the order the network calls them. */
export interface FullScreenContentCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial, ready to be shown once. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo;
  fullScreenContentCallback: FullScreenContentCallbacks | null;
  /** Shows the ad over the app; the outcome arrives through the full-screen callbacks. */
  show(): void;
  /** Releases the ad; a disposed ad shows nothing. */
  dispose(): void;
  /**
   * A back press while the ad may be over the app. An ad on screen takes it,
   * as a full-screen ad on a phone takes the back key, and answers true;
   * otherwise the press is not the ad's and it answers false.
   */
  handleBack(): boolean;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const STANDARD_BANNER: BannerSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly listener: BannerAdListener;
}

/** A banner: loaded once, drawn into the element it is attached to. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly responseInfo: AdResponseInfo;
  load(): void;
  /** Draws the banner inside `container`; the returned function takes it out again. */
  attach(container: HTMLElement): () => void;
  dispose(): void;
  toString(): string;
}

/** The ad network's SDK as the ads code uses it. Requests carry no targeting. */
export interface AdNetwork {
  /** Starts the SDK; may take long or fail, callers bound the wait themselves. */
  initialize(): Promise<AdNetworkInitStatus>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(options: BannerAdOptions): BannerAd;
}
