/*
 * Runs the whole ads start-up against fake platform services and checks its order: the ping, the
 * platform checks, the network start, then the handing of units to their owners. The start helper
 * prepares the fakes, calls startAds and returns its result along with the fakes and some recorded
 * state. Tests then hold, answer or fail single steps and look at the network calls, the printed
 * lines and the navigation participants. Participants join last, so an empty list shows that the
 * start-up ended early.
 */
import { AppConfig } from '../config/records';
import { createAppConfig } from '../config/generated';
import { readSettings } from '../config/settings';
import { NavigationService } from '../navigation';
import { createFakeServices, type PlatformFakes } from '../platform/createFakeServices';
import type { RunningPlatform } from '../platform/runningPlatform';
import { BannerAdRegistry } from './banner/BannerAdRegistry';
import { AdPacing } from './interstitial/AdPacing';
import { startAds } from './startAds';

const settings = readSettings();

function start(
  options: {
    platform?: RunningPlatform;
    config?: AppConfig;
    /**
     * Keeps the network's initialize pending until the test completes or fails it.
     */
    holdInit?: boolean;
    /** Sets up the platform fakes before the start-up runs. */
    prepare?: (fakes: PlatformFakes) => void;
  } = {},
) {
  const fake = createFakeServices({ platform: options.platform ?? 'web' });
  const { adNetwork, http } = fake.fakes;
  adNetwork.holdInitialize = options.holdInit ?? false;
  // Has to come before startAds, which runs up to its first await within the call and may already
  // have queried the device or asked for tracking by the time it returns.
  options.prepare?.(fake.fakes);
  adNetwork.adapters = {
    first: { state: 'ready', description: 'Ready one' },
    second: { state: 'notReady', description: 'Timeout two' },
  };
  // Holds the number of HTTP requests already made at each initialize call, so [1] means one
  // network start with the ping sent before it.
  const pingsAtInit: number[] = [];
  const initialize = adNetwork.initialize.bind(adNetwork);
  adNetwork.initialize = () => {
    pingsAtInit.push(http.requests.length);
    return initialize();
  };
  const navigationService = new NavigationService({ logAnalyticsEvent: () => Promise.resolve() });
  const config = options.config ?? createAppConfig(settings);
  const started = startAds(config, {
    services: fake.services,
    analytics: { logAnalyticsEvent: () => Promise.resolve() },
    navigationService,
  });
  // Lets a test under fake timers ask whether the start-up has finished without awaiting it, which
  // would hang while the clock stands still.
  let done = false;
  // A failed start-up is the test's to check through `completed`.
  started.completed.then(
    () => {
      done = true;
    },
    () => undefined,
  );
  return { ...fake, ...started, config, navigationService, pingsAtInit, isDone: () => done };
}

/**
 * Empties the chosen unit lists and keeps the rest of the configuration. The start-up goes by list
 * length, so an empty list means that its owner is neither filled nor joined.
 */
function withoutUnits(kinds: { interstitial?: boolean; banner?: boolean }): AppConfig {
  const config = createAppConfig(settings);
  return new AppConfig({
    ...config,
    interstitialAdUnits: kinds.interstitial === true ? [] : config.interstitialAdUnits,
    bannerAdUnits: kinds.banner === true ? [] : config.bannerAdUnits,
  });
}

const adLines = (printed: readonly string[]) =>
  printed.filter((line) => line.startsWith(':::Admob') || line.includes('::'));

