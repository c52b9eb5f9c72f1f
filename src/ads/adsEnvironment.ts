import type { RemotePingService } from '../builderService';
import type { AdNetwork } from '../platform/adNetwork';
import type { AppLog } from '../platform/log';
import type { PageConfig } from '../config/pages';
import type { NavigationEventLogger } from '../navigation';

/** The one way the ads log analytics events: the same analytics the navigation logs through. */
export type AdEventLogger = NavigationEventLogger;

/** What the builder service gives the ads: its enabled flag and the impression report. */
export type AdsServiceClient = Pick<RemotePingService, 'enabled' | 'sendImpressionReport'>;

/** What the ads' units and views need of the app. */
export interface AdsEnvironment {
  readonly network: AdNetwork;
  readonly analytics: AdEventLogger;
  readonly log: AppLog;
}

/** The developer-log line of an impression: the ad and the adapter that served it. */
export function impressionLine(
  prefix: string,
  ad: { toString(): string; responseInfo: { mediationAdapterClassName: string | null } },
): string {
  return `${prefix}${ad.toString()} loaded: ${ad.responseInfo.mediationAdapterClassName ?? 'null'}`;
}

/**
 * What the pacer and the banner registry do when told a navigation goes ahead:
 * nothing, since pacing is decided on the offer and each page's slot loads its own banner.
 */
export function adsIgnoreNavigated(_page: PageConfig): void {
  // Deliberately empty.
}
