/*
 * Runs the banner slot against a real ads start-up on fake services, then the unit choice and its
 * shuffle on their own. A test awaits startedAds, renders through renderSlot, and fires load,
 * failure or impression on the fake banner that the view created. Results are read from the page's
 * data attributes and styles, the recorded events and the fake's own state. Each call of
 * startedAds builds new fakes and a new registry, so a test may change them freely.
 */
import { act, render } from '@testing-library/react';
import { BannerAdUnit } from '../../config/records';
import { createAppConfig } from '../../config/generated';
import { readSettings } from '../../config/settings';
import { NavigationService } from '../../navigation';
import { createFakeServices } from '../../platform/createFakeServices';
import type { FakeBannerAd } from '../../platform/adNetwork/fake';
import { AdsProvider } from '../AdsContext';
import { startAds, type Ads } from '../startAds';
import { adPage, type LoggedEvent } from '../testing/adsFixtures';
import type { AdPageFields } from '../testing/adsFixtures';
import type { RegisteredBannerUnit } from './BannerAdRegistry';
import { BannerSlot, onBannerViewImpression } from './BannerSlot';
import { pickBannerUnit, shuffled } from './pickBannerUnit';

async function startedAds() {
  const fake = createFakeServices();
  const events: LoggedEvent[] = [];
  // Only the ads log into events: the navigation service below gets its own logger that drops what
  // it receives, so a test can compare the whole list.
  const { ads, completed } = startAds(createAppConfig(readSettings()), {
    services: fake.services,
    analytics: {
      logAnalyticsEvent(name, parameters) {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
    navigationService: new NavigationService({ logAnalyticsEvent: () => Promise.resolve() }),
  });
  // The slot picks its unit once, on its first render, so the start-up has to finish before
  // anything is rendered.
  await completed;
  return { ...fake, ads, events };
}

/**
 * Null ads leave out the provider, so useAds falls back to the context's default of null.
 */
function renderSlot(ads: Ads | null, fields: AdPageFields = {}) {
  const page = adPage(fields);
  const view = render(
    ads === null ? (
      <BannerSlot page={page} />
    ) : (
      <AdsProvider ads={ads}>
        <BannerSlot page={page} />
      </AdsProvider>
    ),
  );
  const slot = view.container.querySelector<HTMLElement>('[data-banner-slot]');
  // Looked up again on each call, because the slot may hold no banner and its state attribute
  // changes as the ad loads.
  const banner = () => view.container.querySelector<HTMLElement>('[data-banner-ad]');
  return { ...view, slot, banner };
}

describe('BannerSlot', () => {
  it('keeps a 320 × 50 space while the banner loads, shows it once loaded and logs each impression', async () => {
    const { ads, events, fakes } = await startedAds();
    const { slot, banner } = renderSlot(ads);
    const [ad] = fakes.adNetwork.banners;
    expect(ad?.loadCalls).toBe(1);
    expect(ad?.size).toEqual({ width: 320, height: 50 });
    expect(banner()?.dataset.bannerAd).toBe('loading');
    expect(banner()?.style).toMatchObject({ width: '320px', height: '50px' });
    expect(slot?.style).toMatchObject({ borderTopWidth: '0.5px', padding: '16px 0px 8px' });
    // The ad is attached to the inner box, which is hidden by visibility rather than display, so
    // layout goes on while nothing shows.
    expect(ad?.attachedTo?.style.visibility).toBe('hidden');

    // The fake calls the listener outside React's own events; act flushes the state change before
    // the checks.
    act(() => ad?.fireLoaded());
    expect(banner()?.dataset.bannerAd).toBe('loaded');
    expect(ad?.attachedTo?.style.visibility).toBe('visible');

    act(() => ad?.fireImpression());
    expect(events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(fakes.log.devEntries).toEqual([
      `Admob banner imp FakeBannerAd(${readSettings().bannerAdUnitId}) loaded: null`,
    ]);
    // Banners send no builder-service report: only the start-up's ping went out.
    expect(fakes.http.urls).toHaveLength(1);
  });

  it('collapses to 0 × 0 for good when the load fails, keeping the frame', async () => {
    const { ads, fakes } = await startedAds();
    const { slot, banner } = renderSlot(ads);
    const ad = fakes.adNetwork.banners[0] as FakeBannerAd;
    act(() => ad.fireFailed());
    expect(banner()?.style).toMatchObject({ width: '0px', height: '0px' });
    // The failure listener disposes the ad while the view is still mounted; the effect's cleanup
    // calls dispose again on unmount.
    expect(ad.disposed).toBe(true);
    expect(slot?.style.borderTopWidth).toBe('0.5px');
  });

  it('releases its banner when it goes away', async () => {
    const { ads, fakes } = await startedAds();
    const { unmount } = renderSlot(ads);
    const ad = fakes.adNetwork.banners[0] as FakeBannerAd;
    unmount();
    expect(ad.disposed).toBe(true);
    // The cleanup detaches the ad from its box before disposing of it.
    expect(ad.attachedTo).toBeNull();
  });

  it.each([
    ['placements without the banner', { bannerPlacements: ['adMobInterstitial'] }],
    ['banners switched off', { bannerEnabled: false }],
  ])('draws the frame with no banner for a page with %s', async (_case, fields) => {
    const { ads, fakes } = await startedAds();
    const { slot, banner } = renderSlot(ads, fields);
    expect(slot).not.toBeNull();
    expect(banner()).toBeNull();
    expect(fakes.adNetwork.banners).toEqual([]);
  });

  it('draws the frame with no banner where no ads were started or none were registered', () => {
    expect(renderSlot(null).banner()).toBeNull();
  });

  it('refuses an impression of a unit the start-up did not register', async () => {
    const { ads } = await startedAds();
    // A new unit has no owner until one is assigned, so the check throws before any event is
    // logged.
    const stray: RegisteredBannerUnit = new BannerAdUnit('stray');
    expect(() => onBannerViewImpression(stray, ads)).toThrow('no owner');
  });
});

describe('pickBannerUnit', () => {
  it('chooses at random among the placed units, and nothing from an empty registry', async () => {
    const { ads } = await startedAds();
    const [configured] = ads.bannerRegistry.units;
    const other: RegisteredBannerUnit = new BannerAdUnit('other');
    // Pushing into the plain array does not set the owner, so it is assigned by hand.
    other.owner = ads.bannerRegistry;
    ads.bannerRegistry.units.push(other);
    // With the units in the order configured, other, a random value of 0 picks the second and 0.99
    // the first.
    expect(pickBannerUnit(ads.bannerRegistry, adPage(), () => 0)).toBe(other);
    expect(pickBannerUnit(ads.bannerRegistry, adPage(), () => 0.99)).toBe(configured);
    // The units field is readonly, so the array is emptied in place.
    ads.bannerRegistry.units.length = 0;
    expect(pickBannerUnit(ads.bannerRegistry, adPage())).toBeNull();
  });

  it('shuffles every order equally often', () => {
    const counts = new Map<string, number>();
    let seed = 1;
    const random = () => {
      // A fixed seed makes the run repeatable. The products stay below 2^53, so the arithmetic is
      // exact, and the seed never reaches 0, which keeps each value strictly between 0 and 1.
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 6000; i += 1) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Three items have 6 orders, so 6000 shuffles give about 1000 each; 850 leaves room for
    // chance, roughly five standard deviations of 29.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});
