import { useState, type ReactNode } from 'react';
import { BANNER_PLACEMENT } from '../../config/records';
import type { PageConfig } from '../../config/pages';
import { useAds } from '../AdsContext';
import type { Ads } from '../startAds';
import { BannerAdView } from './BannerAdView';
import type { RegisteredBannerUnit } from './BannerAdRegistry';
import { pickBannerUnit } from './pickBannerUnit';

/** Logs the unit's impression; a unit the start-up did not register has no owner and throws. */
export function onBannerViewImpression(unit: RegisteredBannerUnit, ads: Ads): void {
  if (!unit.hasOwner) throw new Error('Banner unit has no owner');
  void ads.analytics.logAnalyticsEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT });
}

/**
 * A page's bottom banner slot: a frame with a thin top line and its inner
 * space, holding a banner of one of the units placed on the page, or nothing
 * when the page gets none. The unit is chosen once per slot.
 */
export function BannerSlot({ page }: { page: PageConfig }): ReactNode {
  const ads = useAds();
  const [unit] = useState(() => (ads === null ? null : pickBannerUnit(ads.bannerRegistry, page)));
  return (
    <div
      data-banner-slot=""
      style={{
        borderTop: '0.5px solid #000000',
        padding: '16px 0 8px',
        boxSizing: 'border-box',
      }}
    >
      {/* At the bottom of the screen: clear the home indicator and the sides, never the notch. */}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding:
            '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        {ads !== null && unit !== null && (
          <BannerAdView
            adUnitId={unit.adUnitId}
            env={ads}
            onImpression={() => onBannerViewImpression(unit, ads)}
          />
        )}
      </div>
    </div>
  );
}
