/*
 * Plays the ad network for tests, recording what the app asks for and leaving the ad results to
 * the test. The network object keeps each load request and banner in a list; the test picks one
 * from there and calls its `succeed`, `fail` or `fire` methods, which run the callbacks the app
 * supplied. Those callbacks run synchronously inside the call, with no timer or promise between.
 * Flags and counters are plain public fields, so a test can read them directly.
 */
import type {
  AdError,
  AdNetwork,
  AdNetworkInitStatus,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerSize,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './index';

function initStatus(adapters: Readonly<Record<string, AdapterStatus>>): AdNetworkInitStatus {
  return { adapterStatuses: new Map(Object.entries(adapters)) };
}

export const FAKE_AD_ERROR: AdError = Object.freeze({ code: 3, message: 'No fill' });

export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo;
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  showCalls = 0;
  disposed = false;
  /** Shown and not yet dismissed or failed. */
  onScreen = false;

  constructor(
    readonly adUnitId: string,
    mediationAdapterClassName: string | null = null,
  ) {
    this.responseInfo = { mediationAdapterClassName };
  }

  /**
   * Counts the call even after `dispose`, but a disposed ad does not come on screen. No callback
   * runs here: the test follows with `fireImpression`, `fireDismissed` or `fireShowFailed`.
   */
  show(): void {
    this.showCalls += 1;
    this.onScreen = !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.onScreen = false;
  }

  /** An ad on screen closes on back, as the user closing it would. */
  handleBack(): boolean {
    if (!this.onScreen) return false;
    this.fireDismissed();
    return true;
  }

  fireImpression(): void {
    this.#callbacks().onAdImpression(this);
  }

  /**
   * `onScreen` is cleared before the callback, so code that runs in it already finds the ad closed
   * and `handleBack` returning false.
   */
  fireDismissed(): void {
    this.onScreen = false;
    this.#callbacks().onAdDismissedFullScreenContent(this);
  }

  fireShowFailed(error: AdError = FAKE_AD_ERROR): void {
    this.onScreen = false;
    this.#callbacks().onAdFailedToShowFullScreenContent(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  /**
   * Throws when the app has not set its callbacks, so a missing handler fails the test instead of
   * passing unnoticed.
   */
  #callbacks(): FullScreenContentCallbacks {
    if (this.fullScreenContentCallback === null) throw new Error('no full-screen callbacks set');
    return this.fullScreenContentCallback;
  }
}

/** One interstitial load request, answered by the test. */
export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /**
   * Without an argument the ad takes the request's unit id. It is returned so that the test can
   * drive it further.
   */
  succeed(ad: FakeInterstitialAd = new FakeInterstitialAd(this.adUnitId)): FakeInterstitialAd {
    this.#answer();
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = FAKE_AD_ERROR): void {
    this.#answer();
    this.callbacks.onAdFailedToLoad(error);
  }

  /**
   * Runs before the callback, so a second answer throws without reaching the app twice.
   */
  #answer(): void {
    if (this.answered) throw new Error('load already answered');
    this.answered = true;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly responseInfo = { mediationAdapterClassName: null };
  readonly #listener: BannerAdListener;
  loadCalls = 0;
  disposed = false;
  attachedTo: HTMLElement | null = null;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  load(): void {
    this.loadCalls += 1;
  }

  attach(container: HTMLElement): () => void {
    this.attachedTo = container;
    // A late detach must not undo a newer attach: after `attach(a)` and `attach(b)`, the detach
    // from `a` leaves `attachedTo` at `b`.
    return () => {
      if (this.attachedTo === container) this.attachedTo = null;
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  fireLoaded(): void {
    this.#listener.onAdLoaded(this);
  }

  fireFailed(error: AdError = FAKE_AD_ERROR): void {
    this.#listener.onAdFailedToLoad(this, error);
  }

  fireImpression(): void {
    this.#listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * An ad network that records every call. Its start answers at once with
 * `adapters`, unless `holdInitialize` is set: then the test finishes it with
 * `completeInitialize`/`failInitialize`. Loads and banners answer nothing by
 * themselves: tests answer each through `loads` and `banners`.
 */
export class FakeAdNetwork implements AdNetwork {
  /**
   * Read when `initialize` is called, so it must be set before that.
   */
  holdInitialize = false;
  adapters: Readonly<Record<string, AdapterStatus>> = {};
  /** "initialize", "loadInterstitial:<unit>", "createBanner:<unit>", in call order. */
  readonly calls: string[] = [];
  readonly loads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  /**
   * The settlers of the latest held start; null until `initialize` runs with `holdInitialize` set.
   */
  #settle: { resolve(status: AdNetworkInitStatus): void; reject(error: Error): void } | null = null;

  initialize(): Promise<AdNetworkInitStatus> {
    this.calls.push('initialize');
    if (!this.holdInitialize) return Promise.resolve(initStatus(this.adapters));
    return new Promise((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  }

  /**
   * The default is read at this call, so `adapters` may still change while the start is held.
   */
  completeInitialize(adapters: Readonly<Record<string, AdapterStatus>> = this.adapters): void {
    this.#pending().resolve(initStatus(adapters));
  }

  failInitialize(error: Error = new Error('initialize failed')): void {
    this.#pending().reject(error);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.calls.push(`loadInterstitial:${adUnitId}`);
    this.loads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  createBanner(options: BannerAdOptions): BannerAd {
    this.calls.push(`createBanner:${options.adUnitId}`);
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** The latest load request, for answering it. */
  get lastLoad(): FakeInterstitialLoad {
    const load = this.loads.at(-1);
    if (load === undefined) throw new Error('no interstitial load requested');
    return load;
  }

  #pending() {
    if (this.#settle === null) throw new Error('no held initialize to answer');
    return this.#settle;
  }
}
