import type { RingtoneSetter, StoragePermission } from './index';

/**
 * A browser reports no SDK level of its own; 0 says that honestly, as it lies
 * below every level, and it sends the attempt down the storage-permission path
 * that the web permission facility then refuses.
 */
export const WEB_SDK_LEVEL = 0;

/**
 * A browser cannot change the phone's ringtone, notification or alarm sound,
 * so every attempt answers false and nothing is copied or downloaded.
 */
export function createWebRingtoneSetter(): RingtoneSetter {
  return {
    sdkLevel: () => Promise.resolve(WEB_SDK_LEVEL),
    setFromAsset: () => Promise.resolve(false),
    setFromUrl: () => Promise.resolve(false),
  } satisfies RingtoneSetter;
}

/** A browser has no shared storage to grant: refused at once, without prompting. */
export function createWebStoragePermission(): StoragePermission {
  return {
    requestStorage: () => Promise.resolve('denied'),
  } satisfies StoragePermission;
}
