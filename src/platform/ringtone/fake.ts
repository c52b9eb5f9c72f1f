import type { PermissionStatus, RingtoneSetter, StoragePermission, SystemSound } from './index';

export type RingtoneCall =
  | { readonly op: 'sdkLevel' }
  | { readonly op: 'requestStorage' }
  | { readonly op: 'setFromAsset'; readonly sound: SystemSound; readonly target: string }
  | { readonly op: 'setFromUrl'; readonly sound: SystemSound; readonly target: string };

/** What one set call does: answer true or false, fail with the error, or answer when the promise settles. */
export type SetAnswer = boolean | Error | Promise<boolean>;

/**
 * The ringtone setter and the permission facility in memory, recording every
 * call in order. Set calls take their answers from `setAnswers` one by one and
 * answer true once it is empty.
 */
export class FakeRingtonePlatform implements RingtoneSetter, StoragePermission {
  readonly calls: RingtoneCall[] = [];
  /** The SDK level answered, or the error the query fails with. */
  sdk: number | Error = 33;
  readonly setAnswers: SetAnswer[] = [];
  permission: PermissionStatus = 'granted';

  sdkLevel(): Promise<number> {
    this.calls.push({ op: 'sdkLevel' });
    return this.sdk instanceof Error ? Promise.reject(this.sdk) : Promise.resolve(this.sdk);
  }

  setFromAsset(sound: SystemSound, assetPath: string): Promise<boolean> {
    this.calls.push({ op: 'setFromAsset', sound, target: assetPath });
    return this.#answer();
  }

  setFromUrl(sound: SystemSound, url: string): Promise<boolean> {
    this.calls.push({ op: 'setFromUrl', sound, target: url });
    return this.#answer();
  }

  requestStorage(): Promise<PermissionStatus> {
    this.calls.push({ op: 'requestStorage' });
    return Promise.resolve(this.permission);
  }

  #answer(): Promise<boolean> {
    const answer = this.setAnswers.shift() ?? true;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }
}
