import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { firstPageTracks } from '../src/config/album';
import { aboutPage } from '../src/config/generated/pages';
import { useBrowser, openPage } from './harness';
import { arriveAt, heading } from './productionApp';

const browser = useBrowser();
const policyHost = new URL(aboutPage().privacyPolicyUrl).host;

interface PolicyWindow {
  __violations: string[];
}

/** Keeps every report of the page's security policy, from before the first script. */
function collectViolations(): void {
  const seen: string[] = [];
  (window as unknown as PolicyWindow).__violations = seen;
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push(`${event.effectiveDirective} blocked ${event.blockedURI}`);
  });
}

function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as PolicyWindow).__violations);
}

it('uses the production page under its security policy without a single violation', async () => {
  const { context, page, errors } = await openPage(browser(), 'index.html', async (page) => {
    // Nothing beyond the local server is reachable here; fail such requests at once.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.addInitScript(collectViolations);
  });
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");

  // Start page, then the dashboard.
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await arriveAt(page, page.getByRole('heading', { name: 'Dashboard' }));

  // Search for a track.
  await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  await field.pressSequentially(firstPageTracks[0]?.title ?? 'a');
  const results = page.getByRole('list', { name: 'Search results' });
  await results.getByRole('button', { name: 'Audio player 1' }).waitFor();
  await page.getByRole('button', { name: 'Close search' }).click();

  // The drawer, and from it an audio-player page.
  await page
    .getByRole('button', { name: 'Open navigation menu' })
    .and(page.locator(':visible'))
    .click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: /Audio player 1/ }).click();
  await arriveAt(page, heading(page, 'Audio player 1'));

  // About, then its Terms: first with the publisher out of reach (the app's error page in
  // the frame), then, with the publisher answering, "Try again" shows its page.
  await page
    .getByRole('button', { name: 'About', exact: true })
    .and(page.locator(':visible'))
    .click();
  await arriveAt(page, heading(page, 'About'));
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe[title="Terms & Conditions"]');
  await frame.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
  // The error page has loaded, its button with it.
  await page.getByRole('progressbar', { name: 'Loading page' }).waitFor({ state: 'detached' });
  await page.route(
    (url) => url.host === policyHost,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1>Privacy policy</h1><p>We keep nothing.</p>',
      }),
  );
  await frame.getByRole('button', { name: 'Try again' }).click();
  await frame.getByRole('heading', { name: 'Privacy policy' }).waitFor();

  expect(await violations(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
