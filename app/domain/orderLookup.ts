// After a money move whose answer was lost, the user's order history tells what the server did.
import { looseEquals } from '../common/loose';
import type { BookingOrder, SeatSelection } from './booking';

/** How far back a placed order counts as the one whose answer was lost. */
export const RECENT_ORDER_MINUTES = 15;
/** The phone's clock and the server's may differ a little. */
const CLOCK_SLACK_MINUTES = 5;

const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "YYYY-MM-DD HH:mm:ss" in local time, or undefined. */
export function readLocalStamp(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = LOCAL_STAMP.exec(text.trim());
  if (!m) return undefined;
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Out-of-range parts ("2026-02-30", "25:00") roll over into another moment: not a stamp.
  const sameParts =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return sameParts ? date : undefined;
}

/** A departure time as "HH:mm", whatever the seconds or a missing leading zero ("9:05:00"). */
function clockTime(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  return m ? `${(m[1] ?? '').padStart(2, '0')}:${m[2] ?? ''}` : undefined;
}

/** City names as the history and the search may write them differently in case or blanks. */
const sameCity = (listed: unknown, chosen: string) =>
  listed === undefined ||
  (typeof listed === 'string' && listed.trim().toLowerCase() === chosen.trim().toLowerCase());

const seatSet = (text: unknown): string[] =>
  typeof text === 'string'
    ? text
        .split(',')
        .map((seat) => seat.trim())
        .filter((seat) => seat !== '')
        .sort()
    : [];

const sameSeats = (a: readonly string[], b: readonly string[]) =>
  a.length > 0 && a.length === b.length && a.every((seat, i) => seat === b[i]);

/** The chosen seats' ids, as the history lists them. */
const chosenSeats = (booking: SeatSelection) =>
  seatSet([booking.maleSeatNumbers, booking.femaleSeatNumbers].filter(Boolean).join(','));

function madeRecently(order: BookingOrder, now: Date): boolean {
  const made = readLocalStamp(order.booking_date);
  if (!made) return false;
  const ageMinutes = (now.getTime() - made.getTime()) / 60_000;
  return ageMinutes >= -CLOCK_SLACK_MINUTES && ageMinutes <= RECENT_ORDER_MINUTES;
}

/**
 * The order of this trip with exactly these seats that the user made in the last few minutes,
 * still pending or paid: proof that an order whose answer was lost was placed.
 */
export function placedOrderFor(
  orders: readonly BookingOrder[],
  booking: SeatSelection,
  now: Date,
): BookingOrder | undefined {
  const seats = chosenSeats(booking);
  const time = clockTime(booking.time);
  return orders.find(
    (order) =>
      (order.order_status === 'Pending' || order.order_status === 'Booked') &&
      typeof order.dep_date === 'string' &&
      order.dep_date.trim() === booking.journeyDate &&
      time !== undefined &&
      clockTime(order.dep_time) === time &&
      sameCity(order.departure, booking.departureCity) &&
      sameCity(order.arrival, booking.arrivalCity) &&
      sameSeats(seatSet(order.seat_numbers), seats) &&
      madeRecently(order, now),
  );
}

/**
 * The order, when the history shows it cancelled and it was not when the request went out: a
 * cancellation whose answer was lost was made. An order that already read "Cancelled" (one that
 * still offers a refund) proves nothing by reading so again.
 */
export function cancelledSince(
  orders: readonly BookingOrder[],
  sent: BookingOrder,
): BookingOrder | undefined {
  if (sent.order_status === 'Cancelled') return undefined;
  return orders.find(
    (order) => looseEquals(order.order_id, sent.order_id) && order.order_status === 'Cancelled',
  );
}

/** What the one look at the history says of a money move whose answer could not be taken. */
export type HistoryFinding =
  /** The history shows the move made. */
  | { kind: 'made'; order: BookingOrder }
  /** The history could not be read either: nobody can tell whether the move was made. */
  | { kind: 'unknown' }
  /** The history shows nothing of it: the attempt stands as it ended. */
  | { kind: 'notShown' };

/** `orders`: the history as asked, undefined when it could not be read. */
export function historyFinding(
  orders: readonly BookingOrder[] | undefined,
  madeIn: (orders: readonly BookingOrder[]) => BookingOrder | undefined,
): HistoryFinding {
  if (!orders) return { kind: 'unknown' };
  const order = madeIn(orders);
  return order ? { kind: 'made', order } : { kind: 'notShown' };
}
