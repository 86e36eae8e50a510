/** The eleven device properties, in the order they are sent. */
export interface DeviceInfoRecord {
  buildNumber: string;
  brand: string;
  deviceId: string;
  readableVersion: string;
  systemVersion: string;
  apiLevel: number;
  totalMemory: number;
  buildId: string;
  device: string;
  deviceName: string;
  currentVersion: string;
}

export interface DeviceService {
  /** The eleven device properties sent with sign-in and dashboard requests. */
  readDeviceInfo(): Promise<DeviceInfoRecord>;
}
