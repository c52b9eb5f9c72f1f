import type { AppLog } from '../platform/log';
import { createWebAppLog } from '../platform/log/web';
import { whenIdle } from '../platform/dom/whenIdle';
import type { OfflineWorker } from '../platform/serviceWorker';
import { createWebOfflineWorker } from '../platform/serviceWorker/web';

/**
 * Registers the worker that keeps the app on the device, then has it store the
 * album's audio unless the browser asks to save data. A browser that refuses
 * the worker leaves the app online-only, which is said and otherwise ignored.
 */
export async function keepAppOffline(worker: OfflineWorker, log: AppLog): Promise<void> {
  try {
    if (!(await worker.register())) return;
    if (!worker.savesData()) await worker.storeAlbumAudio();
  } catch (error) {
    log.print(
      `Service worker not registered: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** The browser's worker, once the first screen is up, so it costs the start-up nothing. */
export function keepWebAppOfflineWhenIdle(): void {
  whenIdle(() => void keepAppOffline(createWebOfflineWorker(), createWebAppLog()));
}
