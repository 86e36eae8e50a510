/*
 * Opens the web maps page through the shared linking service. Bad coordinates give false silently,
 * while a failed opening is logged first.
 */
import { logPlatformFailure } from '../failureLogger';
import { linking } from '../linking';
import { mapPoint, webMapsUrl } from './point';
import type { MapsAppLauncher } from './types';

export type { MapPoint, MapsAppLauncher } from './types';
export { mapPoint } from './point';

// The web build opens Google's maps page at the point.
export const mapsApp: MapsAppLauncher = {
  async open(latitude, longitude) {
    const point = mapPoint(latitude, longitude);
    if (!point) return false;
    try {
      // Awaiting here lets the catch below see a rejection.
      await linking.openURL(webMapsUrl(point));
      return true;
    } catch (error) {
      logPlatformFailure('Maps open', error);
      return false;
    }
  },
};
