// Measures, in Chromium under 4x CPU throttling, the time from a press of play
// to sound, and from a press of next, then of previous, to that track
// sounding: on the app's player page (the production entry, reached through
// the drawer as a person would), on the test-only player harness (the audio
// core without views), and on a bare audio element page, all served by the
// same local server. Also prints the longest main-thread task from the first
// press on a page just opened to its sound, and while a track changes and its
// artwork is read, and how much the JS heap grows after opening and closing a
// player page 30 times. Run on its own with `node scripts/bench/play-latency.bench.mjs`.
import { buildServeAndLaunch, median } from './benchSetup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PAGE_CYCLES = 30;
const WARM_UP_CYCLES = 5;
const PLAYER_TITLE = 'Audio player 1';
// After a track change the next track's artwork is read (1 s later); the
// previous track is pressed once that is over, on every page alike.
const SETTLE_MS = 3000;
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

const { base, browser, close } = await buildServeAndLaunch({ mode: 'e2e', outDir });

// In the page, before its scripts: keeps every audio element and every long task.
function watchPage() {
  const audios = [];
  window.__benchAudios = audios;
  const create = document.createElement.bind(document);
  document.createElement = (tag, options) => {
    const element = create(tag, options);
    if (String(tag).toLowerCase() === 'audio') audios.push(element);
    return element;
  };
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function newPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Only the local server answers, and the builder service's ping, whose
  // reply switches interstitials off so no ad stands between the pages.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    new URL(route.request().url()).pathname === '/v3/ping/'
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{"isEnabled": false}',
        })
      : route.abort(),
  );
  await page.addInitScript(watchPage);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function measureHooks(path) {
  const first = [];
  const change = [];
  const previous = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp } = await newPage();
    await page.goto(base + path);
    await page.waitForFunction(() => window.__bench !== undefined);
    await throttle(cdp, 4);
    first.push(await page.evaluate(() => window.__bench.timeFirstPlay()));
    change.push(await page.evaluate(() => window.__bench.timeTrackChange()));
    await page.waitForTimeout(SETTLE_MS);
    previous.push(await page.evaluate(() => window.__bench.timePreviousTrack()));
    await context.close();
  }
  return { first: median(first), change: median(change), previous: median(previous) };
}

const visibleRoute = (page) => page.locator('[data-route]:visible').last();

async function openPlayer(page) {
  await page
    .getByRole('button', { name: 'Open navigation menu' })
    .and(page.locator(':visible'))
    .click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: new RegExp(PLAYER_TITLE) })
    .click();
  await visibleRoute(page)
    .getByRole('button', { name: 'Play', exact: true })
    .or(visibleRoute(page).getByRole('button', { name: 'Pause', exact: true }))
    .waitFor();
}

async function openDashboard(page) {
  await page.goto(base + 'index.html');
  // A new profile is asked for the terms first.
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page
    .getByRole('heading', { level: 1, name: 'Dashboard' })
    .and(page.locator(':visible'))
    .waitFor();
}

/**
 * Presses the visible control named `label` once it is enabled and resolves with
 * the ms from the press until an audio element other than the one playing
 * before sounds (playing, time moved).
 */
async function pressUntilSound(page, label) {
  const control = visibleRoute(page).getByRole('button', { name: label, exact: true });
  // As a person does: the press comes once the page shows the control enabled.
  await control.and(page.locator(':enabled')).waitFor();
  return page.evaluate((name) => {
    const routes = [...document.querySelectorAll('[data-route]')].filter(
      (element) => element.checkVisibility?.() ?? true,
    );
    const button = routes.at(-1)?.querySelector(`button[aria-label="${name}"]`);
    if (!button) throw new Error(`no ${name} button`);
    const before = window.__benchAudios.find((a) => !a.paused && !a.ended)?.currentSrc ?? null;
    const start = performance.now();
    button.click();
    return new Promise((resolve) => {
      const check = () => {
        const sounding = window.__benchAudios.find(
          (a) => !a.paused && !a.ended && a.currentTime > 0 && a.currentSrc !== before,
        );
        if (sounding) resolve(performance.now() - start);
        else setTimeout(check, 0);
      };
      check();
    });
  }, label);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const takeLongTasks = (page) =>
  page.evaluate(() => window.__benchLongTasks.splice(0).reduce((a, b) => Math.max(a, b), 0));

async function measurePage() {
  const first = [];
  const change = [];
  const previous = [];
  let longestFirstTask = 0;
  let longestTask = 0;
  let heapGrowth = 0;
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp } = await newPage();
    await openDashboard(page);
    await openPlayer(page);
    await takeLongTasks(page);
    await throttle(cdp, 4);
    first.push(await pressUntilSound(page, 'Play'));
    longestFirstTask = Math.max(longestFirstTask, await takeLongTasks(page));
    change.push(await pressUntilSound(page, 'Next track'));
    // The next track's artwork is read 1 s after the change; give it time to be shown.
    await page.waitForTimeout(SETTLE_MS);
    longestTask = Math.max(longestTask, await takeLongTasks(page));
    previous.push(await pressUntilSound(page, 'Previous track'));
    await throttle(cdp, 1);
    // Opening and closing a player page: first-use caches fill over the first few, then 30 times.
    await page.goBack();
    for (let i = 0; i < WARM_UP_CYCLES; i++) {
      await openPlayer(page);
      await page.goBack();
    }
    const heapBefore = await heapUsed(cdp);
    for (let i = 0; i < PAGE_CYCLES; i++) {
      await openPlayer(page);
      await page.goBack();
    }
    heapGrowth = Math.max(heapGrowth, (await heapUsed(cdp)) - heapBefore);
    await context.close();
  }
  return {
    first: median(first),
    change: median(change),
    previous: median(previous),
    longestFirstTask,
    longestTask,
    heapGrowth,
  };
}

try {
  const bare = await measureHooks('e2e-entry/bare-audio.html');
  const core = await measureHooks('e2e-entry/player-harness.html');
  const app = await measurePage();
  const fmt = (ms) => `${ms.toFixed(1)} ms`.padStart(8);
  const ratio = (a, b) => `(${(a / b).toFixed(2)}x)`;
  const row = (label, key, aim) =>
    console.log(
      `${label.padEnd(14)} bare ${fmt(bare[key])}   page ${fmt(app[key])} ${ratio(app[key], bare[key])}   core ${fmt(core[key])} ${ratio(core[key], bare[key])}   aim page <= ${aim}`,
    );
  const longest = (ms) => (ms === 0 ? 'none over 50 ms' : fmt(ms).trim());
  console.log(`runs per figure: ${RUNS} (median), CPU throttled 4x`);
  row('first play', 'first', '1.2x');
  row('next track', 'change', '1.0x');
  row('previous track', 'previous', '1.0x');
  console.log(
    `longest task from the first press on a page just opened to its sound: ${longest(app.longestFirstTask)}`,
  );
  console.log(`longest task during a track change with artwork: ${longest(app.longestTask)}`);
  console.log(
    `JS heap growth after ${PAGE_CYCLES} player page opens and closes: ${(app.heapGrowth / 1024).toFixed(0)} KiB`,
  );
} finally {
  await close();
}
