/** What the app asks of the device. */
export interface DeviceInfo {
  /** The Android platform SDK level; rejects where the device is not Android. */
  androidSdkLevel(): Promise<number>;
}
