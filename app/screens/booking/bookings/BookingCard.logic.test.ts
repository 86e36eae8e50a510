/*
 * Checks the pure functions behind a booking card: the seconds left to pay, the footer and badge
 * chosen from them, the texts and the map point. Deadlines are written relative to one fixed
 * moment, so the results do not depend on the day of the run. The footer and badge cases take the
 * remaining seconds directly and so do not rely on date parsing.
 */
import type { BookingOrder } from '../../../domain/booking';
import {
  badgeKind,
  bookingDateText,
  cardAmountText,
  cardFooter,
  clockParts,
  depDateText,
  remainingSeconds,
  terminalPoint,
} from './BookingCard.logic';

/**
 * Months count from zero, so this is 17 December 2026, 18:08 local time. The zero seconds matter:
 * a case below replaces a trailing ":00".
 */
const NOW = new Date(2026, 11, 17, 18, 8, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local getters because the deadline is parsed as local time; a UTC text would shift the
 * results by the machine's offset.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * `inMinutes(90)` gives "2026-12-17 19:38:00".
 */
const inMinutes = (m: number) => stamp(new Date(NOW.getTime() + m * 60_000));

/**
 * `order({})` is a pending order; each case overrides only what it is about.
 */
const order = (over: Partial<BookingOrder>): BookingOrder => ({
  id: 1,
  order_id: 'A1',
  order_status: 'Pending',
  ...over,
});

describe('remainingSeconds', () => {
  // 26 hours leave 26 % 24 = 2 hours, so 7200; with 3 minutes and 4 seconds more, 7200 + 180 + 4 =
  // 7384. The remainder keeps its sign, so ten minutes ago gives -600.
  it.each([
    ['90 minutes away', inMinutes(90), 5400],
    ['26 hours away: whole days dropped', inMinutes(26 * 60), 7200],
    ['a day, 2 h 3 min 4 s away', inMinutes(26 * 60 + 3).replace(/:00$/, ':04'), 7384],
    ['10 minutes ago: negative', inMinutes(-10), -600],
  ])('%s', (_case, deadline, seconds) => {
    expect(remainingSeconds(deadline, NOW)).toBe(seconds);
  });

  // Parsing is strict: a date without a time and a thirteenth month both fail, and 42 is not a
  // string.
  it.each([undefined, '', 'soon', '2026-12-17', '2026-13-40 10:00:00', 42])(
    'is not a number for %p',
    (deadline) => {
      expect(remainingSeconds(deadline, NOW)).toBeNaN();
    },
  );
});

describe('cardFooter', () => {
  // Zero and negative values must still count down, so the test in the code is for a finite
  // number, not a truthy one.
  it.each([5400, 0, -600])(
    'counts down a pending order whose remaining time is a number (%p)',
    (seconds) => {
      expect(cardFooter(order({}), seconds)).toEqual({ kind: 'countdown', seconds });
    },
  );

  it('shows nothing for a pending order whose remaining time is not a number', () => {
    expect(cardFooter(order({}), Number.NaN)).toEqual({ kind: 'none' });
  });

  // The text '0' shows the button while the number 0 hides it.
  it.each([
    ['Booked', 1, 'cancel'],
    ['Booked', '0', 'cancel'],
    ['Booked', 0, 'none'],
    ['Cancelled', undefined, 'none'],
  ])('%s with show_cancel_button %p: %s', (status, flag, kind) => {
    expect(cardFooter(order({ order_status: status, show_cancel_button: flag }), 10).kind).toBe(
      kind,
    );
  });
});

describe('badgeKind', () => {
  it.each<[Partial<BookingOrder>, number, string]>([
    [{ order_status: 'Booked' }, Number.NaN, 'paid'],
    [{ order_status: 'Cancelled' }, 100, 'cancelled'],
    [{ order_status: 'Cancelled', show_cancel: 1 }, 100, 'none'],
    [{ order_status: 'Cancelled', show_cancel: 1 }, Number.NaN, 'expired'],
    [{ order_status: 'Pending' }, 100, 'none'],
    // "Expired" only when the remaining time is not a number: a passed deadline is one.
    [{ order_status: 'Pending' }, -5, 'none'],
    [{ order_status: 'Pending' }, Number.NaN, 'expired'],
  ])('%p at %p: %s', (over, remaining, kind) => {
    expect(badgeKind(order(over), remaining)).toBe(kind);
  });
});

describe('texts', () => {
  it('formats the booking and departure dates, keeping unreadable ones as sent', () => {
    expect(bookingDateText('2026-12-17 18:08:00')).toBe('Thursday, December 17, 2026 6:08 PM');
    expect(bookingDateText('yesterday')).toBe('yesterday');
    expect(depDateText('2026-03-05')).toBe('05 March, 2026');
    expect(depDateText('5/3')).toBe('5/3');
  });

  it.each([
    [1500, 'Rs 1500'],
    ['1500', 'Rs 1500'],
    ['1,500.00', 'Rs 1,500.00'],
    ['abc', 'Rs abc'],
    [undefined, 'Rs '],
    [null, 'Rs '],
  ])('the amount is "Rs " followed by booking_amount as sent: %p shows %p', (value, text) => {
    expect(cardAmountText(value)).toBe(text);
  });

  it('splits a countdown into two-digit parts', () => {
    expect(clockParts(5400)).toEqual({ hh: '01', mm: '30', ss: '00' });
    expect(clockParts(59)).toEqual({ hh: '00', mm: '00', ss: '59' });
  });
});

describe('terminalPoint', () => {
  // Blank text would convert to 0, a valid coordinate, so it has to be refused before conversion;
  // 131 lies beyond the 90 degrees a latitude can reach.
  it.each([
    ['31.5', '74.3', { latitude: 31.5, longitude: 74.3 }],
    ['31.5', '', undefined],
    ['31.5', undefined, undefined],
    ['  ', '74', undefined],
    ['131', '74', undefined],
  ])('%p, %p', (lat, lng, point) => {
    expect(terminalPoint(lat, lng)).toEqual(point);
  });
});
