import type {
  AdError,
  AdNetwork,
  AdNetworkInitStatus,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerSize,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './index';

export const GOOGLE_ADS_SCRIPT = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';
export const GOOGLE_ADAPTER = 'adsbygoogle';

export interface GoogleAdNetworkOptions {
  /** The publisher id, "ca-pub-" and digits. */
  readonly client: string;
  /** The banner's ad slot id, digits. */
  readonly bannerSlot: string;
  readonly doc?: Document;
}

/** What the placement tag reads from each `push`. */
interface PlacementInfo {
  readonly breakStatus?: string;
}
type AdsQueue = { push(entry: object): unknown };
type AdsWindow = Window & { adsbygoogle?: AdsQueue | object[] };

const NOT_CONFIGURED: AdError = Object.freeze({
  code: 0,
  message: 'Google ads are not configured',
});
const SCRIPT_FAILED: AdError = Object.freeze({
  code: 2,
  message: 'The ad script could not be loaded',
});
const NOT_SHOWABLE: AdError = Object.freeze({
  code: 1,
  message: 'The ad was already shown or released',
});

const isClient = (client: string): boolean => /^ca-pub-\d{6,20}$/.test(client);
const isSlot = (slot: string): boolean => /^\d{4,20}$/.test(slot);

/**
 * The Google ad network's web placement tag: interstitials through its
 * `adConfig`/`adBreak` calls, banners as `<ins class="adsbygoogle">` blocks.
 * The tag is loaded once; a tag that cannot load (no network, a blocker) or a
 * missing publisher id fails the start, the loads and the banners, never the app.
 */
export function createGoogleAdNetwork(options: GoogleAdNetworkOptions): AdNetwork {
  const doc = options.doc ?? document;
  const win = (doc.defaultView ?? window) as AdsWindow;
  let ready: Promise<void> | null = null;

  const queue = (): AdsQueue => {
    win.adsbygoogle ??= [];
    return win.adsbygoogle;
  };
  // The tag's own documented shims: both calls queue their options for the tag.
  const adConfig = (config: object): void => void queue().push(config);
  const adBreak = (config: object): void => void queue().push(config);

  /** Loads the tag and waits until it says it is ready; settles once for every caller. */
  const whenReady = (): Promise<void> => {
    ready ??= new Promise<void>((resolve, reject) => {
      if (!isClient(options.client)) {
        reject(new Error(NOT_CONFIGURED.message));
        return;
      }
      const script = doc.createElement('script');
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.src = `${GOOGLE_ADS_SCRIPT}?client=${encodeURIComponent(options.client)}`;
      script.addEventListener('error', () => reject(new Error(SCRIPT_FAILED.message)));
      doc.head.append(script);
      adConfig({ preloadAdBreaks: 'on', sound: 'on', onReady: () => resolve() });
    });
    return ready;
  };

  return {
    async initialize(): Promise<AdNetworkInitStatus> {
      await whenReady();
      return {
        adapterStatuses: new Map([
          [GOOGLE_ADAPTER, { state: 'ready', description: 'Ad placement tag ready' }],
        ]),
      };
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      // The tag preloads breaks itself: once it is ready, an ad break is ready to be asked for.
      whenReady().then(
        () => callbacks.onAdLoaded(new GoogleInterstitialAd(adUnitId, adBreak)),
        (error: unknown) => callbacks.onAdFailedToLoad(asAdError(error)),
      );
    },
    createBanner(bannerOptions: BannerAdOptions): BannerAd {
      return new GoogleBannerAd(bannerOptions, options, doc, whenReady, queue);
    },
  } satisfies AdNetwork;
}

function asAdError(error: unknown): AdError {
  const message = error instanceof Error ? error.message : String(error);
  return message === NOT_CONFIGURED.message ? NOT_CONFIGURED : { code: 2, message };
}

const RESPONSE_INFO = Object.freeze({ mediationAdapterClassName: GOOGLE_ADAPTER });

class GoogleInterstitialAd implements InterstitialAd {
  readonly responseInfo = RESPONSE_INFO;
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  #used = false;
  #onScreen = false;

  constructor(
    readonly adUnitId: string,
    private readonly adBreak: (config: object) => void,
  ) {}

  show(): void {
    if (this.#used) {
      queueMicrotask(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, NOT_SHOWABLE),
      );
      return;
    }
    this.#used = true;
    let shown = false;
    const fail = (message: string): void =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, { code: 1, message });
    try {
      this.adBreak({
        type: 'next',
        // A placement name for the tag's reports: letters, digits, "-" and "_".
        name: this.adUnitId.replace(/[^A-Za-z0-9_-]/g, '-'),
        beforeAd: () => {
          shown = true;
          this.#onScreen = true;
          this.fullScreenContentCallback?.onAdImpression(this);
        },
        // Called once for every break, shown or not: the break's outcome.
        adBreakDone: (info: PlacementInfo | undefined) => {
          this.#onScreen = false;
          if (shown) this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
          else fail(`No ad was shown: ${info?.breakStatus ?? 'unknown'}`);
        },
      });
    } catch (error) {
      queueMicrotask(() => fail(error instanceof Error ? error.message : String(error)));
    }
  }

  dispose(): void {
    this.#used = true;
  }

  // The tag draws and closes its ad itself; the press is still kept from the pages under it.
  handleBack(): boolean {
    return this.#onScreen;
  }

  toString(): string {
    return `GoogleInterstitialAd(${this.adUnitId})`;
  }
}

class GoogleBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly responseInfo = RESPONSE_INFO;
  readonly #listener: BannerAdListener;
  readonly #ins: HTMLModElement;
  #observer: MutationObserver | null = null;
  #tagReady = false;
  #state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';

  constructor(
    options: BannerAdOptions,
    private readonly network: GoogleAdNetworkOptions,
    doc: Document,
    private readonly whenReady: () => Promise<void>,
    private readonly queue: () => AdsQueue,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
    this.#ins = doc.createElement('ins');
    this.#ins.className = 'adsbygoogle';
    Object.assign(this.#ins.style, {
      display: 'inline-block',
      textDecoration: 'none',
      width: `${String(this.size.width)}px`,
      height: `${String(this.size.height)}px`,
    });
    this.#ins.dataset.adClient = network.client;
    this.#ins.dataset.adSlot = network.bannerSlot;
  }

  load(): void {
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    if (!isClient(this.network.client) || !isSlot(this.network.bannerSlot)) {
      queueMicrotask(() => this.#fail(NOT_CONFIGURED));
      return;
    }
    this.whenReady().then(
      () => {
        this.#tagReady = true;
        this.#request();
      },
      (error: unknown) => this.#fail(asAdError(error)),
    );
  }

  attach(container: HTMLElement): () => void {
    container.replaceChildren(this.#ins);
    this.#request();
    return () => {
      if (this.#ins.parentElement === container) this.#ins.remove();
    };
  }

  dispose(): void {
    this.#state = 'disposed';
    this.#observer?.disconnect();
    this.#ins.remove();
  }

  toString(): string {
    return `GoogleBannerAd(${this.adUnitId})`;
  }

  // The tag fills the first unfilled block in the document: ask once the block is in it.
  #request(): void {
    if (this.#state !== 'loading' || !this.#tagReady || !this.#ins.isConnected) return;
    if (this.#observer !== null) return;
    this.#observer = new MutationObserver(() => this.#onStatus());
    this.#observer.observe(this.#ins, { attributes: true, attributeFilter: ['data-ad-status'] });
    try {
      this.queue().push({});
    } catch (error) {
      this.#fail({ code: 2, message: error instanceof Error ? error.message : String(error) });
    }
  }

  // The tag marks the block "filled" or "unfilled" once the request has been answered.
  #onStatus(): void {
    const status = this.#ins.dataset.adStatus;
    if (this.#state !== 'loading' || status === undefined) return;
    if (status === 'unfilled') {
      this.#fail({ code: 3, message: 'No fill' });
      return;
    }
    this.#state = 'loaded';
    this.#observer?.disconnect();
    this.#listener.onAdLoaded(this);
    this.#listener.onAdImpression(this);
  }

  #fail(error: AdError): void {
    if (this.#state !== 'loading') return;
    this.#state = 'failed';
    this.#observer?.disconnect();
    this.#ins.remove();
    this.#listener.onAdFailedToLoad(this, error);
  }
}
