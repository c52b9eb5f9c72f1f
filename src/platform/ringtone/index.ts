/** Which of the phone's sounds a track becomes. */
export type SystemSound = 'ringtone' | 'notification' | 'alarm';

/** The answer of a permission request. */
export type PermissionStatus = 'granted' | 'denied';

/**
 * Makes a track one of the phone's sounds. The setter copies an asset or
 * downloads a URL and registers the file with the system; each operation
 * answers whether the system took it.
 */
export interface RingtoneSetter {
  /** The platform's SDK level; below 29 the setter needs the storage permission. */
  sdkLevel(): Promise<number>;
  /** `assetPath` is the path within the app's assets, without any scheme. */
  setFromAsset(sound: SystemSound, assetPath: string): Promise<boolean>;
  setFromUrl(sound: SystemSound, url: string): Promise<boolean>;
}

/** The platform's permission facility, as far as the ringtone setter needs it. */
export interface StoragePermission {
  requestStorage(): Promise<PermissionStatus>;
}

/** A failure reported by the native side of a platform call, with its message. */
export class PlatformChannelError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformChannelError';
    this.code = code;
  }
}
