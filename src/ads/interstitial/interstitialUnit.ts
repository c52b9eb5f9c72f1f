import type { InterstitialAdManager } from '../../config/records';
import { INTERSTITIAL_PLACEMENT } from '../../config/records';
import type { AdError, InterstitialAd } from '../../platform/adNetwork';
import { impressionLine, type AdsEnvironment, type AdsServiceClient } from '../adsEnvironment';
import { InterstitialAdOwner } from './InterstitialAdOwner';

/** A configured interstitial unit as the pacer drives it. */
export type PacedUnit = InterstitialAdManager<InterstitialAdOwner, InterstitialAd>;

/** No new load within this long of a failed one. */
export const LOAD_FAILURE_BACKOFF_MS = 30_000;

export interface InterstitialEnvironment extends AdsEnvironment {
  /** The builder service, read when it is needed: it is created after the pacer. */
  readonly service: () => AdsServiceClient;
}

/** Starts a load unless one is under way or one failed less than 30 s ago; never waits for it. */
export function loadInterstitial(unit: PacedUnit, env: InterstitialEnvironment): void {
  if (Date.now() < unit.lastLoadFailureMs + LOAD_FAILURE_BACKOFF_MS) return;
  if (unit.isLoading) return;
  unit.isLoading = true;
  unit.isLoaded = false;
  env.network.loadInterstitial(unit.adUnitId, {
    onAdLoaded: (ad) => handleInterstitialLoaded(unit, ad, env),
    onAdFailedToLoad: (error) => handleInterstitialLoadFailed(unit, error),
  });
}

/** Shows the held ad when the unit is ready; its outcome arrives through the ad's callbacks. */
export function showInterstitialIfReady(unit: PacedUnit): void {
  const ad = unit.ad;
  if (!unit.isLoaded || ad === null) return;
  unit.isLoaded = false;
  ad.show();
}

function handleInterstitialLoaded(
  unit: PacedUnit,
  ad: InterstitialAd,
  env: InterstitialEnvironment,
): void {
  unit.isLoaded = true;
  unit.isLoading = false;
  unit.ad = ad;
  ad.fullScreenContentCallback = {
    onAdDismissedFullScreenContent: (shown) => handleAdGone(unit, shown, env),
    onAdFailedToShowFullScreenContent: (shown, _error: AdError) => handleAdGone(unit, shown, env),
    onAdImpression: (shown) => handleInterstitialImpression(unit, shown, env),
  };
}

// The ad network discards a failed ad itself; only the time counts.
function handleInterstitialLoadFailed(unit: PacedUnit, _error: AdError): void {
  unit.lastLoadFailureMs = Date.now();
  unit.isLoaded = false;
  unit.isLoading = false;
}

/** Dismissed or failed to show: the navigation goes ahead either way, and the next ad loads. */
function handleAdGone(unit: PacedUnit, ad: InterstitialAd, env: InterstitialEnvironment): void {
  ownerOf(unit).runPendingNavigation();
  ad.dispose();
  unit.ad = null;
  loadInterstitial(unit, env);
}

function handleInterstitialImpression(
  unit: PacedUnit,
  ad: InterstitialAd,
  env: InterstitialEnvironment,
): void {
  ownerOf(unit);
  reportInterstitialImpression(env);
  env.log.dev(impressionLine('Admob interstitial imp ', ad));
}

function reportInterstitialImpression(env: InterstitialEnvironment): void {
  void env.analytics.logAnalyticsEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_PLACEMENT });
  void env.service().sendImpressionReport();
}

function ownerOf(unit: PacedUnit): InterstitialAdOwner {
  const owner = unit.owner;
  if (!(owner instanceof InterstitialAdOwner)) throw new Error('Interstitial unit has no owner');
  return owner;
}
