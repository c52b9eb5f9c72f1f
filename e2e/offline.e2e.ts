import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, type Plugin, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstPageTracks, secondPageTracks } from '../src/config/album';
import { APP_VERSION } from '../src/config/generated/appConfig';
import { ALBUM_AUDIO_CACHE } from '../src/platform/serviceWorker';
import { openPage, screenshot, useBrowser } from './harness';
import { serveBuild } from './serveBuild';
import {
  arriveAt,
  captureAudioElements,
  heading,
  openDrawer,
  openProductionApp,
  sounding,
} from './productionApp';

const browser = useBrowser();
const ALBUM_TRACKS = firstPageTracks.length + secondPageTracks.length;

/** Resolves once an active worker controls the page. */
function workerInCharge(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller !== null) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** How many of the album's tracks the worker has stored. */
function storedTracks(page: Page): Promise<number> {
  return page.evaluate(
    async (name) => (await (await caches.open(name)).keys()).length,
    ALBUM_AUDIO_CACHE,
  );
}

/** Opens a page from the drawer of the page on top, past any interstitial. */
async function fromDrawer(page: Page, entry: RegExp, title: string): Promise<void> {
  await (await openDrawer(page)).getByRole('button', { name: entry }).click();
  await arriveAt(page, heading(page, title));
}

