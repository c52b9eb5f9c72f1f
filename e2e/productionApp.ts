import type { Browser, BrowserContextOptions, Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { readSettings } from '../src/config/settings';
import { openPage, type OpenedPage } from './harness';

const builderHost = new URL(readSettings().builderServiceBaseUrl).hostname;

/**
 * Opens the production entry with every outside host refused but the builder
 * service, whose reply switches interstitials off: tests of other screens reach
 * their pages without an ad in between. Settles once the reply is applied.
 */
export async function openProductionApp(
  browser: Browser,
  prepare?: (page: Page) => Promise<unknown>,
  contextOptions?: BrowserContextOptions,
): Promise<OpenedPage> {
  let applied: Promise<unknown> = Promise.resolve();
  const opened = await openPage(browser, 'index.html', {
    contextOptions,
    prepare: async (page) => {
      // The app prints a reply just before it applies it.
      applied = page.waitForEvent('console', {
        predicate: (message) => message.text() === '{"isEnabled":false}',
      });
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await page.route(`https://${builderHost}/**`, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{"isEnabled": false}',
        }),
      );
      await prepare?.(page);
    },
  });
  await applied;
  return opened;
}

interface AudioWindow {
  __audios: HTMLAudioElement[];
}

/** An init script that keeps every audio element the page makes, so a test can listen in. */
export function captureAudioElements(): void {
  const audios: HTMLAudioElement[] = [];
  (window as unknown as AudioWindow).__audios = audios;
  const create = document.createElement.bind(document);
  document.createElement = (tag: string, options?: ElementCreationOptions) => {
    const element = create(tag, options);
    if (tag.toLowerCase() === 'audio') audios.push(element as HTMLAudioElement);
    return element;
  };
}

export interface Sound {
  src: string;
  time: number;
  rate: number;
}

/** The captured audio elements that are playing now. */
export function sounding(page: Page): Promise<Sound[]> {
  return page.evaluate(() =>
    (window as unknown as AudioWindow).__audios
      .filter((audio) => !audio.paused && !audio.ended)
      .map((audio) => ({
        src: audio.currentSrc,
        time: audio.currentTime,
        rate: audio.playbackRate,
      })),
  );
}

/** The level-1 heading of the page a person sees: pages covered by a later one are hidden. */
export function heading(page: Page, title: string): Locator {
  return page.getByRole('heading', { level: 1, name: title }).and(page.locator(':visible'));
}

/** Opens the drawer of the page on top and waits for it. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page
    .getByRole('button', { name: 'Open navigation menu' })
    .and(page.locator(':visible'))
    .click();
  const panel = page.getByRole('navigation', { name: 'Navigation menu' });
  await panel.waitFor();
  return panel;
}

/** Opens a player page from the drawer of the page on top, and waits for its title. */
export async function openPlayerFromDrawer(page: Page, title: string): Promise<void> {
  await (await openDrawer(page)).getByRole('button', { name: new RegExp(title) }).click();
  await heading(page, title).waitFor();
}

/** From the Start Page to the Dashboard through its card. */
export async function openDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await heading(page, 'Dashboard').waitFor();
}

/** Waits for `heading`, closing the interstitial ad the navigation may show first. */
export async function arriveAt(page: Page, heading: Locator): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await ad.or(heading).waitFor();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await heading.waitFor();
}

/**
 * Opens the app's page with its entry chunk held back, as on a slow network,
 * once the page names it; every other script is answered, and its path noted.
 * Resolves when the entry chunk has been asked for; `release` lets it come.
 */
export async function openWithEntryHeld(
  page: Page,
  baseUrl: string,
): Promise<{ requested: string[]; release: () => Promise<void> }> {
  let entry = '';
  await page.route('**/index.html', async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    entry = /<script type="module"[^>]*src="\.\/(assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
    await route.fulfill({ response, body: html });
  });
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
  return {
    requested,
    release: async () => {
      for (const route of held) await route.continue();
    },
  };
}

/** Waits until the page has received the script outside the bundle named `file`. */
export function scriptArrived(page: Page, file: string): Promise<unknown> {
  return page.waitForFunction(
    (file) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            entry.name.endsWith(`/${file}`) && (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    file,
  );
}
