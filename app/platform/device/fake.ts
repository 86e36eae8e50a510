/*
 * Serves a fixed device record that tests can replace or make fail; both settings are module state
 * and last until `reset`.
 */
import type { DeviceInfoRecord, DeviceService } from './types';

export type { DeviceInfoRecord, DeviceService } from './types';

export const FAKE_DEVICE_INFO: DeviceInfoRecord = {
  buildNumber: '12',
  brand: 'TestBrand',
  deviceId: 'test-1',
  readableVersion: '1.0.0.12',
  systemVersion: '17.0',
  apiLevel: 34,
  totalMemory: 4096,
  buildId: 'TB1',
  device: 'testdevice',
  deviceName: 'Test Phone',
  currentVersion: '1.0.0',
};

let info: DeviceInfoRecord = FAKE_DEVICE_INFO;
let failing = false;

export const deviceFake = {
  setInfo(next: DeviceInfoRecord) {
    info = next;
  },
  /** `readDeviceInfo` rejects while set. */
  fail(on = true) {
    failing = on;
  },
  reset() {
    info = FAKE_DEVICE_INFO;
    failing = false;
  },
};

export const device: DeviceService = {
  async readDeviceInfo() {
    if (failing) throw new Error('device information unavailable');
    // A fresh copy for each call, so a caller that changes its answer alters neither `info` nor
    // the shared `FAKE_DEVICE_INFO`.
    return { ...info };
  },
};