it('opens, plays and seeks the album with no network once the worker has stored it', async () => {
  const { context, page, errors } = await openProductionApp(
    browser(),
    (page) => page.addInitScript(captureAudioElements),
    { serviceWorkers: 'allow' },
  );
  await workerInCharge(page);
  await expect.poll(() => storedTracks(page), { timeout: 30_000 }).toBe(ALBUM_TRACKS);

  // No network at all from here: outside hosts are no longer answered by the test either.
  await page.unrouteAll();
  await context.setOffline(true);
  await page.reload();

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await arriveAt(page, heading(page, 'Dashboard'));
  await fromDrawer(page, /Audio player 1/, 'Audio player 1');
  const player = page.locator('[data-route]:visible').last();
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await expect
    .poll(async () => (await sounding(page))[0]?.time ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(1);
  expect((await sounding(page))[0]?.src).toContain(firstPageTracks[0]?.file);

  // A tap in the middle of the seek bar; playing on from there needs byte ranges.
  const duration = await page.evaluate(
    () =>
      (window as unknown as { __audios: HTMLAudioElement[] }).__audios.find(
        (audio) => !audio.paused,
      )?.duration ?? 0,
  );
  const bar = await player.locator('.MuiSlider-root').boundingBox();
  if (bar === null) throw new Error('the seek bar is not laid out');
  await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await expect
    .poll(async () => (await sounding(page))[0]?.time ?? 0)
    .toBeGreaterThan(duration / 2 + 0.5);
  expect((await sounding(page))[0]?.time).toBeLessThan(duration * 0.75);
  const url = (await sounding(page))[0]?.src;
  const range = await page.evaluate(
    async ([url, file]) => {
      if (!url.includes(file)) throw new Error(`not the first track: ${url}`);
      const reply = await fetch(url, { headers: { Range: 'bytes=100-199' } });
      return {
        status: reply.status,
        range: reply.headers.get('content-range'),
        bytes: (await reply.arrayBuffer()).byteLength,
      };
    },
    [url ?? '', firstPageTracks[0]?.file ?? '?'] as const,
  );
  expect(range.status).toBe(206);
  expect(range.range).toMatch(/^bytes 100-199\//);
  expect(range.bytes).toBe(100);
  await screenshot(page, 'offline-player');

  // The page the web view shows when an outside page cannot be reached.
  const errorPage = await page.evaluate(async () => {
    const reply = await fetch('assets/error_page.html');
    return { status: reply.status, text: await reply.text() };
  });
  expect(errorPage.status).toBe(200);
  expect(errorPage.text).toContain('This page could not be loaded');

  // The Terms page cannot reach its publisher: the web view shows that page, from the cache.
  await page.goBack();
  await arriveAt(page, heading(page, 'Dashboard'));
  await page
    .locator('[data-route]:visible')
    .last()
    .getByRole('button', { name: 'About', exact: true })
    .click();
  await arriveAt(page, heading(page, 'About'));
  await page
    .locator('[data-route]:visible')
    .last()
    .getByRole('button', { name: 'Terms & Conditions' })
    .click();
  await page
    .frameLocator('iframe[title="Terms & Conditions"]')
    .getByRole('heading', { name: 'This page could not be loaded' })
    .waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

/** The entry script the app's page names: its name changes with its content. */
function entryScript(html: string): string {
  const found = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (found === undefined) throw new Error('the page names no entry script');
  return found;
}

/** A build step that changes the version the app shows, and so the chunk that holds it. */
function nextVersion(): Plugin {
  return {
    name: 'next-version',
    transform(code, id) {
      if (!id.endsWith('/src/config/generated/appConfig.ts')) return null;
      const changed = code
        .replace(`"${APP_VERSION}"`, '"99.0.0"')
        .replace(`'${APP_VERSION}'`, "'99.0.0'");
      if (changed === code) throw new Error('the app version is not in appConfig.ts');
      return changed;
    },
  };
}

describe('a new version on the server', () => {
  const root = mkdtempSync(join(tmpdir(), 'marobel-update-'));
  const served = join(root, 'served');
  let server: PreviewServer | undefined;
  let base = '';

  /** Puts a build where the server serves from, as a deployment would. */
  function deploy(name: 'first' | 'second'): void {
    rmSync(served, { recursive: true, force: true });
    cpSync(join(root, name), served, { recursive: true });
  }

  beforeAll(async () => {
    const quiet = { logLevel: 'warn', build: { emptyOutDir: true } } as const;
    await build({ ...quiet, build: { ...quiet.build, outDir: join(root, 'first') } });
    await build({
      ...quiet,
      build: { ...quiet.build, outDir: join(root, 'second') },
      plugins: [nextVersion()],
    });
    deploy('first');
    ({ server, base } = await serveBuild(served));
  }, 120_000);

  afterAll(async () => {
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('is fetched in the background and taken up at the next start, not under a playing track', async () => {
    const firstEntry = entryScript(readFileSync(join(root, 'first', 'index.html'), 'utf8'));
    const secondEntry = entryScript(readFileSync(join(root, 'second', 'index.html'), 'utf8'));
    expect(secondEntry).not.toBe(firstEntry);

    const { context, page, errors } = await openPage(browser(), new URL('index.html', base).href, {
      contextOptions: { serviceWorkers: 'allow' },
      prepare: async (page) => {
        await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
        await page.addInitScript(captureAudioElements);
      },
    });
    await workerInCharge(page);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await arriveAt(page, heading(page, 'Dashboard'));
    await fromDrawer(page, /Audio player 1/, 'Audio player 1');
    const player = page.locator('[data-route]:visible').last();
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await sounding(page))[0]?.time ?? 0).toBeGreaterThan(0.5);
    // Gone if the page is reloaded.
    await page.evaluate(() => {
      (window as unknown as { __firstDocument: boolean }).__firstDocument = true;
    });

    deploy('second');
    // What the browser does by itself at a start: look for a new worker script.
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration === undefined) throw new Error('no worker registered');
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker === null) throw new Error('no new worker found');
      if (worker.state === 'installing')
        await new Promise((resolve) => worker.addEventListener('statechange', resolve));
      return worker.state;
    });
    expect(waiting).toBe('installed');

    // The new worker waits: the page plays on, and what it loads is still its own version's.
    const before = (await sounding(page))[0]?.time ?? 0;
    await expect
      .poll(async () => (await sounding(page))[0]?.time ?? 0)
      .toBeGreaterThan(before + 0.5);
    expect(
      await page.evaluate(
        () => (window as unknown as { __firstDocument?: boolean }).__firstDocument,
      ),
    ).toBe(true);
    const pageNow = await page.evaluate(async () => (await fetch('index.html')).text());
    expect(entryScript(pageNow)).toBe(firstEntry);
    expect(errors).toEqual([]);
    await page.close();

    // The next start: the new version's page and chunks. The waiting worker takes over once the
    // last page has gone, which the browser does a moment after the close, so a start that comes
    // too soon still gets the old version and is closed again, as a person would.
    await expect
      .poll(
        async () => {
          const next = await context.newPage();
          await next.goto(new URL('index.html', base).href);
          await next.getByRole('button', { name: 'Dashboard button' }).waitFor();
          const entry = await next.evaluate(
            () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src,
          );
          await next.close();
          return entry;
        },
        { timeout: 20_000, interval: 250 },
      )
      .toBe(new URL(secondEntry, base).href);
    await context.close();
  });
});
