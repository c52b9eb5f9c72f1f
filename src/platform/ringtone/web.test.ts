/*
 * Pins the browser's fixed answers: setting a sound resolves to false and the permission resolves
 * to 'denied'. Neither rejects, so callers must look at the value.
 */
import { describe, expect, it } from 'vitest';
import { createWebRingtoneSetter, createWebStoragePermission, WEB_SDK_LEVEL } from './web';

describe('the web ringtone platform', () => {
  it('reports no SDK level of its own', async () => {
    await expect(createWebRingtoneSetter().sdkLevel()).resolves.toBe(WEB_SDK_LEVEL);
  });

  it.each(['ringtone', 'notification', 'alarm'] as const)(
    'cannot set the %s from an asset or a URL',
    async (sound) => {
      const setter = createWebRingtoneSetter();
      // Both targets are well formed, so false does not come from a bad path.
      await expect(setter.setFromAsset(sound, 'downloaded_assets/p/a.mp3')).resolves.toBe(false);
      await expect(setter.setFromUrl(sound, 'https://example.com/a.mp3')).resolves.toBe(false);
    },
  );

  it('refuses the storage permission', async () => {
    await expect(createWebStoragePermission().requestStorage()).resolves.toBe('denied');
  });
});
