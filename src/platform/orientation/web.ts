import type { DeviceOrientation, ScreenOrientation } from './index';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/**
 * The lock that allows exactly the given orientations, or null when no lock
 * can (an empty list, all four, or portrait mixed with landscape): the screen
 * is then unlocked, which allows every orientation.
 */
export function lockTypeFor(
  orientations: readonly DeviceOrientation[],
): OrientationLockType | null {
  const wanted = new Set(orientations);
  const within = (group: readonly DeviceOrientation[]) =>
    [...wanted].every((o) => group.includes(o));
  if (wanted.size === 0) return null;
  if (within(PORTRAIT)) {
    if (wanted.size === 2) return 'portrait';
    return wanted.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (within(LANDSCAPE)) {
    if (wanted.size === 2) return 'landscape';
    return wanted.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  }
  return null;
}

type OrientationApi = Partial<Pick<globalThis.ScreenOrientation, 'lock' | 'unlock'>>;

/**
 * Preferred orientations over the Screen Orientation API. Most browsers lock
 * only in fullscreen or in an installed app and refuse otherwise; a refusal,
 * like a missing API, leaves the orientation as it is.
 */
export function createWebScreenOrientation(
  resolveApi: () => OrientationApi | undefined = () => globalThis.screen?.orientation,
): ScreenOrientation {
  return {
    async setPreferredOrientations(orientations) {
      try {
        const api = resolveApi();
        const lockType = lockTypeFor(orientations);
        if (lockType === null) api?.unlock?.();
        else await api?.lock?.(lockType);
      } catch {
        // Refused (NotSupportedError, SecurityError, AbortError): nothing to do.
      }
    },
  } satisfies ScreenOrientation;
}
