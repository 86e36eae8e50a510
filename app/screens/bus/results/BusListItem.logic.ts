import { mapPoint, type MapPoint } from '../../../platform/maps';
import { departureMinutes } from '../../../domain/mergeTrips';
import { isTruthy, looseEquals, readNumeric } from '../../../common/loose';
import type { SelectedTrip } from '../../../domain/booking';
import type { BusTrip } from '../../../domain/trips';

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

export type TagKind = 'leavingSoon' | 'seatsLeft' | 'todaysDeal';

export interface CardTag {
  kind: TagKind;
  /** Badge picture: the red one for "leaving soon", the violet ones for the others. */
  image: 'red' | 'jamirectange' | 'jamni';
  seats?: number;
}

/** The card's attention tags, in drawing order. */
export function cardTags(
  trip: Pick<BusTrip, 'time' | 'available_seats' | 'today_offer'>,
  searchedDay: string,
  now: Date,
): CardTag[] {
  const tags: CardTag[] = [];
  const soon = isLeavingSoon(trip, searchedDay, now);
  const violet = soon ? 'jamirectange' : 'jamni';
  if (soon) tags.push({ kind: 'leavingSoon', image: 'red' });
  const seats = seatsLeftTag(trip);
  if (seats !== undefined) tags.push({ kind: 'seatsLeft', image: violet, seats });
  if (isTruthy(trip.today_offer)) tags.push({ kind: 'todaysDeal', image: violet });
  return tags;
}

/** The rating as shown after "Reviews: ", or null (no line at all) when there is none. */
export function ratingText(rating: unknown): string | null {
  if (rating === undefined || rating === null) return null;
  if (typeof rating !== 'string' && typeof rating !== 'number') return null;
  const text = String(rating).trim();
  return text === '' ? null : text;
}

/** The struck original fare shows only when it differs from the fare. */
export function showsOriginalFare(trip: Pick<BusTrip, 'fare' | 'original_fare'>): boolean {
  return !looseEquals(trip.fare, trip.original_fare);
}

/** The point a map pin opens, or undefined for a grey pin that cannot be pressed. */
export function pinPoint(lat: unknown, lng: unknown): MapPoint | undefined {
  return mapPoint(lat, lng);
}

/** Contactless boarding is offered only by the text "true". */
export function hasContactlessBoarding(trip: Pick<BusTrip, 'contactlessonboarding'>): boolean {
  return trip.contactlessonboarding === 'true';
}

/** The seat map's `data` parameter: the merged trip itself. */
export function selectedTrip(trip: BusTrip): SelectedTrip {
  return { busData: trip, flexifare: trip.flexifare };
}
