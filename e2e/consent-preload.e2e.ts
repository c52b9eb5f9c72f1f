import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { acceptTerms, baseUrl, newPhoneContext, useBrowser } from './harness';

const browser = useBrowser();

const visitors: [string, boolean][] = [
  ['a first-time visitor asks for the terms dialog with the entry chunk', false],
  ['a returning visitor, who accepted the terms, does not', true],
];

it.each(visitors)('%s', async (_name, accepted) => {
  const context = await newPhoneContext(browser());
  if (accepted) await acceptTerms(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  let entry = '';
  await page.route('**/index.html', async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    entry = /<script type="module"[^>]*src="\.\/(assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
    await route.fulfill({ response, body: html });
  });
  // The entry chunk is held, so anything asked for meanwhile was asked for beside it.
  const held: Route[] = [];
  const requested: string[] = [];
  await page.route('**/assets/*.js', (route) => {
    const url = route.request().url();
    requested.push(new URL(url).pathname);
    if (entry !== '' && url.endsWith(entry)) held.push(route);
    else return route.continue();
    return undefined;
  });
  await page.goto(new URL('index.html', baseUrl).href, { waitUntil: 'commit' });
  await expect.poll(() => held.length).toBe(1);
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some(
        (entry) =>
          entry.name.endsWith('/consent-dialog-preload.js') &&
          (entry as PerformanceResourceTiming).responseEnd > 0,
      ),
  );
  const dialogChunk = (): boolean => requested.some((path) => /\/showConsentDialog-/.test(path));
  if (accepted) {
    await page.waitForTimeout(500);
    expect(dialogChunk()).toBe(false);
  } else {
    await expect.poll(dialogChunk).toBe(true);
  }

  for (const route of held) await route.continue();
  if (accepted) {
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(dialogChunk()).toBe(false);
  } else {
    await page.getByRole('button', { name: 'ACCEPT' }).waitFor();
  }
  expect(errors).toEqual([]);
  await context.close();
});
