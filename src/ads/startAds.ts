import type { AppConfig } from '../config/records';

/** The ads start-up the first screen waits for; ads are not built yet, so it completes at once. */
export function startAds(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
