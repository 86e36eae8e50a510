/*
 * Answers location requests with a preset value, `granted` by default. A preset Error is thrown
 * inside the async method, so the caller sees a rejection.
 */
import type { LocationAnswer, LocationPermissionService } from './types';

export type { LocationAnswer, LocationPermissionService } from './types';

let answer: LocationAnswer | Error = 'granted';

export const locationPermissionFake = {
  /** What the next requests answer; an Error makes them reject. */
  answer(next: LocationAnswer | Error) {
    answer = next;
  },
  reset() {
    answer = 'granted';
  },
};

export const locationPermission: LocationPermissionService = {
  async requestFineLocation() {
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
