// The drawing rules of the checkout's cards. Times, bus types, seats and map pins follow the
// result card's own rules, so a trip reads the same on both screens.
import { readNumeric } from '../../../common/loose';
import type { MapPoint } from '../../../platform/maps';
import {
  busTypeLines,
  clock12,
  clockText,
  pinPoint,
  seatsLeftText,
} from '../../bus/results/busListItemLogic';
import type { BusTrip, Facility } from '../../../domain/trips';

export { busTypeLines, clock12, clockText, seatsLeftText };

/** How many facility pictures the trip card shows. */
export const SHOWN_FACILITIES = 6;

/** The rating as a decimal number, or undefined (no rating line) when absent, empty or 0. */
export function ratingValue(rating: unknown): number | undefined {
  const n = readNumeric(rating);
  return n === undefined || n === 0 ? undefined : n;
}

export interface TripPins {
  departure: MapPoint | undefined;
  arrival: MapPoint | undefined;
}

/** The terminals a pin can open; a pin without a point is grey and cannot be pressed. */
export function tripPins(trip: Pick<BusTrip, 'dep_lat' | 'dep_lng' | 'arr_lat' | 'arr_lng'>) {
  return {
    departure: pinPoint(trip.dep_lat, trip.dep_lng),
    arrival: pinPoint(trip.arr_lat, trip.arr_lng),
  } satisfies TripPins;
}

/** The first facilities, as many as the card has room for. */
export function shownFacilities(facilities: readonly Facility[] | null | undefined): Facility[] {
  return Array.isArray(facilities) ? facilities.slice(0, SHOWN_FACILITIES) : [];
}

/** The bus type as drawn: empty for a trip without one. */
export function busTypeText(busname: unknown): string {
  return typeof busname === 'string' && busname.trim() !== '' ? busTypeLines(busname) : '';
}
