import type { DeviceInfo } from './index';

// Android release → SDK level, for the releases a browser's user agent can name.
const SDK_LEVELS: readonly (readonly [release: number, level: number])[] = [
  [16, 36],
  [15, 35],
  [14, 34],
  [13, 33],
  [12, 31],
  [11, 30],
  [10, 29],
  [9, 28],
  [8.1, 27],
  [8, 26],
  [7.1, 25],
  [7, 24],
  [6, 23],
  [5.1, 22],
  [5, 21],
  [4.4, 19],
  [4.3, 18],
  [4.2, 17],
  [4.1, 16],
  [4, 14],
];

/** The SDK level an "Android <release>" user agent stands for, or null when it names none. */
export function sdkLevelFromUserAgent(userAgent: string): number | null {
  const match = /Android (\d+)(?:\.(\d+))?/.exec(userAgent);
  if (match === null) return null;
  const release = Number(`${match[1] ?? '0'}.${match[2] ?? '0'}`);
  const known = SDK_LEVELS.find(([from]) => release >= from);
  return known === undefined ? 1 : known[1];
}

/**
 * A browser knows the Android release only from its user agent (newer
 * browsers name the major release alone), so the level is the lowest that
 * release allows.
 */
export function createWebDeviceInfo(
  userAgent: () => string = () => navigator.userAgent,
): DeviceInfo {
  return {
    androidSdkLevel: () => {
      const level = sdkLevelFromUserAgent(userAgent());
      return level === null
        ? Promise.reject(new Error('This device is not Android'))
        : Promise.resolve(level);
    },
  } satisfies DeviceInfo;
}
