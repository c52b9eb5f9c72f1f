/*
 * Drives the production build in a real browser and checks its ads: the interstitial that holds a
 * navigation until it is dismissed, the impression report sent to the builder host, and the banner
 * on a player page. Each test gets its own context from openApp, which sets up request routes and
 * collects console lines and builder requests in arrays that keep growing while the test polls
 * them. The first tests use the preview network. The last group makes and serves a second build
 * for the Google tag, whose script is either replaced by STUB_TAG or refused.
 */
import { spawnSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import type { Browser, Page, Route } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../src/config/settings';
import { openPage, screenshot, useBrowser } from './harness';
import { arriveAt, heading } from './productionApp';
import { serveBuild } from './serveBuild';

const settings = readSettings();
const builderHost = new URL(settings.builderServiceBaseUrl).hostname;
const START_ROUTE = '/dashboard_1678033781_17ae81a08e';
const DASHBOARD_ROUTE = '/dashboard_1646927048_eaccb13efe';
const AUDIO_PLAYER_1_ROUTE = '/audioplayer_1646927881_7cd3d1fe40';
// The app's shortest time between two interstitials.
const INTERSTITIAL_INTERVAL_MS = 120_000;
// The pictures the preview network draws its ads from.
const PREVIEW_PICTURE =
  /\/downloaded_assets\/audioplayer_\d+_[0-9a-f]+\/file_(1646928261677|1646928732733)\.jpg$/;
/**
 * Kept without its query: the route adds ** to match the client parameter, and the test compares
 * the full address itself.
 */
const GOOGLE_SCRIPT = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';
const GOOGLE_CLIENT = 'ca-pub-1234567890123456';
const GOOGLE_SLOT = '1234567890';

/**
 * A getter rather than a browser, so it is called inside the tests and not while the file loads.
 */
const browser = useBrowser();

interface AppUnderTest {
  readonly page: Page;
  readonly errors: string[];
  /**
   * The same array the console listener pushes to, so a poll on it sees lines printed later.
   */
  readonly consoleLines: string[];
  /** Every request to the builder host, in order. */
  readonly builderRequests: URL[];
  close(): Promise<void>;
}

/**
 * Opens the production entry with the builder host answering every ping with
 * `pingReply`, and every other outside host either refused or answered by `extraRoutes`.
 */
async function openApp(
  opener: Browser,
  options: {
    /**
     * Body for any request to the builder host, event reports included; '{}' when absent.
     */
    pingReply?: string;
    base?: string;
    /**
     * Runs after the general routes are in place, so a route added here wins over them.
     */
    prepare?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<AppUnderTest> {
  const consoleLines: string[] = [];
  const builderRequests: URL[] = [];
  // Without a base the relative path is left to openPage; with one, an absolute address points the
  // page at another server.
  const path = options.base === undefined ? 'index.html' : new URL('index.html', options.base).href;
  const { context, page, errors } = await openPage(opener, path, async (page) => {
    page.on('console', (message) => consoleLines.push(message.text()));
    // Playwright tries the most recently added matching route first, so this catch-all has to come
    // before the builder route. In the other order it would abort the pings too. The negative
    // lookahead leaves the local server's own requests alone.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.route(`https://${builderHost}/**`, (route: Route) => {
      // Recorded before the reply goes out, so a count here proves that a request was sent, not
      // that the app has read the answer.
      builderRequests.push(new URL(route.request().url()));
      // The page has a different origin from the builder host, so without the allow-origin header
      // the browser would keep the body from the app.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: options.pingReply ?? '{}',
      });
    });
    await options.prepare?.(page);
  });
  return { page, errors, consoleLines, builderRequests, close: () => context.close() };
}

