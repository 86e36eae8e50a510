// The trip detail card's drawing rules. Times, bus types, seats and map pins follow the
// result card's: both read the trip's texts and map points from the same rules.
import { readNumeric } from '../../../common/loose';
import { mapPoint, type MapPoint } from '../../../platform/maps';
import { busTypeLines } from '../../../domain/tripTexts';
import type { BusTrip, Facility } from '../../../domain/trips';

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
    departure: mapPoint(trip.dep_lat, trip.dep_lng),
    arrival: mapPoint(trip.arr_lat, trip.arr_lng),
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
