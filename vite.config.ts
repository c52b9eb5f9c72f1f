import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { consentDialogPreload } from './scripts/build/consentDialogPreload.mjs';
import { contentSecurityPolicy } from './scripts/build/contentSecurityPolicy.mjs';
import { iconFontSubset } from './scripts/build/iconFontSubset.mjs';
import { startPicturePreload } from './scripts/build/startPicturePreload.mjs';

// The production build is the app alone. The e2e build adds the test-only
// entry pages (app with fakes, player harness, bare audio and bare React
// baselines) beside it; the start-up benchmark's build adds only the bare
// React page, so the app's chunks are split as in production.
const appInput: Record<string, string> = { index: 'index.html' };
const benchInput: Record<string, string> = { ...appInput, bareReact: 'e2e-entry/bare-react.html' };
const e2eInput: Record<string, string> = {
  ...appInput,
  appFakes: 'e2e-entry/app-fakes.html',
  bareAudio: 'e2e-entry/bare-audio.html',
  bareReact: 'e2e-entry/bare-react.html',
  playerHarness: 'e2e-entry/player-harness.html',
};

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// Content-hashed build output (a name such as "index-Bq3x9Z1a.js"): the name
// changes with the content, so browsers may keep it for a year.
const HASHED_ASSET = /^\/assets\/[^/?]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+(?:\?|$)/;

/** Hashed build output never changes under its name; everything else is revalidated. */
function immutableAssets(): Plugin {
  const longLived = 'public, max-age=31536000, immutable';
  return {
    name: 'marobel-immutable-assets',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (HASHED_ASSET.test(req.url ?? '')) {
          const setHeader = res.setHeader.bind(res);
          res.setHeader = (name, value) =>
            setHeader(name, name.toLowerCase() === 'cache-control' ? longLived : value);
          res.setHeader('Cache-Control', longLived);
        }
        next();
      });
    },
  };
}

/** The browser tests' fixtures under public/e2e/ stay out of the production build. */
function withoutTestFixtures(outDir: string): Plugin {
  return {
    name: 'marobel-without-test-fixtures',
    apply: 'build',
    closeBundle() {
      rmSync(here(`${outDir}/e2e`), { recursive: true, force: true });
    },
  };
}

/**
 * The service worker (src/platform/serviceWorker/sw.ts), built beside the
 * page as sw.js with the list of every build file injected, so it keeps the
 * whole app offline. The page registers it itself, in idle time, and keeps
 * its own manifest. The test-only pages and fixtures are left out.
 */
function offlineWorker(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/serviceWorker',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*'],
      // Every browser with service workers takes the woff2 fonts, never the woff ones.
      globIgnores: ['e2e/**', 'e2e-entry/**', '**/*.map', '**/*.woff'],
      // A classic script: every browser that has service workers runs it.
      rollupFormat: 'iife',
    },
  });
}

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  const bench = mode === 'bench';
  const outDir = e2e
    ? (process.env.E2E_OUT_DIR ?? 'dist-e2e')
    : bench
      ? (process.env.BENCH_OUT_DIR ?? 'dist-e2e-bench')
      : 'dist';
  return {
    plugins: [
      react(),
      iconFontSubset({ srcDir: here('src'), outDir: here('node_modules/.cache/icon-fonts') }),
      immutableAssets(),
      contentSecurityPolicy(),
      startPicturePreload(),
      consentDialogPreload(),
      offlineWorker(),
      ...(e2e ? [] : [withoutTestFixtures(outDir)]),
    ],
    base: './',
    build: {
      outDir,
      rolldownOptions: { input: e2e ? e2eInput : bench ? benchInput : appInput },
      // Fonts stay files: inlined into the stylesheet they would block the first paint.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    },
    worker: { format: 'es' },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