/** Waits until the preview network has its interstitial ready: its picture has arrived. */
function previewAdLoaded(page: Page): Promise<void> {
  // Call this before the page starts loading: waitForResponse misses a response that arrived
  // earlier. Only the path is tested, so a query would not matter.
  return page
    .waitForResponse((response) => PREVIEW_PICTURE.test(new URL(response.url()).pathname))
    .then(async (response) => {
      // The response resolves once its headers are in; finished() waits for the body, and the
      // frames after it give the page time to act on the loaded picture.
      await response.finished();
      await nextFrames(page);
    });
}

/** Lets the page run its pending tasks: two animation frames. */
function nextFrames(page: Page): Promise<void> {
  // The second frame is requested from inside the first, so the promise cannot resolve before a
  // later frame has begun.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * The result keeps its leading '#', which is why the route constants are compared as `#${...}`. It
 * reads the address once, without waiting.
 */
const hash = (page: Page) => new URL(page.url()).hash;

/** Opens the first audio-player page from the Dashboard's card; it has a banner slot. */
async function openPlayerPage(page: Page): Promise<void> {
  // Role names match by substring unless exact is set, so a card called "Audio player 10" would
  // match as well.
  await page.getByRole('button', { name: 'Audio player 1', exact: true }).click();
  await heading(page, 'Audio player 1').waitFor();
}

async function dashboardShown(page: Page): Promise<void> {
  // The heading is awaited first because the hash check below does not retry.
  await heading(page, 'Dashboard').waitFor();
  expect(hash(page)).toBe(`#${DASHBOARD_ROUTE}`);
}

/**
 * Opens the app with the builder host answering `pingReply`, and waits until
 * the Dashboard button is up and the preview interstitial has loaded.
 */
async function openAppWithAdReady(
  opener: Browser,
  options: { pingReply?: string } = {},
): Promise<AppUnderTest> {
  // Filled in by prepare below, so the wait for the picture is already listening when the app
  // begins to load.
  let loaded: Promise<void> = Promise.resolve();
  const app = await openApp(opener, {
    ...options,
    // The promise is stored, not returned: openApp awaits prepare before it goes on, and the
    // picture cannot arrive while the set-up is still being waited for.
    prepare: (page) => {
      loaded = previewAdLoaded(page);
      return Promise.resolve();
    },
  });
  await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  // A click before this point could find no ad ready and navigate straight through.
  await loaded;
  return app;
}

/** The signature the builder service checks, computed here on its own. */
function expectedSignature(text: string): string {
  // The 20-byte SHA-1 digest gives 27 base64url characters, which are then lower-cased. That loses
  // information, so the result can be compared but not decoded back.
  return createHmac('sha1', settings.builderServiceAppKey)
    .update(text)
    .digest('base64url')
    .replaceAll('=', '')
    .toLowerCase();
}

it('holds the first navigation behind a preview interstitial, reports its impression once, and shows a banner on a player page', async () => {
  const app = await openAppWithAdReady(browser());
  const { page } = app;

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await ad.waitFor();
  // The address still names the start page: the navigation is held while the ad is open, not done
  // underneath it.
  expect(hash(page)).toBe(`#${START_ROUTE}`);
  expect(await ad.getByText('Ad', { exact: true }).isVisible()).toBe(true);
  const close = ad.getByRole('button', { name: 'Close ad' });
  // Compared inside the page, since the focused element has no counterpart on the test's side.
  expect(await close.evaluate((button) => button === document.activeElement)).toBe(true);
  await screenshot(page, 'ads-preview-interstitial');

  // The impression: one signed report whose time is the one it signed.
  await expect
    .poll(() => app.builderRequests.filter((url) => url.pathname === '/v3/event/').length)
    .toBe(1);
  // The cast holds because the poll above has already seen one such request.
  const report = app.builderRequests.find((url) => url.pathname === '/v3/event/') as URL;
  // Checks the order of the parameters, which the object comparison below ignores.
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  // The time is not known in advance, so it is taken from the report and fed into the expected
  // signature. The signed text runs app id, time, network, event, an order different from that of
  // the query.
  const t = report.searchParams.get('t') ?? '';
  expect(Object.fromEntries(report.searchParams)).toEqual({
    _v: '3',
    a: settings.builderServiceAppUuid,
    n: 'admob',
    e: 'i',
    t,
    _s: expectedSignature(`${settings.builderServiceAppUuid}:${t}:admob:i`),
  });
  expect(app.consoleLines).toContain(
    'Admob interstitial imp PreviewInterstitialAd(' +
      settings.interstitialAdUnitId +
      ') loaded: MarobelPreviewAdapter',
  );

  // Dismissal is what releases the held navigation, so the Dashboard is only expected after this
  // click.
  await close.click();
  await dashboardShown(page);
  expect(await page.getByRole('dialog').count()).toBe(0);

  // Within the minimum interval the next navigation goes straight through.
  await openPlayerPage(page);
  expect(await page.getByRole('dialog').count()).toBe(0);
  const banner = page.locator('[data-preview-ad="banner"]');
  await banner.waitFor();
  const box = await banner.boundingBox();
  // A banner without a box yields two undefined values and fails the comparison.
  expect({ width: box?.width, height: box?.height }).toEqual({ width: 320, height: 50 });
  // A banner impression shows up as a console line only; the report count checked below stays at
  // one.
  await expect
    .poll(() =>
      app.consoleLines.some((line) => line.startsWith('Admob banner imp PreviewBannerAd(')),
    )
    .toBe(true);
  await screenshot(page, 'ads-preview-banner');
  // Counted again at the end, so a second report sent on closing the ad or on showing the banner
  // would be caught.
  expect(app.builderRequests.filter((url) => url.pathname === '/v3/event/')).toHaveLength(1);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('keeps Tab inside the open interstitial and closes it with Escape', async () => {
  const app = await openAppWithAdReady(browser());
  const { page } = app;
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await ad.waitFor();
  // Focus is checked after every press, so leaving the dialog even once fails, though a later Tab
  // might bring it back.
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    expect(await ad.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }
  expect(hash(page)).toBe(`#${START_ROUTE}`);
  await page.keyboard.press('Escape');
  await dashboardShown(page);
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('lets the navigation through with no ad when the builder service switches interstitials off', async () => {
  // The helper still waits for the ad to load, so a missing dialog is due to the reply and not to
  // an ad that was not ready.
  const app = await openAppWithAdReady(browser(), { pingReply: '{"isEnabled": false}' });
  const { page } = app;
  // The app prints the parsed reply, which is why the space after the colon is gone. Waiting for
  // the line makes sure the switch has arrived before the click asks for an ad.
  await expect.poll(() => app.consoleLines).toContain('{"isEnabled":false}');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await dashboardShown(page);
  expect(await page.getByRole('dialog').count()).toBe(0);
  // Banners do not ask the builder service.
  await openPlayerPage(page);
  await page.locator('[data-preview-ad="banner"]').waitFor();
  expect(app.builderRequests.filter((url) => url.pathname === '/v3/event/')).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('closes an interstitial open over the Dashboard on back, and leaves the pages under it as they were', async () => {
  // The page's clock lets the test pass the interval between two ads at once.
  const app = await openApp(browser(), { prepare: (page) => page.clock.install() });
  const { page } = app;
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await arriveAt(page, heading(page, 'Dashboard'));
  // 120 000 + 1 000 moves the clock 121 seconds on, one second past the interval, so the next
  // navigation may show an ad again.
  await page.clock.fastForward(INTERSTITIAL_INTERVAL_MS + 1_000);
  await nextFrames(page);
  await page.getByRole('button', { name: 'Audio player 1', exact: true }).click();
  await ad.waitFor();
  // The player page was asked for, but the address stays on the Dashboard until the ad is
  // dismissed.
  expect(hash(page)).toBe(`#${DASHBOARD_ROUTE}`);

  // The back press is the ad's, as its close button is: the Dashboard stays,
  // and the dismissal lets the held navigation go ahead.
  await page.goBack();
  await ad.waitFor({ state: 'detached' });
  await heading(page, 'Audio player 1').waitFor();
  expect(hash(page)).toBe(`#${AUDIO_PLAYER_1_ROUTE}`);

  // Two more back presses must lead to the Dashboard and then the start page. A history entry left
  // over from the ad would make one of them land on the wrong page.
  await page.goBack();
  await dashboardShown(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  expect(hash(page)).toBe(`#${START_ROUTE}`);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('keeps the banner 16 below the slot line and 8 above the bottom inset on a notched phone', async () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  // Interstitials are switched off so that no dialog stands between the clicks and the player
  // page.
  const app = await openApp(browser(), {
    pingReply: '{"isEnabled": false}',
    prepare: async (page) => {
      // The page asks for viewport-fit=cover, so these reach env(safe-area-inset-*).
      const devtools = await page.context().newCDPSession(page);
      // Sent through the DevTools protocol, so this test needs a Chromium browser.
      await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
    },
  });
  const { page } = app;
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await dashboardShown(page);
  await openPlayerPage(page);
  await page.locator('[data-preview-ad="banner"]').waitFor();

  // Pages lower in the stack can stay in the document with a slot of their own. The visible filter
  // narrows the match, and evaluate fails if more than one remains.
  const slot = await page
    .locator('[data-banner-slot]')
    .and(page.locator(':visible'))
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const banner = element.querySelector('[data-banner-ad]')?.getBoundingClientRect();
      // Measured in one call, so the numbers belong to the same layout. A missing banner counts as
      // 0 and gives distances that do not match.
      return {
        // The thin top line, as the screen draws it.
        line: parseFloat(getComputedStyle(element).borderTopWidth),
        height: box.height,
        bottom: box.bottom,
        above: (banner?.top ?? 0) - box.top,
        below: box.bottom - (banner?.bottom ?? 0),
        viewport: window.innerHeight,
      };
    });
  // The line width and the viewport height depend on the screen, so they are taken from the
  // measurement and the rest is worked out from them. With a 1 pixel line and the inset of 34, the
  // slot is 1 + 16 + 50 + 8 + 34 = 109 high, with 17 above the banner and 42 below it.
  expect(slot).toEqual({
    line: slot.line,
    // The top line, 16 above, the 50 high banner, 8 below, then the inset.
    height: slot.line + 16 + 50 + 8 + insets.bottom,
    bottom: slot.viewport,
    above: slot.line + 16,
    below: 8 + insets.bottom,
    viewport: slot.viewport,
  });
  await screenshot(page, 'ads-banner-safe-area');
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('the Google placement tag', () => {
  // Stays undefined when the build or the server fails to start; afterAll allows for that.
  let server: PreviewServer | undefined;
  let base = '';

  // A build of its own: the ad network is a build-time setting.
  beforeAll(async () => {
    // The suffix keeps this build out of the main one's folder, which --emptyOutDir would
    // otherwise clear while other tests are being served from it.
    const outDir = `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}-google`;
    // Blocks until the build ends. The env option replaces the whole environment, so process.env
    // is spread in first to keep PATH and the rest for npx.
    const built = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          VITE_AD_NETWORK: 'google',
          VITE_GOOGLE_AD_CLIENT: GOOGLE_CLIENT,
          VITE_GOOGLE_AD_BANNER_SLOT: GOOGLE_SLOT,
        },
      },
    );
    // The status is null when the process could not start or was killed, and this test catches
    // that as well.
    if (built.status !== 0) throw new Error('the Google build failed');
    ({ server, base } = await serveBuild(outDir));
  }, 120_000);

  afterAll(async () => {
    await server?.close();
  });

  it('shows an ad break before the Dashboard and fills the banner block', async () => {
    const scriptUrls: string[] = [];
    const app = await openApp(browser(), {
      base,
      // Added after the catch-all that aborts outside hosts, so this route answers the tag's
      // request first.
      prepare: (page) =>
        page.route(`${GOOGLE_SCRIPT}**`, (route) => {
          scriptUrls.push(route.request().url());
          // STUB_TAG is declared at the end of the module, which works because this handler runs
          // long after the module has been evaluated.
          return route.fulfill({ contentType: 'text/javascript', body: STUB_TAG });
        }),
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // Exactly one request, carrying the client id the build was given.
    expect(scriptUrls).toEqual([`${GOOGLE_SCRIPT}?client=${GOOGLE_CLIENT}`]);
    expect(app.consoleLines).toContain('adsbygoogle::Ad placement tag ready');
    await nextFrames(page);

    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const adBreak = page.getByRole('dialog', { name: 'Stub ad break' });
    await adBreak.waitFor();
    expect(hash(page)).toBe(`#${START_ROUTE}`);
    await expect
      .poll(() => app.builderRequests.filter((url) => url.pathname === '/v3/event/').length)
      .toBe(1);
    // The stub then calls afterAd and adBreakDone, and the held navigation goes ahead.
    await adBreak.getByRole('button', { name: 'Close stub ad' }).click();
    await dashboardShown(page);

    await openPlayerPage(page);
    const block = page.locator('ins.adsbygoogle');
    // The stub marks its block filled in a later task, so the loaded state is awaited before the
    // block is measured.
    await page.locator('[data-banner-ad="loaded"]').waitFor();
    expect(await block.getAttribute('data-ad-client')).toBe(GOOGLE_CLIENT);
    expect(await block.getAttribute('data-ad-slot')).toBe(GOOGLE_SLOT);
    const box = await block.boundingBox();
    expect({ width: box?.width, height: box?.height }).toEqual({ width: 320, height: 50 });
    await screenshot(page, 'ads-google-stub-banner');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('goes on without ads when the tag cannot load', async () => {
    // No route is added for the tag, so the catch-all aborts its script.
    const app = await openApp(browser(), { base });
    const { page } = app;
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // Not polled: the line has to be there by the time the button shows, so the app gives up on
    // the tag before its first screen is usable.
    expect(app.consoleLines).toContain(':::Admob initialize timeout:::');
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await dashboardShown(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await openPlayerPage(page);
    // A failed banner need not be visible, and waitFor would by default wait for visibility.
    await page.locator('[data-banner-ad="failed"]').waitFor({ state: 'attached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

/**
 * Stands in for the placement tag: it takes the queued calls, answers the
 * start at once, shows each ad break as a closable overlay and fills the first
 * unfilled banner block, marking it as the tag does.
 */
const STUB_TAG = `(() => {
  const queued = Array.isArray(window.adsbygoogle) ? window.adsbygoogle : [];
  const handle = (call) => {
    if (call.preloadAdBreaks !== undefined) {
      setTimeout(() => call.onReady && call.onReady(), 0);
      return;
    }
    if (call.type !== undefined) {
      call.beforeAd && call.beforeAd();
      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', 'Stub ad break');
      overlay.style.cssText = 'position:fixed;inset:0;background:#202124;z-index:9999';
      const close = document.createElement('button');
      close.textContent = 'Close stub ad';
      close.onclick = () => {
        overlay.remove();
        call.afterAd && call.afterAd();
        call.adBreakDone && call.adBreakDone({ breakStatus: 'viewed' });
      };
      overlay.append(close);
      document.body.append(overlay);
      return;
    }
    const block = document.querySelector('ins.adsbygoogle:not([data-adsbygoogle-status])');
    if (block === null) throw new Error('All ins elements already have ads');
    block.setAttribute('data-adsbygoogle-status', 'done');
    block.innerHTML = '<div style="width:320px;height:50px;background:#1a73e8;color:#fff;font:14px/50px sans-serif;text-align:center">Stub banner</div>';
    setTimeout(() => block.setAttribute('data-ad-status', 'filled'), 0);
  };
  window.adsbygoogle = { loaded: true, push: handle };
  queued.forEach(handle);
})();`;
