// What every benchmark starts from: a build of one Vite mode, served on
// 127.0.0.1 by the app's own preview server, and a headless Chromium.
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

/** Builds `mode` into `outDir`, serves it and launches Chromium; exits when either is missing. */
export async function buildServeAndLaunch({ mode, outDir }) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'No Chromium found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  const build = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = await preview({
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  return {
    base: `http://127.0.0.1:${port}/`,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The start-up benches' conditions: a phone, and a slow 4G network (150 ms
// round trip, 1.6 Mbit/s down, 750 kbit/s up).
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
export const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// The start page's background picture; Chromium leaves a picture that covers
// the whole viewport out of LCP, so its arrival stands for the screen drawn.
export const START_PICTURE = /file_1678034293625[^/]*\.(?:jpe?g|webp|avif)$/;

// Runs in the page before any of its scripts: keeps every paint, LCP and long task.
export function observeStartup() {
  const seen = { fcp: null, lcp: null, rendered: null, dialog: null, longTasks: [] };
  window.__startup = seen;
  // When the page's own script has put its view into the root (replacing any
  // launch screen the markup drew).
  new MutationObserver((_records, observer) => {
    const root = document.getElementById('root');
    const view = root?.firstElementChild;
    if (view && !view.hasAttribute('aria-hidden')) {
      seen.rendered = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  // When a first-time visitor's terms dialog is in the page, at the frame that draws it.
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[role="dialog"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => (seen.dialog = performance.now()));
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}
