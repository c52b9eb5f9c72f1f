import type { AdNetwork } from '../platform/adNetwork';
import type { AppLog } from '../platform/log';

export const ADS_INIT_TIMEOUT_MS = 3000;

/**
 * Starts the ad network, waiting at most 3 s. Prints each adapter's status
 * when it answers in time, the time-out line when it does not or fails; a
 * late start goes on unwatched. Always answers true: the app goes on either way.
 */
export async function initMobileAdsWithTimeout(network: AdNetwork, log: AppLog): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ADS_INIT_TIMEOUT_MS);
  });
  try {
    const started = Promise.resolve().then(() => network.initialize());
    // A start that fails after the time-out is nobody's to handle.
    started.catch(() => undefined);
    const status = await Promise.race([started, timedOut]);
    if (status === null) throw new Error('timed out');
    for (const [name, adapter] of status.adapterStatuses)
      logMediationAdapters(log, name, adapter.description);
  } catch {
    log.print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

export function logMediationAdapters(log: AppLog, name: string, description: string): void {
  log.print(':::Admob adapters:::');
  log.print(`${name}::${description}`);
}
