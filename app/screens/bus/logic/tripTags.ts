import type { BusTrip } from '../../../domain/trips';
import { departureMinutes } from './mergeTrips';
import { readNumeric } from '../../../common/loose';

const LEAVING_SOON_HOURS = 2;

function dayOf(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

/** Hours from now (cut to the whole minute) to today's departure at `time`; undefined when unreadable. */
export function hoursToDeparture(time: unknown, now: Date): number | undefined {
  const minutes = departureMinutes(time);
  if (minutes === undefined) return undefined;
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  return (minutes - nowMinutes) / 60;
}

/**
 * "Leaving soon": the searched day is today and the bus leaves within the next
 * two hours. A bus that has already left is not tagged.
 */
export function isLeavingSoon(
  trip: Pick<BusTrip, 'time'>,
  searchedDay: string,
  now: Date = new Date(),
): boolean {
  if (searchedDay !== dayOf(now)) return false;
  const hours = hoursToDeparture(trip.time, now);
  return hours !== undefined && hours >= 0 && hours < LEAVING_SOON_HOURS;
}

/** The seat count of the "Only N left" tag, or undefined when the tag is not shown. */
export function seatsLeftTag(trip: Pick<BusTrip, 'available_seats'>): number | undefined {
  const seats = readNumeric(trip.available_seats);
  return seats !== undefined && seats > 0 && seats <= 5 ? seats : undefined;
}
