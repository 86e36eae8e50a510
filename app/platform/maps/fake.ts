/*
 * Records map points instead of opening an app. Coordinates pass through the shared `mapPoint`, so
 * bad ones give false and leave no record.
 */
import { mapPoint } from './point';
import type { MapPoint, MapsAppLauncher } from './types';

export type { MapPoint, MapsAppLauncher } from './types';
export { mapPoint } from './point';

const opened: MapPoint[] = [];

export const mapsAppFake = {
  /** Every point a maps app was opened at, oldest first. */
  get opened(): readonly MapPoint[] {
    return opened;
  },
  reset() {
    opened.length = 0;
  },
};

export const mapsApp: MapsAppLauncher = {
  async open(latitude, longitude) {
    const point = mapPoint(latitude, longitude);
    if (!point) return false;
    opened.push(point);
    return true;
  },
};
