import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The production build is the app alone. The e2e build adds the test-only
// entry pages (app with fakes, player harness, bare audio baseline) beside it.
const appInput: Record<string, string> = { index: 'index.html' };
const e2eInput: Record<string, string> = {
  ...appInput,
  appFakes: 'e2e-entry/app-fakes.html',
  bareAudio: 'e2e-entry/bare-audio.html',
  bareReact: 'e2e-entry/bare-react.html',
  playerHarness: 'e2e-entry/player-harness.html',
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  build: {
    outDir: mode === 'e2e' ? (process.env.E2E_OUT_DIR ?? 'dist-e2e') : 'dist',
    rolldownOptions: { input: mode === 'e2e' ? e2eInput : appInput },
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
