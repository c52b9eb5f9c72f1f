import { expect, it } from 'vitest';
import type { CDPSession, Page, Route } from 'playwright-core';
import { acceptTerms, baseUrl, newPhoneContext, useBrowser } from './harness';
import { arriveAt } from './productionApp';

const browser = useBrowser();

const CENTRE = { x: 195, y: 422 };

/** A finger put down, moved up the screen and lifted: a scroll, which makes no click. */
async function swipe(cdp: CDPSession): Promise<void> {
  const at = (y: number) => [{ x: CENTRE.x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(CENTRE.y) });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(CENTRE.y - step * 30),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const gestures: [string, (page: Page, cdp: CDPSession) => Promise<void>, boolean][] = [
  [
    'a tap opens the Dashboard once the app is up',
    (page) => page.touchscreen.tap(CENTRE.x, CENTRE.y),
    true,
  ],
  ['a swipe is not kept', (_page, cdp) => swipe(cdp), false],
];

it.each(gestures)(
  'on the launch screen, before the app has come: %s',
  async (_name, gesture, opens) => {
    const context = await newPhoneContext(browser());
    await acceptTerms(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    // The app's entry script, as the page names it, is held until released.
    let entry = '';
    await page.route('**/index.html', async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      entry = /<script type="module"[^>]*src="\.\/(assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
      await route.fulfill({ response, body: html });
    });
    const held: Route[] = [];
    await page.route('**/assets/*.js', (route) => {
      if (entry !== '' && route.request().url().endsWith(entry)) held.push(route);
      else return route.continue();
      return undefined;
    });
    await page.goto(new URL('index.html', baseUrl).href, { waitUntil: 'commit' });
    await expect.poll(() => held.length).toBe(1);
    // The launch screen is drawn and its tap keeper has run.
    await page.locator('#root > [aria-hidden="true"]').waitFor();
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            entry.name.endsWith('/launch-tap.js') &&
            (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    );
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const cdp = await context.newCDPSession(page);
    await gesture(page, cdp);

    for (const route of held) await route.continue();
    const start = page.getByRole('button', { name: 'Dashboard button' });
    const dashboard = page.getByRole('heading', { level: 1, name: 'Dashboard' });
    if (opens) {
      await arriveAt(page, dashboard);
      // One navigation: the start page under the Dashboard, one step back.
      expect(await page.locator('[data-route]').count()).toBe(2);
      await page.goBack();
      await start.waitFor();
    } else {
      await start.waitFor();
      await page.waitForTimeout(1000);
      expect(await dashboard.count()).toBe(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  },
);
