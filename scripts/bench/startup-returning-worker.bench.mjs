// A returning visitor's start-up: the second visit of a browser profile whose
// first visit left the app's service worker installed and the album stored,
// against the bare React page's second visit (HTTP cache only). The app's
// second visit without the worker is shown beside them, so the worker's own
// share is visible. Same conditions as the first-screen bench: Chromium with
// 4x CPU throttling and a slow 4G network for the measured visit, a fresh
// profile per run. Prints the median of each figure and the ratios to bare.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildServeAndLaunch,
  median,
  NETWORK,
  observeStartup,
  PHONE,
  START_PICTURE,
} from './benchSetup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The cache the worker keeps the album's tracks in (src/platform/serviceWorker/index.ts).
const ALBUM_AUDIO_CACHE = 'marobel-album-audio';

const outDir = process.env.BENCH_OUT_DIR ?? 'dist-e2e-bench';
const { base, browser, close } = await buildServeAndLaunch({ mode: 'bench', outDir });

/** How many tracks the build carries, all of which the worker stores after a first visit. */
function albumTracks() {
  const folder = join(outDir, 'downloaded_assets');
  return readdirSync(folder, { recursive: true }).filter((name) => /\.mp3$/i.test(String(name)))
    .length;
}

/** A profile that accepted the terms at an earlier start, so no dialog covers the start page. */
async function acceptedTermsStorage() {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(base + 'index.html');
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const storage = await context.storageState();
  await context.close();
  return storage;
}

/** The first visit: loads `path` unthrottled and, with the worker, waits until it stored the album. */
async function firstVisit(context, path, withWorker, tracks) {
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(base + path, { waitUntil: 'load' });
  if (withWorker) {
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(
      async ([name, count]) => (await (await caches.open(name)).keys()).length >= count,
      [ALBUM_AUDIO_CACHE, tracks],
      { polling: 250, timeout: 60_000 },
    );
  }
  await page.waitForLoadState('networkidle');
  await page.close();
}

async function secondVisit(context, path) {
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.addInitScript(observeStartup);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(base + path, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  const figures = await page.evaluate((pictureSource) => {
    const seen = window.__startup;
    const picture = new RegExp(pictureSource);
    const pictureEntry = performance
      .getEntriesByType('resource')
      .find((entry) => picture.test(new URL(entry.name).pathname));
    return {
      fcp: seen.fcp ?? 0,
      rendered: seen.rendered ?? 0,
      // The view in place and its background picture arrived, whichever is later.
      drawn: Math.max(seen.lcp ?? 0, seen.rendered ?? 0, pictureEntry?.responseEnd ?? 0),
      controlled: navigator.serviceWorker?.controller ? 1 : 0,
    };
  }, START_PICTURE.source);
  await page.close();
  return figures;
}

async function measure(path, withWorker, storageState, tracks) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      ...PHONE,
      storageState,
      serviceWorkers: withWorker ? 'allow' : 'block',
    });
    await firstVisit(context, path, withWorker, tracks);
    runs.push(await secondVisit(context, path));
    await context.close();
  }
  if (withWorker && runs.some((run) => run.controlled !== 1))
    throw new Error('a second visit was not answered by the worker');
  const keys = ['fcp', 'rendered', 'drawn'];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

try {
  const storageState = await acceptedTermsStorage();
  const tracks = albumTracks();
  const bare = await measure('e2e-entry/bare-react.html', false, storageState, tracks);
  const app = await measure('index.html', false, storageState, tracks);
  const worker = await measure('index.html', true, storageState, tracks);
  const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : a > 0 ? 'inf' : '1.00').padStart(5);
  console.log(
    `second visit, runs per figure: ${RUNS} (median); CPU 4x, network 150 ms RTT, 1.6 Mbit/s down`,
  );
  for (const [label, key] of [
    ['FCP', 'fcp'],
    ['first screen drawn', 'drawn'],
    ['view rendered by script', 'rendered'],
  ]) {
    console.log(
      `${label.padEnd(24)} bare ${ms(bare[key])}   app ${ms(app[key])} (${ratio(app[key], bare[key])})   app with worker ${ms(worker[key])} (${ratio(worker[key], bare[key])})`,
    );
  }
} finally {
  await close();
}
