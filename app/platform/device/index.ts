import Constants from 'expo-constants';

import type { DeviceService } from './types';

export type { DeviceInfoRecord, DeviceService } from './types';

// A browser has no build number, API level or memory size to report: the app's version
// stands in for the builds, the browser's own name and version for the system.
export const device: DeviceService = {
  async readDeviceInfo() {
    // Fetched when asked (after the first screen): its user-agent parser costs start-up time.
    const Device = await import('expo-device');
    const version = Constants.expoConfig?.version ?? '';
    return {
      buildNumber: version,
      brand: Device.brand ?? 'web',
      deviceId: Device.modelName ?? 'web',
      readableVersion: version,
      systemVersion: Device.osVersion ?? '',
      apiLevel: Device.platformApiLevel ?? -1,
      totalMemory: Device.totalMemory ?? -1,
      buildId: Device.osBuildId ?? '',
      device: Device.osName ?? 'web',
      deviceName: Device.deviceName ?? 'web',
      currentVersion: version,
    };
  },
};
