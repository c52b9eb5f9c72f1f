import { expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { acceptTerms, baseUrl, newPhoneContext, screenshot, useBrowser } from './harness';
import { arriveAt, heading, openDashboard, openProductionApp } from './productionApp';

const browser = useBrowser();

it('shows a working start page while every script but the entry is held back', async () => {
  const held: Route[] = [];
  // The entry script and the chunks it imports statically, as the page names them.
  let entry: string[] = [];
  const context = await newPhoneContext(browser());
  await acceptTerms(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.route('**/index.html', async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    entry = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1] ?? '');
    await route.fulfill({ response, body: html });
  });
  await page.route('**/assets/*.js', (route) => {
    const url = route.request().url();
    if (entry.some((script) => url.endsWith(script))) return route.continue();
    // Stalled for the whole test: the split-off chunks never arrive.
    held.push(route);
    return undefined;
  });
  // A stalled chunk holds the load event back, so only the navigation is awaited.
  await page.goto(new URL('index.html', baseUrl).href, { waitUntil: 'commit' });
  expect(entry.length).toBeGreaterThan(0);

  const start = page.getByRole('button', { name: 'Dashboard button' });
  await start.waitFor();
  // The start page's frame, not the launch screen it replaced, draws the picture.
  const pictures = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[style*="file_1678034293625"]'), (element) =>
      element.getAttribute('aria-hidden'),
    ),
  );
  expect(pictures).toEqual([null]);
  await start.click();
  await arriveAt(page, page.getByRole('heading', { name: 'Dashboard' }));
  // The chunks were asked for (crash reports at once, the rest in idle time), not needed.
  await expect.poll(() => held.length).toBeGreaterThan(0);

  expect(errors).toEqual([]);
  await context.close();
});

const PLAYER_CHUNK = /\/assets\/AudioPlayerPage-[\w-]+\.js$/;

/**
 * The production app with the player page's chunk refused while `offline()`
 * says so, on the Dashboard; answers the requests made for the chunk.
 */
async function openWithPlayerChunkRefused(offline: () => boolean) {
  const requests: string[] = [];
  const opened = await openProductionApp(browser(), (page) =>
    page.route(
      (url) => PLAYER_CHUNK.test(url.pathname),
      (route) => {
        requests.push(route.request().url());
        return offline() ? route.abort('internetdisconnected') : route.continue();
      },
    ),
  );
  await openDashboard(opened.page);
  return { ...opened, requests };
}

/** The error view in the player page's frame: its app bar with title and back. */
async function expectChunkErrorView(page: Page): Promise<void> {
  const frame = page.locator('[data-route="/audioplayer_1646927881_7cd3d1fe40"]');
  await frame.getByRole('button', { name: 'Try again' }).waitFor();
  expect(await frame.getByRole('heading', { level: 1, name: 'Audio player 1' }).isVisible()).toBe(
    true,
  );
  expect(await frame.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
  expect(await frame.getByText(/dynamically imported module/).count()).toBe(0);
}

const playerShown = (page: Page) =>
  page
    .locator('[data-route]:visible')
    .last()
    .getByRole('button', { name: 'Play', exact: true })
    .waitFor();

it('shows a failed player chunk as the page error view, and "Try again" fetches it anew', async () => {
  let offline = true;
  const { context, page, errors, requests } = await openWithPlayerChunkRefused(() => offline);
  await page.getByRole('button', { name: 'Audio player 1', exact: true }).click();
  await expectChunkErrorView(page);
  await screenshot(page, 'lazy-player-chunk-failed');

  // Still offline: the retry asks again and fails again.
  const before = requests.length;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  await expectChunkErrorView(page);

  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await playerShown(page);
  expect(new URL(page.url()).hash).toBe('#/audioplayer_1646927881_7cd3d1fe40');
  expect(errors).toEqual([]);
  await context.close();
});

it('leaves a failed player chunk by back, and opening the page again fetches it anew', async () => {
  let offline = true;
  const { context, page, errors } = await openWithPlayerChunkRefused(() => offline);
  await page.getByRole('button', { name: 'Audio player 1', exact: true }).click();
  await expectChunkErrorView(page);
  await page
    .locator('[data-route="/audioplayer_1646927881_7cd3d1fe40"]')
    .getByRole('button', { name: 'Back' })
    .click();
  await heading(page, 'Dashboard').waitFor();

  offline = false;
  await page.getByRole('button', { name: 'Audio player 1', exact: true }).click();
  await playerShown(page);
  expect(errors).toEqual([]);
  await context.close();
});
