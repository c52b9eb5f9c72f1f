import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { AUDIO_PLAYER_1_ROUTE, DASHBOARD_ROUTE, START_ROUTE } from '../src/config/generated/routes';
import { navigationEvents, openApp } from './appHooks';
import { useBrowser, screenshot } from './harness';
import { heading, openProductionApp } from './productionApp';

const browser = useBrowser();

/** The route the address shows. */
const currentRoute = (page: Page): string => new URL(page.url()).hash.slice(1);

/** The shown page's grid tiles (covered pages stay mounted but hidden). */
function shownTiles(page: Page): Locator {
  return page.locator('[data-grid-tile]:visible');
}

/** Each shown tile's accessible name: a heading's text or a card button's name. */
async function tileNames(page: Page): Promise<string[]> {
  return shownTiles(page).evaluateAll((tiles) =>
    tiles.map(
      (tile) =>
        tile.querySelector('h2')?.textContent ??
        tile.querySelector('button')?.getAttribute('aria-label') ??
        '',
    ),
  );
}

async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

/** Waits until the shown page's card pictures and fonts are in, so the screenshot shows them. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const urls = [...document.querySelectorAll<HTMLElement>('[data-grid-tile] *')]
      .map((element) => /url\("(.+)"\)/.exec(element.style.backgroundImage)?.[1])
      .filter((url): url is string => url !== undefined);
    await Promise.all(
      urls.map(
        (url) =>
          new Promise<void>((resolve) => {
            const image = new Image();
            image.onload = image.onerror = () => resolve();
            image.src = url;
          }),
      ),
    );
  });
  await page.waitForTimeout(250);
}

it('goes from the Start Page button to the Dashboard cards, the store link and a player page', async () => {
  const { context, page, errors } = await openProductionApp(browser());
  // The store link opens in a window of its own; every outside host is refused there too.
  const opened: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    if (route.request().isNavigationRequest()) opened.push(route.request().url());
    return route.abort();
  });
  expect(currentRoute(page)).toBe(START_ROUTE);

  // Start Page: no header, one button covering both columns and 2.5 screen widths high.
  const button = page.getByRole('button', { name: 'Dashboard button', exact: true });
  await button.waitFor();
  expect(await tileNames(page)).toEqual(['Dashboard button']);
  expect(await page.getByRole('banner').count()).toBe(0);
  expect(await page.getByRole('button').and(page.locator(':visible')).count()).toBe(1);
  expect(await box(button)).toEqual({ x: 0, y: 0, width: 390, height: 975 });
  const startScroll = page.locator('[data-scroll-key="dashboard"]:visible');
  expect(await startScroll.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
    true,
  );
  await settle(page);
  await screenshot(page, 'start-page');

  // Tapping low on the card (not just its middle) opens the Dashboard.
  await button.click({ position: { x: 40, y: 800 } });
  await expect.poll(() => currentRoute(page)).toBe(DASHBOARD_ROUTE);
  await heading(page, 'Dashboard').waitFor();

  expect(await tileNames(page)).toEqual([
    'Collections',
    'Audio player 1',
    'Audio player 2',
    'Google Play',
    'Link Card',
  ]);
  for (const name of ['Collections', 'Google Play']) {
    expect(await page.getByRole('heading', { level: 2, name, exact: true }).isVisible()).toBe(true);
  }
  const player1 = page.getByRole('button', { name: 'Audio player 1', exact: true });
  const player2 = page.getByRole('button', { name: 'Audio player 2', exact: true });
  const linkCard = page.getByRole('button', { name: 'Link Card', exact: true });

  // Two-column cards are a column width (195) high less their margins (4, 0, 4, 2);
  // the one-column "Google Play" heading pushes the link card below it.
  const [collections, first, second, googlePlay, link] = await Promise.all(
    [0, 1, 2, 3, 4].map((i) => box(shownTiles(page).nth(i))),
  );
  expect(collections?.width).toBe(390);
  expect(googlePlay?.width).toBe(195);
  for (const tile of [first, second, link]) expect(tile).toMatchObject({ width: 390, height: 195 });
  expect(second?.y).toBe((first?.y ?? 0) + 195);
  expect(link?.y).toBe((googlePlay?.y ?? 0) + (googlePlay?.height ?? 0));
  expect(await box(player1)).toMatchObject({ x: 4, width: 382, height: 193 });
  await settle(page);
  await screenshot(page, 'dashboard');

  await linkCard.click();
  await expect
    .poll(() => opened)
    .toEqual([expect.stringMatching(/^https:\/\/[^/]+\/store\/search\?q=pub%3A.+&c=apps$/)]);
  expect(currentRoute(page)).toBe(DASHBOARD_ROUTE);

  await player1.click();
  await expect.poll(() => currentRoute(page)).toBe(AUDIO_PLAYER_1_ROUTE);
  await heading(page, 'Audio player 1').waitFor();
  expect(await player2.isVisible()).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});

// The browser has no analytics SDK: only the test entry's fake shows what is logged.
it('logs each card navigation through the service, then once more from the route observer', async () => {
  const { context, page, errors } = await openApp(browser());
  await page.getByRole('button', { name: 'Dashboard button', exact: true }).click();
  await heading(page, 'Dashboard').waitFor();
  await page.getByRole('button', { name: 'Audio player 1', exact: true }).click();
  await heading(page, 'Audio player 1').waitFor();
  await expect
    .poll(() => navigationEvents(page))
    .toEqual([
      'DashboardPageConfig',
      'DashboardPageConfig',
      'AudioPlayerPageConfig',
      'AudioPlayerPageConfig',
    ]);
  expect(errors).toEqual([]);
  await context.close();
});
