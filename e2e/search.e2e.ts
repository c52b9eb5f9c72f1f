/*
 * Drives the dashboard's search bar and its About action in a real browser, in two groups that
 * differ in how the app is opened. The first uses the production app and looks at what a user
 * sees: results, scroll positions, browser history and the address. The second opens the app with
 * test hooks and reads the navigation events it logs. Both groups assign the shared `opened` and
 * `page` before each test, and the helpers read these when called, so they work only inside a
 * test.
 */
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { firstPageTracks } from '../src/config/album';
import {
  ABOUT_ROUTE,
  AUDIO_PLAYER_1_ROUTE,
  DASHBOARD_ROUTE,
  START_ROUTE,
} from '../src/config/generated/routes';
import { navigationEvents as navigationEventsOf, openApp, pushNamed } from './appHooks';
import { useBrowser, screenshot, type OpenedPage } from './harness';
import { openDashboard as openDashboardFromStart, openProductionApp } from './productionApp';

/** A track near the end of the first page's list, far into its keywords. */
const TRACK = firstPageTracks[firstPageTracks.length - 3]?.title ?? '';

const browser = useBrowser();
let opened: OpenedPage;
let page: Page;

/** The route the address shows. */
function currentRoute(): string {
  // Routes live in the address's hash, so "#/about" gives "/about"; an address without a hash
  // gives an empty string.
  return new URL(page.url()).hash.slice(1);
}

function navigationEvents(): Promise<string[]> {
  return navigationEventsOf(page);
}

function searchField() {
  return page.getByRole('textbox', { name: 'Search' });
}

/** The result rows (the cards under the results carry the same names). */
function resultRows(name: string | RegExp) {
  return page.getByRole('list', { name: 'Search results' }).getByRole('button', { name });
}

async function openSearchBar(): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
  // Typing goes to the search field, so the helper returns only once an element labelled "Search"
  // holds the focus. Until then the active element may still be the button that was pressed or the
  // page body.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null))
    .toBe('Search');
  expect(await searchField().inputValue()).toBe('');
}

// Runs for both groups, so a page error fails whichever test caused it, even if its own checks
// passed.
afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.context.close();
});

