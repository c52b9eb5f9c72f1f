import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The production build is the app alone; the test-only player harness page is
// built separately (see scripts/e2e) so it never ships.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: {
      input:
        mode === 'e2e'
          ? {
              index: 'index.html',
              bareAudio: 'e2e-entry/bare-audio.html',
              playerHarness: 'e2e-entry/player-harness.html',
            }
          : { index: 'index.html' },
    },
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
