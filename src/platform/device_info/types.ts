export interface DeviceInfoService {
  /** The Android API level of the device. */
  androidApiLevel(): Promise<number>;
}
