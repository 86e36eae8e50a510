/*
 * Builds the phone's device record from the app's own version and build number and from the
 * hardware data of `expo-device`, replacing missing values so that no field is null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceService } from './types';

export type { DeviceInfoRecord, DeviceService } from './types';

export const device: DeviceService = {
  async readDeviceInfo() {
    const version = Application.nativeApplicationVersion ?? '';
    const build = Application.nativeBuildVersion ?? '';
    return {
      buildNumber: build,
      brand: Device.brand ?? '',
      deviceId: String(Device.modelId ?? Device.designName ?? Device.modelName ?? ''),
      readableVersion: build ? `${version}.${build}` : version,
      systemVersion: Device.osVersion ?? '',
      // -1 where the platform has no such figure (iOS has no API level).
      apiLevel: Device.platformApiLevel ?? -1,
      totalMemory: Device.totalMemory ?? -1,
      buildId: Device.osBuildId ?? '',
      device: Device.designName ?? Device.productName ?? Device.modelName ?? '',
      deviceName: Device.deviceName ?? '',
      currentVersion: version,
    };
  },
};
