/*
 * Checks the production build from two sides. One test loads index.html in a browser and looks at
 * its title, language, console output and page errors; the other fetches served files directly and
 * compares their cache headers.
 */
import { expect, it } from 'vitest';
import { readSettings } from '../src/config/settings';
import { baseUrl, useBrowser, openPage } from './harness';

const browser = useBrowser();

it('starts the production entry over the browser services and keeps its secrets out of the console', async () => {
  const consoleLines: string[] = [];
  const { context, page, errors } = await openPage(browser(), 'index.html', async (page) => {
    // Nothing beyond the local server is reachable here; fail such requests at once.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    // Attached before the page loads, so the lines printed during start-up are collected too.
    page.on('console', (message) => consoleLines.push(message.text()));
  });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();

  expect(await page.title()).toBe('Marobel Player');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  // No Firebase web config is set by default: the start-up says so and goes on.
  await expect.poll(() => consoleLines).toContain('Firebase init(analytics) failed');

  const settings = readSettings();
  // The key is the user part of the DSN, searched for alone so that a line printing just the key
  // is caught.
  const dsnKey = new URL(settings.crashReportDsn).username;
  const secrets = [
    dsnKey,
    settings.analyticsAndroidKey,
    settings.analyticsIosKey,
    settings.builderServiceAppUuid,
    settings.builderServiceAppKey,
  ];
  for (const secret of secrets) {
    // Every string includes the empty one, so a blank setting would match all lines and fail here.
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(errors).toEqual([]);
  await context.close();
});

it('lets browsers keep only content-hashed files for a year', async () => {
  const html = await (await fetch(new URL('index.html', baseUrl))).text();
  // The chunk's name changes with its content, so it is read from the served HTML.
  const chunk = /src="\.\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
  expect(chunk).toMatch(/-[A-Za-z0-9_-]{8,}\.js$/);
  const cacheControl = async (path: string) =>
    (await fetch(new URL(path, baseUrl))).headers.get('cache-control') ?? '';

  expect(await cacheControl(chunk ?? '')).toBe('public, max-age=31536000, immutable');
  // These names stay the same when their content changes, so an immutable copy would leave
  // browsers on an old one.
  for (const unhashed of ['assets/error_page.html', 'index.html', 'manifest.webmanifest']) {
    expect(await cacheControl(unhashed), unhashed).not.toContain('immutable');
  }
});
