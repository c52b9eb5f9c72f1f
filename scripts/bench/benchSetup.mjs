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
