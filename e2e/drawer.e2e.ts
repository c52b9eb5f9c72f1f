import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ABOUT_ROUTE, AUDIO_PLAYER_1_ROUTE, DASHBOARD_ROUTE } from '../src/config/generated/routes';
import { navigationEvents, openApp, pushNamed } from './appHooks';
import { useBrowser, screenshot } from './harness';
import { heading, openDashboard, openDrawer, openProductionApp } from './productionApp';

const browser = useBrowser();

/** The route the address shows. */
const currentRoute = (page: Page): string => new URL(page.url()).hash.slice(1);

function drawer(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Navigation menu' });
}

/** The drawer's rows by their text, without the icon glyph in front. */
async function rowTitles(panel: Locator): Promise<string[]> {
  const rows = await panel.getByRole('button').allTextContents();
  return rows.map((row) => row.slice(1));
}

it('opens from the Dashboard, lists the pages and About, and navigates from them', async () => {
  const { context, page, errors } = await openProductionApp(browser());
  await openDashboard(page);
  expect(currentRoute(page)).toBe(DASHBOARD_ROUTE);

  let panel = await openDrawer(page);
  await expect.poll(() => panel.getByText('Marobel', { exact: true }).isVisible()).toBe(true);
  expect(await panel.getByText(/^Album ./).isVisible()).toBe(true);
  expect(await rowTitles(panel)).toEqual([
    'Start Page',
    'Dashboard',
    'Audio player 1',
    'Audio player 2',
    'About',
  ]);
  // Let the slide-in finish before the picture.
  await page.waitForTimeout(400);
  await screenshot(page, 'drawer');

  // Back closes the drawer first and stays on the page.
  await page.goBack();
  await drawer(page).waitFor({ state: 'detached' });
  expect(currentRoute(page)).toBe(DASHBOARD_ROUTE);

  panel = await openDrawer(page);
  await panel.getByRole('button', { name: /Audio player 1/ }).click();
  await heading(page, 'Audio player 1').waitFor();
  expect(currentRoute(page)).toBe(AUDIO_PLAYER_1_ROUTE);
  expect(await drawer(page).count()).toBe(0);

  await page.goBack();
  await heading(page, 'Dashboard').waitFor();
  panel = await openDrawer(page);
  await panel.getByRole('button', { name: /About/ }).click();
  await expect.poll(() => currentRoute(page)).toBe(ABOUT_ROUTE);
  expect(await drawer(page).count()).toBe(0);
  await heading(page, 'About').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

// The browser has no analytics SDK: only the test entry's fake shows what is logged.
it('logs a page entry through the service and About only as the route observer offers it', async () => {
  const { context, page, errors } = await openApp(browser());
  await pushNamed(page, DASHBOARD_ROUTE);
  await heading(page, 'Dashboard').waitFor();
  await (await openDrawer(page)).getByRole('button', { name: /Audio player 1/ }).click();
  await heading(page, 'Audio player 1').waitFor();
  await page.goBack();
  await heading(page, 'Dashboard').waitFor();
  await (await openDrawer(page)).getByRole('button', { name: /About/ }).click();
  await heading(page, 'About').waitFor();

  // The direct push of the Dashboard and of "/about" are offered once, after
  // the push; the drawer entry goes through the service, then is offered again.
  await expect
    .poll(() => navigationEvents(page))
    .toEqual([
      'DashboardPageConfig',
      'AudioPlayerPageConfig',
      'AudioPlayerPageConfig',
      'AboutPageConfig',
    ]);
  expect(errors).toEqual([]);
  await context.close();
});

it('keeps the About row at its own height at the bottom, below all the height the entries get', async () => {
  const { context, page, errors } = await openProductionApp(browser());
  await openDashboard(page);
  const panel = await openDrawer(page);
  // Let the slide-in finish before measuring.
  await page.waitForTimeout(400);
  const about = panel.getByRole('button', { name: /About/ });
  const [panelBox, aboutBox, lastEntry] = await Promise.all([
    panel.boundingBox(),
    about.boundingBox(),
    panel.getByRole('button', { name: /Audio player 2/ }).boundingBox(),
  ]);
  if (panelBox === null || aboutBox === null || lastEntry === null)
    throw new Error('the drawer is not laid out');
  expect(aboutBox.height).toBeLessThan(64);
  expect(aboutBox.y + aboutBox.height).toBeCloseTo(panelBox.y + panelBox.height, 0);

  // A tap in the free space under the entries opens nothing.
  const freeY = (lastEntry.y + lastEntry.height + aboutBox.y) / 2;
  expect(aboutBox.y - (lastEntry.y + lastEntry.height)).toBeGreaterThan(100);
  await page.mouse.click(panelBox.x + panelBox.width / 2, freeY);
  await page.waitForTimeout(300);
  expect(await drawer(page).isVisible()).toBe(true);
  await page.goBack();
  await drawer(page).waitFor({ state: 'detached' });
  expect(currentRoute(page)).toBe(DASHBOARD_ROUTE);
  expect(errors).toEqual([]);
  await context.close();
});
