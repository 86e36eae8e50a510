import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermissionService } from './types';

export type { LocationAnswer, LocationPermissionService } from './types';

// Android asks at run time; iOS asks when a location is first read.
export const locationPermission: LocationPermissionService = {
  async requestFineLocation() {
    if (Platform.OS !== 'android') return 'unavailable';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};
