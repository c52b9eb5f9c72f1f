import { STORE_ALBUM_AUDIO, type OfflineWorker } from './index';

/** The worker's script, which the build writes beside the page (vite.config.ts). */
export const WORKER_SCRIPT = './sw.js';

/** The parts of `navigator` the adapter reads. */
export interface WorkerHost {
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'ready'>;
  /** Network Information, where the browser has it. */
  readonly connection?: { readonly saveData?: boolean };
}

/** The browser's service worker for the page it runs in. */
export function createWebOfflineWorker(host: WorkerHost = navigator): OfflineWorker {
  return {
    async register() {
      // Absent outside secure contexts and in browsers without workers.
      if (host.serviceWorker === undefined) return false;
      await host.serviceWorker.register(WORKER_SCRIPT, { scope: './' });
      return true;
    },
    savesData: () => host.connection?.saveData === true,
    async storeAlbumAudio() {
      const registration = await host.serviceWorker?.ready;
      registration?.active?.postMessage(STORE_ALBUM_AUDIO);
    },
  } satisfies OfflineWorker;
}
