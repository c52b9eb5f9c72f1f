/*
 * Drives the interstitial pacer with fake ad loads and a clock that moves when a test sets it,
 * checking when a navigation is held, declined or released. The fixture supplies a pacer whose
 * units already have a first load under way; a test completes or fails that load, offers a page
 * through intercept, then fires the ad's callbacks. The answer from intercept tells whether the
 * pacer took the navigation, while the continuation shows when it went ahead. Started loads
 * collect in network.loads, so its length reveals reloads and back-offs.
 */
import { NavigationService } from '../../navigation';
import type { FakeInterstitialAd } from '../../platform/adNetwork/fake';
import { adPage, pacerWithUnits } from '../testing/adsFixtures';

/**
 * Must not be zero: the pacer reads a last-shown time of 0 as nothing shown yet, so a show decided
 * at time 0 would leave the interval unchecked on the next offer.
 */
const START = 1_700_000_000_000;
const A = 'unit-a';
const B = 'unit-b';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A pacer whose units have all loaded an ad. */
function readyPacer(unitIds: readonly string[] = [A], intervalMs?: number) {
  const test = pacerWithUnits(unitIds, intervalMs);
  const ads = test.network.loads.map((load) => load.succeed());
  return { ...test, ads };
}

/**
 * Counts from START, not from the previous call: at(60_000) and then at(120_000) ends 120 000 ms
 * in. It moves the date without firing timers.
 */
function at(msAfterStart: number): void {
  vi.setSystemTime(START + msAfterStart);
}

