import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseCore } from './index';

/**
 * Reads the web app options from their JSON text. The messages never quote
 * the text, since it holds the project's keys.
 */
export function parseFirebaseOptions(webConfigJson: string): FirebaseOptions {
  if (webConfigJson.trim() === '') throw new Error('Firebase web config is not set');
  let parsed: unknown;
  try {
    parsed = JSON.parse(webConfigJson);
  } catch {
    throw new Error('Firebase web config is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Firebase web config is not a JSON object');
  }
  return parsed;
}

type LoadFirebaseApp = () => Promise<Pick<typeof import('firebase/app'), 'initializeApp'>>;

/**
 * Starts the default Firebase app from the configured web options. The SDK is
 * loaded only when the options are usable, so an unconfigured build never
 * downloads it; a missing or broken configuration rejects and the app goes on.
 */
export function createWebFirebaseCore(
  webConfigJson: string,
  loadFirebaseApp: LoadFirebaseApp = () => import('firebase/app'),
): FirebaseCore {
  return {
    async initializeApp() {
      const options = parseFirebaseOptions(webConfigJson);
      const { initializeApp } = await loadFirebaseApp();
      initializeApp(options);
    },
  } satisfies FirebaseCore;
}
