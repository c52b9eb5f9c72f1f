import { expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { acceptTerms, baseUrl, newPhoneContext, useBrowser } from './harness';
import { arriveAt, openWithEntryHeld, scriptArrived } from './productionApp';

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
    const { release } = await openWithEntryHeld(page, baseUrl);
    // The launch screen is drawn and its tap keeper has run.
    await page.locator('#root > [aria-hidden="true"]').waitFor();
    await scriptArrived(page, 'launch-tap.js');
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const cdp = await context.newCDPSession(page);
    await gesture(page, cdp);

    await release();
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
