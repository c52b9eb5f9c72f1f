import { RemotePingService } from '../builderService';
import type { AdUnit, AppConfig } from '../config/records';
import { OtherAdUnit } from '../config/records';
import type { NavigationService } from '../navigation';
import type { AppServices } from '../platform/services';
import type { AdEventLogger, AdsEnvironment } from './adsEnvironment';
import { BannerAdRegistry, type RegisteredBannerUnit } from './banner/BannerAdRegistry';
import { initMobileAdsWithTimeout } from './initMobileAdsWithTimeout';
import { AdPacing } from './interstitial/AdPacing';
import type { PacedUnit } from './interstitial/interstitialUnit';

/** Android releases below this SDK level get no ads at all. */
export const MIN_ADS_SDK_LEVEL = 20;

export type AdsPlatform = Pick<
  AppServices,
  'platform' | 'adNetwork' | 'deviceInfo' | 'trackingPrompt' | 'http' | 'lifecycle' | 'log'
>;

export interface AdsStartDeps {
  readonly services: AdsPlatform;
  readonly analytics: AdEventLogger;
  readonly navigationService: NavigationService;
}

/** What the ads start-up makes once and the views use for the rest of the run. */
export interface Ads extends AdsEnvironment {
  readonly pacer: AdPacing;
  readonly pingService: RemotePingService;
  readonly bannerRegistry: BannerAdRegistry;
}

export interface StartedAds {
  /** Made at once: the pacer, the builder service (already pinging) and the banner registry. */
  readonly ads: Ads;
  /** Settles when the ad network has started (or timed out) and the units have their owners. */
  readonly completed: Promise<void>;
}

/**
 * Prepares advertising before the first screen: the pacer and the builder
 * service first (so the service is pinged on every device), then the platform
 * checks, the tracking prompt, the ad network's start and the units' owners,
 * which join the navigation service, pacer first.
 */
export function startAds(config: AppConfig, deps: AdsStartDeps): StartedAds {
  const { services, analytics, navigationService } = deps;
  const env: AdsEnvironment = { network: services.adNetwork, analytics, log: services.log };
  let pingService: RemotePingService | null = null;
  const pacer = new AdPacing({
    ...env,
    service: () => {
      if (pingService === null) throw new Error('The builder service is not created yet');
      return pingService;
    },
  });
  pingService = new RemotePingService({
    pacer,
    settings: config.builderService,
    http: services.http,
    lifecycle: services.lifecycle,
    log: services.log,
  });
  const ads: Ads = { ...env, pacer, pingService, bannerRegistry: new BannerAdRegistry() };
  return { ads, completed: setUpAds(config, ads, services, navigationService) };
}

async function setUpAds(
  config: AppConfig,
  ads: Ads,
  services: AdsPlatform,
  navigationService: NavigationService,
): Promise<void> {
  if (services.platform === 'android') {
    if ((await services.deviceInfo.androidSdkLevel()) < MIN_ADS_SDK_LEVEL) return;
  }
  const { otherAdUnits, interstitialAdUnits, bannerAdUnits } = config;
  if (
    services.platform === 'ios' &&
    [otherAdUnits, interstitialAdUnits, bannerAdUnits].some((units) => units.length > 0)
  ) {
    await services.trackingPrompt.requestTrackingAuthorization();
  }
  const merged: readonly AdUnit[] = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  for (const unit of merged) {
    if (await initializeAdsNetwork(unit, ads)) break;
  }
  // No kind of the third unit list exists in this app, so there is nothing to start for it.

  if (interstitialAdUnits.length > 0) {
    const { pacer } = ads;
    // The configured units are the pacer's to drive from here on.
    pacer.units.push(...(interstitialAdUnits as readonly PacedUnit[]));
    navigationService.join(pacer);
    pacer.setInterstitialDelay(config.interstitialIntervalMs);
    pacer.clearPacerFlag();
    for (const unit of pacer.units) pacer.attachInterstitial(unit);
  }
  if (bannerAdUnits.length > 0) {
    const { bannerRegistry } = ads;
    bannerRegistry.units.push(...(bannerAdUnits as readonly RegisteredBannerUnit[]));
    navigationService.join(bannerRegistry);
    for (const unit of bannerRegistry.units) unit.owner = bannerRegistry;
  }
}

/** Banner and interstitial units start the ad network; the third kind has none of its own. */
function initializeAdsNetwork(unit: AdUnit, ads: Ads): Promise<boolean> {
  if (unit instanceof OtherAdUnit) return Promise.resolve(false);
  return initMobileAdsWithTimeout(ads.network, ads.log);
}
