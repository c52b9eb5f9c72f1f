/*
 * Supplies ad tests with their inputs: page records cut down to the ad fields, and an interstitial
 * environment made of fakes. The fakes returned next to the environment are the same objects it
 * holds, so a test can steer or read them while the code under test uses them through it. The
 * pacer helper builds on that environment and passes its fakes on beside the pacer and its units.
 */
import { INTERSTITIAL_PLACEMENT, InterstitialAdManager } from '../../config/records';
import type { PageConfig } from '../../config/pages';
import { FakeAdNetwork } from '../../platform/adNetwork/fake';
import { FakeAppLog } from '../../platform/log/fake';
import type { AdsServiceClient } from '../adsEnvironment';
import { AdPacing } from '../interstitial/AdPacing';
import type { InterstitialEnvironment, PacedUnit } from '../interstitial/interstitialUnit';

/** The page fields the ads read; everything else of a page is irrelevant to them. */
export interface AdPageFields {
  readonly interstitialEnabled?: boolean;
  readonly interstitialPlacements?: readonly string[];
  readonly bannerEnabled?: boolean;
  readonly bannerPlacements?: readonly string[];
}

/**
 * The spread comes last, so a given field replaces its default: adPage({ bannerEnabled: false })
 * still lists the banner placement. A field passed explicitly as undefined also replaces the
 * default.
 */
export function adPage(fields: AdPageFields = {}): PageConfig {
  return {
    interstitialEnabled: true,
    interstitialPlacements: [INTERSTITIAL_PLACEMENT],
    bannerEnabled: true,
    bannerPlacements: ['adMobBanner'],
    ...fields,
  } as unknown as PageConfig;
}

export class FakeAdsServiceClient implements AdsServiceClient {
  enabled = true;
  reports = 0;

  sendImpressionReport(): Promise<void> {
    this.reports += 1;
    return Promise.resolve();
  }
}

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export function adsTestEnvironment() {
  const network = new FakeAdNetwork();
  const log = new FakeAppLog();
  const service = new FakeAdsServiceClient();
  const events: LoggedEvent[] = [];
  const env: InterstitialEnvironment = {
    network,
    log,
    analytics: {
      logAnalyticsEvent(name, parameters) {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
    // Hands out the same fake on each call, so a later change to its enabled field is seen through
    // the environment.
    service: () => service,
  };
  return { env, network, log, service, events };
}

/** A pacer set up as the ads start-up does it, over the fakes, with one unit per id. */
export function pacerWithUnits(unitIds: readonly string[], intervalMs = 120_000) {
  const test = adsTestEnvironment();
  const pacer = new AdPacing(test.env);
  const units: PacedUnit[] = unitIds.map((id) => new InterstitialAdManager(id));
  // The pacer's list gets the same unit objects but stays a separate array from the returned one.
  pacer.units.push(...units);
  pacer.setInterstitialDelay(intervalMs);
  pacer.clearPacerFlag();
  for (const unit of units) pacer.attachInterstitial(unit);
  return { ...test, pacer, units };
}
