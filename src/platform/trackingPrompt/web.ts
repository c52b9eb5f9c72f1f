import type { TrackingPrompt } from './index';

/** Browsers have no tracking prompt: the request answers at once and shows nothing. */
export function createWebTrackingPrompt(): TrackingPrompt {
  return {
    requestTrackingAuthorization: () => Promise.resolve('notSupported'),
  } satisfies TrackingPrompt;
}