describe('dashboard search', () => {
  beforeEach(async () => {
    opened = await openProductionApp(browser());
    page = opened.page;
    await openDashboardFromStart(page);
    expect(currentRoute()).toBe(DASHBOARD_ROUTE);
  });

  it('finds a track by its title and opens its page', async () => {
    // TRACK falls back to an empty string when the list has fewer than three tracks; typing that
    // would search for nothing and fail later with a less clear message.
    expect(TRACK).not.toBe('');
    await openSearchBar();
    await searchField().pressSequentially(TRACK);
    const row = resultRows('Audio player 1');
    await row.waitFor();
    // The row can be there while a progress bar is still drawn, so wait for that to go before the
    // screenshot.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // The bar's reveal and the cross-fade to the results have ended.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await screenshot(page, 'search-results');

    await row.click();
    await expect.poll(currentRoute).toBe(AUDIO_PLAYER_1_ROUTE);
    await page.getByRole('heading', { name: 'Audio player 1' }).waitFor();
  });

  it('scrolls the header away with the grid, and the grid keeps its place under a search', async () => {
    const grid = page.locator('[data-scroll-key="dashboard"]:visible');
    const header = page.locator('[data-collapsing-header]');
    const headerTop = () => header.evaluate((element) => element.getBoundingClientRect().top);
    const gridScroll = () => grid.evaluate((element) => element.scrollTop);
    // Takes the first descendant with an inline opacity; when there is none the toolbar counts as
    // fully opaque, which is 1.
    const toolbarOpacity = () =>
      header.evaluate((element) => {
        const faded = element.querySelector<HTMLElement>('[style*="opacity"]');
        return faded === null ? 1 : Number(getComputedStyle(faded).opacity);
      });
    // The cards fill a phone screen; a shorter window gives the grid room to scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    expect(await headerTop()).toBe(0);

    // The header moves up one pixel for each pixel scrolled until it is 56 pixels up: scrolling to
    // 28 puts its top at -28 with the toolbar partly faded, while scrolling to 200 stops at -56.
    await grid.evaluate((element) => element.scrollTo(0, 28));
    await expect.poll(headerTop).toBe(-28);
    await expect.poll(toolbarOpacity).toBeLessThan(1);
    await grid.evaluate((element) => element.scrollTo(0, 200));
    await expect.poll(headerTop).toBe(-56);

    // Back to where the Search action can be reached, then search and close.
    await grid.evaluate((element) => element.scrollTo(0, 20));
    await expect.poll(headerTop).toBe(-20);
    await openSearchBar();
    await searchField().pressSequentially('qqxzj');
    await page.getByText('No matches found').waitFor();
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByText('No matches found').waitFor({ state: 'hidden' });
    // The search replaced the cards for a while, so both values are read again: the grid must
    // still be at 20 and the header at the matching -20, not reset to the top.
    await expect.poll(gridScroll).toBe(20);
    await expect.poll(headerTop).toBe(-20);
  });

  it('says so when nothing matches, and brings the cards back on close', async () => {
    await openSearchBar();
    await searchField().pressSequentially('qqxzj');
    await page.getByText('No matches found').waitFor();
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByText('No matches found').waitFor({ state: 'hidden' });
    expect(await searchField().inputValue()).toBe('');
    expect(currentRoute()).toBe(DASHBOARD_ROUTE);
  });

  it('closes the bar on the first browser back and leaves the dashboard on the second', async () => {
    await openSearchBar();
    await searchField().pressSequentially('harbour');
    await resultRows(/Audio player/)
      .first()
      .waitFor();

    // Opening the bar adds a step to the browser's history, so the first back uses that step up
    // and the route stays on the dashboard.
    await page.goBack();
    await expect
      .poll(() =>
        page.evaluate(() =>
          document.querySelector('[data-search-bar]')?.getAttribute('data-search-bar'),
        ),
      )
      .toBe('closed');
    expect(currentRoute()).toBe(DASHBOARD_ROUTE);
    expect(await searchField().inputValue()).toBe('');
    // Polled because the rows may outlast the bar's change to "closed" for a moment.
    await expect.poll(() => resultRows(/Audio player/).count()).toBe(0);

    await page.goBack();
    await expect.poll(currentRoute).toBe(START_ROUTE);
  });

  it('reaches "/about" from the About action', async () => {
    await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
    await expect.poll(currentRoute).toBe(ABOUT_ROUTE);
  });
});

// The browser has no analytics SDK: only the test entry's fake shows what is logged.
describe('dashboard search, as logged', () => {
  beforeEach(async () => {
    opened = await openApp(browser());
    page = opened.page;
    // This push may itself be logged, which is why the tests below take a count of events first
    // and compare only what comes after it.
    await pushNamed(page, DASHBOARD_ROUTE);
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  });

  it('logs a found page opened through the navigation service', async () => {
    const before = (await navigationEvents()).length;
    await openSearchBar();
    await searchField().pressSequentially(TRACK);
    await resultRows('Audio player 1').click();
    await page.getByRole('heading', { name: 'Audio player 1' }).waitFor();
    // Once by the service, once more by the route observer re-offering the push.
    await expect
      .poll(async () => (await navigationEvents()).slice(before))
      .toEqual(['AudioPlayerPageConfig', 'AudioPlayerPageConfig']);
  });

  it('reaches "/about" from the About action without the navigation service', async () => {
    // With the baseline cut off, a direct push shows up as one entry, where the search result
    // above gives two for a single opening.
    const before = (await navigationEvents()).length;
    await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
    await page.getByRole('heading', { name: 'About' }).waitFor();
    // Only the route observer's re-offer of the direct push is logged.
    await expect
      .poll(async () => (await navigationEvents()).slice(before))
      .toEqual(['AboutPageConfig']);
  });
});
