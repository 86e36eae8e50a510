import type { LocationPermissionService } from './types';

export type { LocationAnswer, LocationPermissionService } from './types';

// Browsers ask when a location is first read: nothing to ask up front.
export const locationPermission: LocationPermissionService = {
  async requestFineLocation() {
    return 'unavailable';
  },
};
