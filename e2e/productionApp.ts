import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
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
