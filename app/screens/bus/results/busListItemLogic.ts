import { mapPoint, type MapPoint } from '../../../platform/maps';
import { departureMinutes } from '../logic/mergeTrips';
import { isTruthy, looseEquals, readNumeric } from '../../../common/loose';
import { isLeavingSoon, seatsLeftTag } from '../logic/tripTags';
import type { SelectedTrip } from '../../../domain/booking';
import type { BusTrip } from '../../../domain/trips';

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

/** "HH:MM" as the 12-hour "hh:mm" and its marker; an unreadable time is shown as sent. */
export function clock12(time: unknown): { hm: string; marker: string } {
  const minutes = departureMinutes(time);
  if (minutes === undefined) return { hm: typeof time === 'string' ? time : '', marker: '' };
  const h24 = Math.floor(minutes / 60);
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  const mm = String(minutes % 60).padStart(2, '0');
  return { hm: `${String(h12).padStart(2, '0')}:${mm}`, marker: h24 < 12 ? 'AM' : 'PM' };
}

/** "hh:mm A" of a time, or "--:--" when there is none. */
export function clockText(time: unknown): string {
  if (time === undefined || time === null || time === '') return '--:--';
  const { hm, marker } = clock12(time);
  return marker ? `${hm} ${marker}` : hm;
}

/** A bus type of several words on two lines (first two words); one word as it is. */
export function busTypeLines(busname: string): string {
  const words = busname.trim().split(/\s+/);
  return words.length >= 2 ? `${words[0]}\n${words[1]}` : busname;
}

/** Seats left under "Seat Left"; "--" when unknown or none. */
export function seatsLeftText(seats: unknown): string {
  if (seats === undefined || seats === null || seats === '') return '--';
  const n = readNumeric(seats);
  if (n !== undefined && n <= 0) return '--';
  return String(seats);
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
