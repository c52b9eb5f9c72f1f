import type { DeviceInfo } from './index';

/** Answers `sdkLevel`; set `failure` to make the query reject. */
export class FakeDeviceInfo implements DeviceInfo {
  sdkLevel = 34;
  failure: Error | null = null;
  queries = 0;

  androidSdkLevel(): Promise<number> {
    this.queries += 1;
    return this.failure === null ? Promise.resolve(this.sdkLevel) : Promise.reject(this.failure);
  }
}
