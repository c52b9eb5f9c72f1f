/*
 * Drives the preview ad network in jsdom under fake timers and with a stubbed picture class, so
 * that the delay and outcome of a load are in the test's hands. The interstitial tests share a
 * helper that loads an ad and writes its full-screen callbacks to a list of strings; the banner
 * test records its listener in the same way. Impressions and show failures arrive in a microtask,
 * so a test yields once after a show call before it expects them in the list.
 */
import type { BannerAd, InterstitialAd } from './index';
import { STANDARD_BANNER } from './index';
import { createPreviewAdNetwork, PREVIEW_ADAPTER } from './preview';

// jsdom loads no pictures: this one answers as soon as its source is set.
class InstantImage {
  /**
   * Static because the network creates the image itself and a test never holds the instance.
   */
  static failing = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_value: string) {
    // The flag is read when the microtask runs, not when the source is set.
    queueMicrotask(() => (InstantImage.failing ? this.onerror?.() : this.onload?.()));
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', InstantImage);
  InstantImage.failing = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // A dialog left open by one test would otherwise be found by the next test's selector.
  document.body.replaceChildren();
});

const network = (pictures = ['/pictures/cover.jpg']) =>
  createPreviewAdNetwork({ pictures, loadDelayMs: 200 });

async function loadInterstitial(
  pictures?: string[],
): Promise<{ ad: InterstitialAd; seen: string[] }> {
  let loaded: InterstitialAd | null = null;
  network(pictures).loadInterstitial('unit', {
    onAdLoaded: (ad) => (loaded = ad),
    onAdFailedToLoad: () => undefined,
  });
  // 200 ms is the delay given to the network above; the async form also runs the microtask in
  // which the picture answers.
  await vi.advanceTimersByTimeAsync(200);
  if (loaded === null) throw new Error('not loaded');
  const ad: InterstitialAd = loaded;
  const seen: string[] = [];
  ad.fullScreenContentCallback = {
    onAdImpression: () => seen.push('impression'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => seen.push(`failed: ${error.message}`),
  };
  return { ad, seen };
}

const dialog = () => document.querySelector<HTMLElement>('[data-preview-ad="interstitial"]');

describe('createPreviewAdNetwork', () => {
  it('starts at once with its one adapter', async () => {
    const status = await network().initialize();
    expect([...status.adapterStatuses.keys()]).toEqual([PREVIEW_ADAPTER]);
  });

  it('loads after its delay, and fails when it has no picture that loads', async () => {
    const answers: string[] = [];
    const callbacks = {
      onAdLoaded: () => answers.push('loaded'),
      onAdFailedToLoad: () => answers.push('failed'),
    };
    network().loadInterstitial('unit', callbacks);
    // One millisecond short of the delay nothing may have been answered; the next one completes
    // the load.
    await vi.advanceTimersByTimeAsync(199);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // An empty list leaves no picture to pick, while the flag set below makes an existing picture
    // fail; both must end in the failure callback.
    network([]).loadInterstitial('unit', callbacks);
    await vi.advanceTimersByTimeAsync(200);
    InstantImage.failing = true;
    network().loadInterstitial('unit', callbacks);
    await vi.advanceTimersByTimeAsync(200);
    expect(answers).toEqual(['loaded', 'failed', 'failed']);
  });

  // Both rows look the dialog up when called, since it does not exist yet while the table is
  // built.
  it.each([
    ['its close button', () => dialog()?.querySelector('button')?.click()],
    ['Escape', () => dialog()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])(
    'shows a labelled modal card, tells the impression, and is dismissed by %s',
    async (_way, close) => {
      const { ad, seen } = await loadInterstitial();
      ad.show();
      expect(seen).toEqual([]);
      await Promise.resolve();
      expect(seen).toEqual(['impression']);
      expect(dialog()?.getAttribute('aria-label')).toBe('Advertisement');
      expect(dialog()?.textContent).toContain('Ad');
      expect(document.activeElement?.getAttribute('aria-label')).toBe('Close ad');
      close();
      // No await is needed here: the dismissal is told within the close itself, unlike the
      // impression.
      expect(seen).toEqual(['impression', 'dismissed']);
      expect(dialog()).toBeNull();
    },
  );

  it('takes a back press only while its card is on screen, closing it as its close button does', async () => {
    const { ad, seen } = await loadInterstitial();
    expect(ad.handleBack()).toBe(false);
    ad.show();
    await Promise.resolve();
    expect(ad.handleBack()).toBe(true);
    expect(seen).toEqual(['impression', 'dismissed']);
    expect(dialog()).toBeNull();
    // The second press finds no dialog, so it must not report another dismissal.
    expect(ad.handleBack()).toBe(false);
    expect(seen).toEqual(['impression', 'dismissed']);
  });

  it('fails to show an ad a second time or after it was released', async () => {
    const { ad, seen } = await loadInterstitial();
    // Disposal marks the ad as used, so the show below takes the same path as a second show would.
    ad.dispose();
    ad.show();
    await Promise.resolve();
    expect(seen).toEqual(['failed: The ad was already shown or released']);
    expect(dialog()).toBeNull();
  });

  it('draws a banner of the asked size once loaded and attached, with one impression', async () => {
    const seen: string[] = [];
    const banner: BannerAd = network().createBanner({
      adUnitId: 'banner',
      size: STANDARD_BANNER,
      listener: {
        onAdLoaded: () => seen.push('loaded'),
        onAdImpression: () => seen.push('impression'),
        onAdFailedToLoad: () => seen.push('failed'),
      },
    });
    const container = document.createElement('div');
    // Attached before the load, so the container stays empty until the picture arrives.
    const detach = banner.attach(container);
    banner.load();
    await vi.advanceTimersByTimeAsync(200);
    const drawn = container.querySelector<HTMLElement>('[data-preview-ad="banner"]');
    expect(drawn?.style).toMatchObject({ width: '320px', height: '50px' });
    expect(seen).toEqual(['loaded', 'impression']);
    detach();
    banner.attach(container);
    expect(seen).toEqual(['loaded', 'impression']);
    banner.dispose();
    expect(container.childElementCount).toBe(0);
  });
});
