/*
 * Opens a point at the first maps address that works, trying them in order, and gives false when
 * none does.
 */
import { Linking, Platform } from 'react-native';

import { logPlatformFailure } from '../failureLogger';
import { mapPoint, nativeMapsUrls } from './point';
import type { MapsAppLauncher } from './types';

export type { MapPoint, MapsAppLauncher } from './types';
export { mapPoint } from './point';

export const mapsApp: MapsAppLauncher = {
  async open(latitude, longitude) {
    const point = mapPoint(latitude, longitude);
    if (!point) return false;
    for (const url of nativeMapsUrls(Platform.OS, point)) {
      try {
        // Only app schemes are asked about first; a web address is tried directly.
        if (!url.startsWith('https:') && !(await Linking.canOpenURL(url))) continue;
        await Linking.openURL(url);
        return true;
      } catch (error) {
        logPlatformFailure('Maps open', error);
      }
    }
    return false;
  },
};