describe('AdPacing', () => {
  it('shows a loaded ad on the first navigation and lets it go ahead only when the ad is dismissed', async () => {
    const { pacer, ads, network, events, service, log, units } = readyPacer();
    const ad = ads[0] as FakeInterstitialAd;
    const continuation = vi.fn();

    expect(await pacer.intercept(adPage(), continuation)).toBe(true);
    expect(ad.showCalls).toBe(1);
    // Showing clears isLoaded before the ad opens, so the unit is neither ready nor loading while
    // its ad is on screen, and the same ad cannot be shown twice.
    expect(units[0]).toMatchObject({ isLoaded: false, isLoading: false });

    ad.fireImpression();
    expect(events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(service.reports).toBe(1);
    expect(log.devEntries).toEqual([
      'Admob interstitial imp FakeInterstitialAd(unit-a) loaded: null',
    ]);
    expect(continuation).not.toHaveBeenCalled();

    ad.fireDismissed();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The dismissal drops the old ad and starts the reload in the same call, so no further offer
    // is needed to get the second load.
    expect(units[0]).toMatchObject({ ad: null, isLoading: true });
    expect(network.loads).toHaveLength(2);
  });

  it('holds a navigation through the service: nothing is logged or pushed until the ad goes away', async () => {
    const { pacer, ads } = readyPacer();
    const logged: string[] = [];
    const service = new NavigationService({
      logAnalyticsEvent: (name) => {
        logged.push(name);
        return Promise.resolve();
      },
    });
    service.join(pacer);
    const push = vi.fn();
    await service.navigateWithInterceptors(adPage(), push);
    expect(logged).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    (ads[0] as FakeInterstitialAd).fireDismissed();
    expect(logged).toEqual(['v3-navigation']);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The comparison is strict: 119 999 < 120 000 declines, while 120 000 < 120 000 is false and
  // lets the ad show.
  it.each([
    ['119 999 ms after the last decision is declined', 119_999, false],
    ['120 000 ms after it shows again', 120_000, true],
  ])('%s', async (_case, elapsed, shows) => {
    const { pacer, ads, network } = readyPacer();
    await pacer.intercept(adPage(), () => undefined);
    // Dismissed well after the decision: the interval still runs from the decision.
    at(60_000);
    (ads[0] as FakeInterstitialAd).fireDismissed();
    // The next ad has to be ready before the second offer; otherwise the 119 999 case would
    // decline for want of an ad and prove nothing about the interval.
    const next = network.lastLoad.succeed();
    at(elapsed);
    const continuation = vi.fn();
    expect(await pacer.intercept(adPage(), continuation)).toBe(shows);
    expect(next.showCalls).toBe(shows ? 1 : 0);
  });

  it.each([
    ['interstitials switched off on the page', { interstitialEnabled: false }],
    ['no placements', { interstitialPlacements: [] }],
    ['placements without the interstitial', { interstitialPlacements: ['adMobBanner'] }],
  ])('declines a page with %s and starts no load', async (_case, fields) => {
    const { pacer, network } = pacerWithUnits([A]);
    // The failure leaves the unit idle, and 60 000 ms later its 30 000 ms back-off is over. An
    // offer that reached the units would therefore start a second load, so a count of 1 shows that
    // the page was turned away earlier.
    network.lastLoad.fail();
    at(60_000);
    expect(await pacer.intercept(adPage(fields), () => undefined)).toBe(false);
    expect(network.loads).toHaveLength(1);
  });

  // The pacer asks an idle unit to load before it looks at the service's switch, so switching ads
  // off stops the showing but not the loading.
  it('declines while the builder service says "isEnabled" false, yet still asks an idle unit to load', async () => {
    const { pacer, network, service } = pacerWithUnits([A]);
    service.enabled = false;
    const first = network.lastLoad.succeed();
    expect(await pacer.intercept(adPage(), () => undefined)).toBe(false);
    expect(first.showCalls).toBe(0);

    // The ready unit shows nothing; once it is idle again, an offer reloads it.
    const idle = pacerWithUnits([A]);
    idle.service.enabled = false;
    idle.network.lastLoad.fail();
    at(30_000);
    expect(await idle.pacer.intercept(adPage(), () => undefined)).toBe(false);
    expect(idle.network.loads).toHaveLength(2);
  });

  // The back-off ends exactly at 30 000 ms. The offer declines even when it starts a load, because
  // the pacer decides at once and does not wait for the ad.
  it.each([
    [10_000, 1],
    [29_999, 1],
    [30_000, 2],
  ])(
    '%i ms after a failed load an offer declines and has started %i loads in all',
    async (elapsed, loads) => {
      const { pacer, network } = pacerWithUnits([A]);
      network.lastLoad.fail();
      at(elapsed);
      expect(await pacer.intercept(adPage(), () => undefined)).toBe(false);
      expect(network.loads).toHaveLength(loads);
    },
  );

  it('lets the navigation go ahead at once when the ad fails to show, and reloads', async () => {
    const { pacer, ads, network, units } = readyPacer();
    const continuation = vi.fn();
    await pacer.intercept(adPage(), continuation);
    (ads[0] as FakeInterstitialAd).fireShowFailed();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(units[0]?.isLoading).toBe(true);
    expect(network.loads).toHaveLength(2);
  });

  // With an interval of 0 the pacing check never declines, which leaves the choice of unit as the
  // thing tested. On the second offer A comes first in the list but was shown last, so it is kept
  // as the fallback and B is shown.
  it('prefers a ready unit other than the one shown last', async () => {
    const { pacer, ads, network } = readyPacer([A, B], 0);
    const [adA, adB] = ads as [FakeInterstitialAd, FakeInterstitialAd];
    await pacer.intercept(adPage(), () => undefined);
    adA.fireDismissed();
    const nextA = network.lastLoad.succeed();
    at(1);
    expect(await pacer.intercept(adPage(), () => undefined)).toBe(true);
    expect([adA.showCalls, nextA.showCalls, adB.showCalls]).toEqual([1, 0, 1]);
  });

  it('shows the unit shown last again when no other is ready', async () => {
    const { pacer, network } = pacerWithUnits([A, B], 0);
    const [loadA, loadB] = network.loads;
    const adA = loadA?.succeed();
    // B's failed load keeps it in back-off at 1 ms, so the second offer cannot reload it and falls
    // back to A.
    loadB?.fail();
    await pacer.intercept(adPage(), () => undefined);
    adA?.fireDismissed();
    const nextA = network.lastLoad.succeed();
    at(1);
    expect(await pacer.intercept(adPage(), () => undefined)).toBe(true);
    expect(nextA.showCalls).toBe(1);
  });

  it('closes the ad on screen on back as a dismissal does, and takes no back without one', async () => {
    const { pacer, ads, network, units } = readyPacer([A], 0);
    const ad = ads[0] as FakeInterstitialAd;
    const continuation = vi.fn();
    // Loaded but not shown: the press is the pages'.
    expect(pacer.handleBack()).toBe(false);

    await pacer.intercept(adPage(), continuation);
    ad.fireImpression();
    expect(pacer.handleBack()).toBe(true);
    expect(ad.onScreen).toBe(false);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(units[0]).toMatchObject({ ad: null, isLoading: true });

    // The next ad has loaded and waits: back is the pages' again.
    network.lastLoad.succeed();
    // The pacer passes back to whatever ad the last shown unit holds now. That is the newly loaded
    // one, which is not on screen and so refuses the press.
    expect(pacer.handleBack()).toBe(false);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  // An offer that gets past the page checks clears the pending continuation before the interval is
  // checked. The second offer at 500 ms is then declined without storing its own continuation, so
  // the dismissal finds nothing to run.
  it('a quick second offer while the ad is open drops the first navigation', async () => {
    const { pacer, ads } = readyPacer();
    const first = vi.fn();
    const second = vi.fn();
    await pacer.intercept(adPage(), first);
    at(500);
    expect(await pacer.intercept(adPage(), second)).toBe(false);
    (ads[0] as FakeInterstitialAd).fireDismissed();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('runs a pending navigation once, even when running it offers a new one', async () => {
    const { pacer, ads, network } = readyPacer([A, B], 0);
    const [adA] = ads as [FakeInterstitialAd, FakeInterstitialAd];
    const offeredAgain = vi.fn();
    // As the route observer does: the push the continuation makes is offered again at once.
    const push = vi.fn(() => void pacer.intercept(adPage(), offeredAgain));
    await pacer.intercept(adPage(), push);
    // Running push offers a page again before the dismissal has finished. That nested offer finds
    // A idle, starts its reload and shows B; the dismissal's own reload of A then finds one under
    // way and does nothing, so the total is three loads, not four.
    adA.fireDismissed();
    expect(push).toHaveBeenCalledTimes(1);
    // The second offer showed B and keeps its own continuation until B goes away.
    expect(network.loads).toHaveLength(3);
    (ads[1] as FakeInterstitialAd).fireDismissed();
    expect(offeredAgain).toHaveBeenCalledTimes(1);
  });

  it('refuses to be asked before the start-up has set it up, and takes only integer delays', async () => {
    const { pacer } = pacerWithUnits([A]);
    expect(() => pacer.setInterstitialDelay(1.5)).toThrow(TypeError);
    expect(() => pacer.setInterstitialDelay(Number.NaN)).toThrow(TypeError);
    pacer.setInterstitialDelay(0);
    expect(pacer.minimumIntervalMs).toBe(0);

    const { AdPacing } = await import('./AdPacing');
    // Nothing has marked this pacer as set up. The check comes ahead of the one for an empty unit
    // list, and its error is thrown inside the promise, so the caller sees a rejection rather than
    // a synchronous throw.
    const fresh = new AdPacing(pacerWithUnits([]).env);
    await expect(fresh.intercept(adPage(), () => undefined)).rejects.toThrow(
      'before the ads start-up',
    );
  });
});
