import type { BannerAdUnit } from '../../config/records';
import type { PageConfig } from '../../config/pages';
import type { NavigationParticipant } from '../../navigation';
import { adsIgnoreNavigated } from '../adsEnvironment';

/** The owner of the banner units: what banner slots choose from. */
export abstract class BannerAdOwner {}

export type RegisteredBannerUnit = BannerAdUnit<BannerAdOwner>;

/** The banner units the ads start-up registered; empty when the device gets no ads. */
export class BannerAdRegistry extends BannerAdOwner implements NavigationParticipant {
  readonly units: RegisteredBannerUnit[] = [];

  /** Banners are not paced: the registry never takes a navigation over. */
  intercept(_page: PageConfig, _continuation: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  readonly onNavigated = adsIgnoreNavigated;
}
