/*
 * Drives the Google ad network by playing the tag's part by hand. The code under test pushes its
 * requests onto the `adsbygoogle` array on the window; the helpers and cases find an entry there
 * and call the functions inside it, or set the status attribute on a banner block, as the tag
 * would. No ad or banner request goes out until `tagReady` has run, so a successful case first
 * asks for something, then calls `tagReady`, then looks at the result. Failure cases make the
 * start itself reject.
 */
import { createGoogleAdNetwork, GOOGLE_ADS_SCRIPT } from './google';
import type { AdError, BannerAd, InterstitialAd } from './index';
import { STANDARD_BANNER } from './index';

type Queued = Record<string, unknown>;
const adsWindow = window as Window & { adsbygoogle?: Queued[] };
const CLIENT = 'ca-pub-1234567890123456';

// The queue and the script element live on the shared page. Left behind, an old start entry would
// be the first one `tagReady` finds, and the new network would never become ready.
afterEach(() => {
  delete adsWindow.adsbygoogle;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  document.body.replaceChildren();
});

function network(client = CLIENT, bannerSlot = '1234567890') {
  return createGoogleAdNetwork({ client, bannerSlot });
}

const queued = (): Queued[] => adsWindow.adsbygoogle ?? [];
const script = () => document.head.querySelector<HTMLScriptElement>('script');

/** The tag answering its start call, as it does once loaded. */
function tagReady(): void {
  // Only the start entry has a `preloadAdBreaks` key. If no request was made before, there is no
  // entry and the call throws.
  const config = queued().find((entry) => 'preloadAdBreaks' in entry);
  (config?.onReady as () => void)();
}

async function loadedInterstitial(): Promise<InterstitialAd> {
  const ads = network();
  const loaded = new Promise<InterstitialAd>((resolve, reject) =>
    ads.loadInterstitial('ca-app-pub-1/2', { onAdLoaded: resolve, onAdFailedToLoad: reject }),
  );
  // Must follow `loadInterstitial`, which queues the start entry; the promise above runs its
  // function at once, so the entry is already there.
  tagReady();
  return loaded;
}

function callbacksOf(ad: InterstitialAd) {
  const seen: string[] = [];
  ad.fullScreenContentCallback = {
    onAdImpression: () => seen.push('impression'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => seen.push(`failed: ${error.message}`),
  };
  return seen;
}

describe('createGoogleAdNetwork', () => {
  it('loads the tag once with the encoded publisher id and starts when the tag is ready', async () => {
    const ads = network();
    const started = ads.initialize();
    // The second start shares the first one's promise, so no second script is added.
    void ads.initialize();
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    expect(script()?.src).toBe(`${GOOGLE_ADS_SCRIPT}?client=${CLIENT}`);
    tagReady();
    const status = await started;
    expect([...status.adapterStatuses.keys()]).toEqual(['adsbygoogle']);
  });

  it.each([
    ['a publisher id of the wrong form', 'ca-pub-12&x=1'],
    ['no publisher id', ''],
  ])('with %s loads no tag and fails every request', async (_case, client) => {
    const ads = network(client);
    await expect(ads.initialize()).rejects.toThrow('not configured');
    const failure = await new Promise<AdError>((resolve) =>
      ads.loadInterstitial('unit', { onAdLoaded: () => undefined, onAdFailedToLoad: resolve }),
    );
    expect(failure.message).toBe('Google ads are not configured');
    expect(script()).toBeNull();
  });

  it('turns a tag that cannot load into load failures', async () => {
    const ads = network();
    const started = ads.initialize();
    script()?.dispatchEvent(new Event('error'));
    await expect(started).rejects.toThrow('could not be loaded');
  });

  it.each([
    ['an ad that was shown and closed', true, 'viewed', ['impression', 'dismissed']],
    ['a break with no ad', false, 'frequencyCapped', ['failed: No ad was shown: frequencyCapped']],
  ])('reports %s', async (_case, shown, breakStatus, expected) => {
    const ad = await loadedInterstitial();
    const seen = callbacksOf(ad);
    ad.show();
    // The queue already holds the start entry, so the break is picked by its type.
    const adBreak = queued().find((entry) => entry.type === 'next') as Queued;
    expect(adBreak.name).toBe('ca-app-pub-1-2');
    // Whether `beforeAd` ran decides between dismissed and failed; `breakStatus` goes into the
    // failure message alone.
    if (shown) (adBreak.beforeAd as () => void)();
    (adBreak.adBreakDone as (info: object) => void)({ breakStatus });
    expect(seen).toEqual(expected);
  });

  it("keeps back presses from the pages only while the tag's ad is on screen", async () => {
    const ad = await loadedInterstitial();
    callbacksOf(ad);
    ad.show();
    const adBreak = queued().find((entry) => entry.type === 'next') as Queued;
    expect(ad.handleBack()).toBe(false);
    (adBreak.beforeAd as () => void)();
    expect(ad.handleBack()).toBe(true);
    (adBreak.adBreakDone as (info: object) => void)({ breakStatus: 'viewed' });
    expect(ad.handleBack()).toBe(false);
  });

  it('refuses to show an ad twice', async () => {
    const ad = await loadedInterstitial();
    const seen = callbacksOf(ad);
    ad.show();
    ad.show();
    // The refusal is reported in a microtask, which this lets run. The first `show` adds nothing,
    // as its break is never answered.
    await Promise.resolve();
    expect(seen).toEqual(['failed: The ad was already shown or released']);
  });

  it.each([
    ['filled', ['loaded', 'impression']],
    ['unfilled', ['failed: No fill']],
  ])(
    'asks for the banner once its block is in the page and follows the tag\'s "%s" mark',
    async (mark, expected) => {
      const ads = network();
      const seen: string[] = [];
      const banner: BannerAd = ads.createBanner({
        adUnitId: 'banner',
        size: STANDARD_BANNER,
        listener: {
          onAdLoaded: () => seen.push('loaded'),
          onAdImpression: () => seen.push('impression'),
          onAdFailedToLoad: (_ad, error) => seen.push(`failed: ${error.message}`),
        },
      });
      const container = document.createElement('div');
      document.body.append(container);
      banner.load();
      tagReady();
      await Promise.resolve();
      // A banner request is the empty object. The tag is ready by now, but the block is not in the
      // document, so none has been queued.
      expect(queued().filter((entry) => Object.keys(entry).length === 0)).toHaveLength(0);
      banner.attach(container);
      const block = container.querySelector<HTMLElement>('ins.adsbygoogle');
      expect(block?.dataset).toMatchObject({ adClient: CLIENT, adSlot: '1234567890' });
      expect(queued().filter((entry) => Object.keys(entry).length === 0)).toHaveLength(1);
      // The mark reaches the banner through a `MutationObserver`, whose callback runs later, hence
      // the wait.
      block?.setAttribute('data-ad-status', mark);
      await vi.waitFor(() => expect(seen).toEqual(expected));
    },
  );
});
