// Start-up of the app's first screen against a bare React page (a heading and
// a paragraph), both built the same way and served gzip-compressed by one
// local server, in Chromium with 4x CPU throttling and a slow 4G network
// (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), each run in a fresh
// browser context with an empty cache: the app for a returning visitor (terms
// accepted before) and for a first-time visitor, whose first screen to act on
// is the terms dialog. Prints the median of each figure and the app-to-bare ratios.
import { readFileSync } from 'node:fs';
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

// The production build with the bare page beside it (not the e2e build, whose
// test entries would share, and so reshape, the app's chunks).
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-e2e-bench';
const { base, browser, close } = await buildServeAndLaunch({ mode: 'bench', outDir });

/** The scripts a built page names in its markup (its entry and the chunks it preloads), as paths. */
function entryScripts(path) {
  const html = readFileSync(join(outDir, path), 'utf8');
  const folder = new URL(path, base);
  return Array.from(
    html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
    (match) => new URL(match[1], folder).pathname,
  );
}

/**
 * The storage of a returning user, who accepted the terms at an earlier start:
 * the start measured is the everyday one, without the first-run dialog.
 */
async function acceptedTermsStorage() {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(base + 'index.html');
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const storage = await context.storageState();
  await context.close();
  return storage;
}

let returningStorage;

/** `storageState` undefined: a first-time visitor, with nothing stored. */
async function runOnce(path, storageState) {
  const context = await browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  // Nothing beyond the local server is reachable here; fail such requests at once.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.addInitScript(observeStartup);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(base + path, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  // Long tasks after the network settles still count; give them time to end.
  await page.waitForTimeout(1500);
  const figures = await page.evaluate(
    ([pictureSource, firstScripts]) => {
      const seen = window.__startup;
      const picture = new RegExp(pictureSource);
      const resources = performance.getEntriesByType('resource');
      const pictureEntry = resources.find((entry) => picture.test(new URL(entry.name).pathname));
      const pictureArrival = pictureEntry?.responseEnd ?? null;
      const drawn = Math.max(seen.lcp ?? 0, pictureArrival ?? 0);
      const scripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
      const [navigation] = performance.getEntriesByType('navigation');
      const jsBytes = (entries) => entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      const fcp = seen.fcp ?? 0;
      return {
        fcp,
        lcp: seen.lcp ?? 0,
        rendered: seen.rendered ?? 0,
        dialog: seen.dialog ?? 0,
        drawn,
        tbt: seen.longTasks
          .filter((task) => task.start + task.duration > fcp)
          .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
        longest: seen.longTasks.reduce((max, task) => Math.max(max, task.duration), 0),
        // The entry and the chunks its page names: what the first screen needs.
        // Chunks fetched on demand or in idle time are not part of it.
        jsFirst: jsBytes(
          scripts.filter((entry) => firstScripts.includes(new URL(entry.name).pathname)),
        ),
        jsAll: jsBytes(scripts),
        html: navigation?.encodedBodySize ?? 0,
      };
    },
    [START_PICTURE.source, entryScripts(path)],
  );
  await context.close();
  return figures;
}

async function measure(path, storageState) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await runOnce(path, storageState));
  const keys = Object.keys(runs[0]);
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

try {
  returningStorage = await acceptedTermsStorage();
  const bare = await measure('e2e-entry/bare-react.html', returningStorage);
  const app = await measure('index.html', returningStorage);
  const firstTime = await measure('index.html', undefined);
  const ms = (value) => `${value.toFixed(0)} ms`.padStart(9);
  const kb = (value) => `${(value / 1024).toFixed(1)} KB`.padStart(9);
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : a > 0 ? 'inf' : '1.00');
  const row = (label, key, unit, aim, of = app, bareKey = key) =>
    console.log(
      `${label.padEnd(28)} bare ${unit(bare[bareKey])}   app ${unit(of[key])}   ratio ${ratio(of[key], bare[bareKey]).padStart(5)}${aim ? `   aim ${aim}` : ''}`,
    );
  console.log(
    `runs per figure: ${RUNS} (median); CPU 4x, network 150 ms RTT, 1.6 Mbit/s down, gzip`,
  );
  console.log('returning visitor (terms accepted before):');
  row('FCP', 'fcp', ms, '<= 1.15');
  row('LCP', 'lcp', ms);
  row('first screen drawn', 'drawn', ms, '<= 1.30');
  row('view rendered by script', 'rendered', ms);
  row('total blocking time', 'tbt', ms, '<= 1.30');
  row('longest task', 'longest', ms, '<= 1.30');
  row('JS of the first screen (gz)', 'jsFirst', kb, 'app <= 120 KB');
  row('JS in all (gz)', 'jsAll', kb);
  console.log('first-time visitor (asked for the terms):');
  row('FCP', 'fcp', ms, '<= 1.15', firstTime);
  row('view rendered by script', 'rendered', ms, '', firstTime);
  row('terms dialog drawn', 'dialog', ms, '<= 2.00 (of bare render)', firstTime, 'rendered');
  row('longest task', 'longest', ms, '<= 1.30', firstTime);
  row('JS in all (gz)', 'jsAll', kb, '', firstTime);
} finally {
  await close();
}
