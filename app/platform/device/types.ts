import type { DeviceInfoRecord } from '../../store/types';

export type { DeviceInfoRecord } from '../../store/types';

export interface DeviceService {
  /** The eleven device properties sent with sign-in and dashboard requests. */
  readDeviceInfo(): Promise<DeviceInfoRecord>;
}
