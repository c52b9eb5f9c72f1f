// Measures, in Chromium under 4x CPU throttling, the time from a play command
// to the playing state: first play and track change, for the app's player
// (the test-only harness page) against a bare audio element page, both served
// by the same local server. Prints each figure and the ratio.
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await preview({
  mode: 'e2e',
  logLevel: 'warn',
  build: { outDir: process.env.E2E_OUT_DIR ?? 'dist-e2e' },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const { port } = server.httpServer.address();
const base = `http://127.0.0.1:${port}/`;

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [...CHROMIUM_ARGS],
});

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(path) {
  const first = [];
  const change = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(base + path);
    await page.waitForFunction(() => window.__bench !== undefined);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    first.push(await page.evaluate(() => window.__bench.timeFirstPlay()));
    change.push(await page.evaluate(() => window.__bench.timeTrackChange()));
    await context.close();
  }
  return { first: median(first), change: median(change) };
}

try {
  const bare = await measure('e2e-entry/bare-audio.html');
  const app = await measure('e2e-entry/player-harness.html');
  const fmt = (ms) => `${ms.toFixed(1)} ms`;
  console.log(`runs per figure: ${RUNS} (median), CPU throttled 4x`);
  console.log(
    `first play    bare ${fmt(bare.first)}   app ${fmt(app.first)}   ratio ${(app.first / bare.first).toFixed(2)}`,
  );
  console.log(
    `track change  bare ${fmt(bare.change)}   app ${fmt(app.change)}   ratio ${(app.change / bare.change).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await server.close();
}
