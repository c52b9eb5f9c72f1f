/*
 * Tests how preferred orientations become a screen lock, first as a pure mapping and then through
 * an injected orientation API. The second part checks that a list no lock can express leads to an
 * unlock, and that a platform which refuses or lacks locking never makes the call reject.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './index';
import { createWebScreenOrientation, lockTypeFor } from './web';

describe('lockTypeFor', () => {
  // Order within a list does not matter, as the right-then-left row shows. A mixed list such as
  // portrait up with landscape left gives null, since no single lock type allows exactly those
  // two.
  it.each<[DeviceOrientation[], OrientationLockType | null]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], null],
    [['portraitUp', 'landscapeLeft'], null],
    [[], null],
  ])('%j locks %s', (orientations, expected) => {
    expect(lockTypeFor(orientations)).toBe(expected);
  });
});

describe('createWebScreenOrientation', () => {
  it('locks to portrait and unlocks for all four', async () => {
    const api = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const orientation = createWebScreenOrientation(() => api);
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await orientation.setPreferredOrientations([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    // Exactly one lock call proves that the list of all four went to `unlock` alone.
    expect(api.lock).toHaveBeenCalledExactlyOnceWith('portrait');
    expect(api.unlock).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a refused lock',
      () => ({ lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }),
    ],
    [
      'a lock that throws',
      () => ({
        // This throws before any promise exists, while the row above returns a rejected one. Both
        // end in the same catch because the call is made and awaited inside the try block.
        lock: () => {
          throw new DOMException('no', 'SecurityError');
        },
      }),
    ],
    ['a missing lock', () => ({})],
    ['a missing API', () => undefined],
  ])('swallows %s', async (_, resolveApi) => {
    const orientation = createWebScreenOrientation(resolveApi);
    await expect(orientation.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
