/** What asking for the fine location came to. */
export type LocationAnswer = 'granted' | 'denied' | 'unavailable';

export interface LocationPermissionService {
  /** Asks for the fine location where the platform asks up front; rejects when asking fails. */
  requestFineLocation(): Promise<LocationAnswer>;
}
