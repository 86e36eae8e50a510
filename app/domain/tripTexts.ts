import { departureMinutes } from './mergeTrips';
import { readNumeric } from '../common/loose';

// How a trip's times, bus type and seats read on every card that shows a trip.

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
