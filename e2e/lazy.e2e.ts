import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { acceptTerms, baseUrl, newPhoneContext, useBrowser } from './harness';
import { arriveAt } from './productionApp';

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