describe('startAds', () => {
  it('pings first, starts the network once, then hands the units to the pacer and the registry', async () => {
    const { completed, ads, fakes, navigationService, config, pingsAtInit } = start();
    // Checked before the await: the ping goes out while startAds is still running, ahead of the
    // asynchronous part.
    expect(fakes.http.urls).toHaveLength(1);
    await completed;
    expect(pingsAtInit).toEqual([1]);
    // There are banner and interstitial units, yet initialize appears once, because the loop over
    // the units stops at the first one that starts the network.
    expect(fakes.adNetwork.calls).toEqual([
      'initialize',
      `loadInterstitial:${settings.interstitialAdUnitId}`,
    ]);
    expect(adLines(fakes.log.printed)).toEqual([
      ':::Admob adapters:::',
      'first::Ready one',
      ':::Admob adapters:::',
      'second::Timeout two',
    ]);
    expect(navigationService.participants).toEqual([ads.pacer, ads.bannerRegistry]);
    expect(ads.pacer).toBeInstanceOf(AdPacing);
    expect(ads.bannerRegistry).toBeInstanceOf(BannerAdRegistry);
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    expect(interstitial?.owner).toBe(ads.pacer);
    // The fake load is never answered here, so the unit stays in its loading state.
    expect(interstitial?.isLoading).toBe(true);
    expect(banner?.owner).toBe(ads.bannerRegistry);
    expect(ads.bannerRegistry.units).toEqual([banner]);
    expect(ads.pacer.minimumIntervalMs).toBe(120_000);
  });

  // The reply can reach the pacer while the network is still starting. The start-up sets the
  // configured interval after that wait, so 5 is replaced by 120 000.
  it('sets the configured interval after the network start, over a delay the first reply set before it', async () => {
    const { completed, ads, fakes } = start({ holdInit: true });
    await vi.waitFor(() => expect(fakes.adNetwork.calls).toContain('initialize'));
    fakes.http.request(0).respond('{"interstitialDelay": 5}');
    await vi.waitFor(() => expect(ads.pacer.minimumIntervalMs).toBe(5));
    fakes.adNetwork.completeInitialize();
    await completed;
    expect(ads.pacer.minimumIntervalMs).toBe(120_000);
  });

  describe('with a slow or failing network', () => {
    // The fake clock must be in place before start is called, since the 3 s timer is created
    // during the start-up.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives up waiting after 3 s, prints the time-out line and completes', async () => {
      const { fakes, navigationService, isDone } = start({ holdInit: true });
      await vi.advanceTimersByTimeAsync(2999);
      expect(isDone()).toBe(false);
      expect(fakes.log.printed).not.toContain(':::Admob initialize timeout:::');
      // Reaches exactly 3000 ms, when the timer fires and wins the race against the held start.
      await vi.advanceTimersByTimeAsync(1);
      expect(isDone()).toBe(true);
      expect(adLines(fakes.log.printed)).toEqual([':::Admob initialize timeout:::']);
      expect(navigationService.participants).toHaveLength(2);
      // A start that ends late changes nothing.
      fakes.adNetwork.completeInitialize();
      // Advancing by 0 ms moves no time but lets waiting promise callbacks run, so a late effect
      // would show up in the next check.
      await vi.advanceTimersByTimeAsync(0);
      expect(adLines(fakes.log.printed)).toEqual([':::Admob initialize timeout:::']);
    });

    it('prints the time-out line when the network fails to start', async () => {
      const { fakes, completed } = start({ holdInit: true });
      // The network is called from a promise callback, so that has to run before the start can be
      // failed. The clock stays at 0 ms, which means the printed line comes from the failure and
      // not from the timer.
      await vi.advanceTimersByTimeAsync(0);
      fakes.adNetwork.failInitialize();
      await completed;
      expect(adLines(fakes.log.printed)).toEqual([':::Admob initialize timeout:::']);
    });
  });

  // Level 19 is below the minimum of 20 and ends the start-up early but without an error; 20
  // itself is served. The ping is counted in both cases because it precedes the check.
  it.each([
    [19, false],
    [20, true],
  ])('on Android with SDK level %i, starts ads: %s', async (sdkLevel, served) => {
    const { completed, ads, fakes, navigationService } = start({
      platform: 'android',
      prepare: (fakes) => (fakes.deviceInfo.sdkLevel = sdkLevel),
    });
    await completed;
    expect(fakes.http.urls).toHaveLength(1);
    expect(fakes.adNetwork.calls.includes('initialize')).toBe(served);
    expect(navigationService.participants).toHaveLength(served ? 2 : 0);
    expect(ads.bannerRegistry.units).toHaveLength(served ? 1 : 0);
    if (!served) expect(adLines(fakes.log.printed)).toEqual([]);
  });

  it('on iOS asks for tracking before starting the network, and waits for the answer', async () => {
    const { completed, fakes } = start({
      platform: 'ios',
      prepare: (fakes) => (fakes.trackingPrompt.holdAnswers = true),
    });
    await vi.waitFor(() => expect(fakes.trackingPrompt.requests).toBe(1));
    expect(fakes.adNetwork.calls).toEqual([]);
    // The answer itself is not read: the start-up waits for the prompt to close, and a denial
    // still leads to the network start.
    fakes.trackingPrompt.answerPending('denied');
    await completed;
    expect(fakes.adNetwork.calls[0]).toBe('initialize');
  });

  it.each([
    ['android', 'the device query'],
    ['ios', 'the tracking prompt'],
  ] as const)(
    'on %s, ends with the error of %s and starts no network',
    async (platform, _source) => {
      const failure = new Error('platform call failed');
      const { completed, fakes, navigationService } = start({
        platform,
        // Both fakes are set to fail, but each platform calls just its own: Android the device
        // query, iOS the tracking prompt. The error passes through unchanged, hence the identity
        // check below.
        prepare: (fakes) => {
          fakes.deviceInfo.failure = failure;
          fakes.trackingPrompt.failure = failure;
        },
      });
      await expect(completed).rejects.toBe(failure);
      expect(fakes.http.urls).toHaveLength(1);
      expect(fakes.adNetwork.calls).toEqual([]);
      expect(navigationService.participants).toEqual([]);
    },
  );

  // The prompt depends on all three unit lists, and the third is not emptied here, so this also
  // relies on the created configuration having none of that kind.
  it('on iOS with no units at all shows no prompt and starts no network', async () => {
    const { completed, fakes, navigationService } = start({
      platform: 'ios',
      config: withoutUnits({ interstitial: true, banner: true }),
    });
    await completed;
    expect(fakes.trackingPrompt.requests).toBe(0);
    expect(fakes.adNetwork.calls).toEqual([]);
    expect(navigationService.participants).toEqual([]);
  });

  // Either kind of unit is enough to start the network, and each owner joins on the strength of
  // its own list, so removing one kind leaves the other untouched.
  it.each([
    ['interstitial', { interstitial: true }, 'bannerRegistry'],
    ['banner', { banner: true }, 'pacer'],
  ] as const)('without %s units, only the other owner joins', async (_kind, kinds, joined) => {
    const { completed, ads, navigationService } = start({ config: withoutUnits(kinds) });
    await completed;
    expect(navigationService.participants).toEqual([ads[joined]]);
  });
});
