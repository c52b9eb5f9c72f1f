/*
 * Checks how a user agent string becomes an SDK level, and that the device query built on it
 * rejects when the string names no Android release.
 */
import { createWebDeviceInfo, sdkLevelFromUserAgent } from './web';

describe('sdkLevelFromUserAgent', () => {
  // The patch number is ignored: 8.1.0 reads as 8.1 and gives 27. Release 2.3 lies below the
  // table's lowest entry, 4, so it falls back to 1.
  it.each([
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36', 19],
    ['Mozilla/5.0 (Linux; Android 5.0; Nexus 5) AppleWebKit/537.36', 21],
    ['Mozilla/5.0 (Linux; Android 8.1.0; Pixel) AppleWebKit/537.36', 27],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', 29],
    ['Mozilla/5.0 (Linux; Android 2.3; X) AppleWebKit/533.1', 1],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', null],
  ])('%s → %s', (userAgent, level) => {
    expect(sdkLevelFromUserAgent(userAgent)).toBe(level);
  });

  it('rejects where the device is not Android', async () => {
    await expect(
      createWebDeviceInfo(() => 'Mozilla/5.0 (X11; Linux x86_64)').androidSdkLevel(),
    ).rejects.toThrow('not Android');
  });
});
