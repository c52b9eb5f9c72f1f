/** The placement name a banner unit answers to in a page's placement list. */
export const BANNER_PLACEMENT = 'adMobBanner';
/** The placement name an interstitial unit answers to. */
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** A configured ad unit. Its owner is set by the ads start-up; reading it earlier is a programming error. */
export abstract class AdUnit<Owner = unknown> {
  abstract readonly placement: string;
  readonly adUnitId: string;
  #owner: Owner | undefined;
  #hasOwner = false;

  protected constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  get owner(): Owner {
    if (!this.#hasOwner) throw new Error('Ad unit owner read before the ads start-up set it');
    return this.#owner as Owner;
  }

  set owner(owner: Owner) {
    this.#owner = owner;
    this.#hasOwner = true;
  }

  get hasOwner(): boolean {
    return this.#hasOwner;
  }

  matchesPlacement(name: string): boolean {
    return name === this.placement;
  }
}

/** The interstitial unit with its load state, changed as its ads load, fail and show. */
export class InterstitialAdManager<Owner = unknown, Ad = unknown> extends AdUnit<Owner> {
  readonly placement = INTERSTITIAL_PLACEMENT;
  isLoaded = false;
  isLoading = false;
  ad: Ad | null = null;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastLoadFailureMs = 0;

  constructor(adUnitId: string) {
    super(adUnitId);
  }
}

export class BannerAdUnit<Owner = unknown> extends AdUnit<Owner> {
  readonly placement = BANNER_PLACEMENT;

  constructor(adUnitId: string) {
    super(adUnitId);
  }
}

/** A third kind of unit; the configuration holds none. */
export class OtherAdUnit<Owner = unknown> extends AdUnit<Owner> {
  readonly placement: string;

  constructor(adUnitId: string, placement: string) {
    super(adUnitId);
    this.placement = placement;
  }
}
