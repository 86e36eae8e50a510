/*
 * Checks how the order history is searched for the outcome of a booking or a cancellation. One
 * fixture selection and one `order` record agree on trip, seats and time, and `NOW` fixes the
 * clock, so a case shows the effect of the fields it overrides. The stamp reader is covered first,
 * because the age test in `placedOrderFor` depends on it.
 */
import { selection } from '../test/booking/checkoutFixtures';
import type { BookingOrder } from './booking';
import { cancelledSince, placedOrderFor, readLocalStamp } from './orderLookup';

// The fixture's trip: Lahore to Islamabad on 2026-03-05 at 10:00, seats 7 (man) and 11A (woman).
const NOW = new Date(2026, 2, 4, 18, 30, 0);
const booking = selection();

/**
 * Unchanged, this order is 1 minute 50 seconds old at `NOW` and matches the selection. An override
 * such as `departure: undefined` replaces the default, since it is spread last.
 */
function order(over: Partial<BookingOrder> = {}): BookingOrder {
  return {
    id: 1,
    order_id: 'TRV-800001',
    order_status: 'Pending',
    booking_date: '2026-03-04 18:28:10',
    dep_date: '2026-03-05',
    dep_time: '10:00',
    seat_numbers: '7,11A',
    departure: 'Lahore',
    arrival: 'Islamabad',
    ...over,
  };
}

// 30 February fits the pattern, but `Date` turns it into 2 March, so comparing the parts
// afterwards is what rejects it. A date without hours and minutes fails the pattern itself.
describe('readLocalStamp', () => {
  it.each([
    ['2026-03-04 18:28:10', new Date(2026, 2, 4, 18, 28, 10)],
    ['2026-03-04T18:28', new Date(2026, 2, 4, 18, 28, 0)],
    [' 2026-03-04 18:28:10 ', new Date(2026, 2, 4, 18, 28, 10)],
    ['2026-02-30 10:00:00', undefined],
    ['2026-03-04 25:00:00', undefined],
    ['2026-03-04', undefined],
    ['04/03/2026 18:28', undefined],
    [1772647690, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, date) => {
    expect(readLocalStamp(text)).toEqual(date);
  });
});

// Ages are `NOW` minus the booking time: 18:33 gives -3 minutes, inside the slack of 5, and 18:16
// gives 14, inside the limit of 15.
describe('placedOrderFor', () => {
  it.each<[string, Partial<BookingOrder>]>([
    ['the same order, pending', {}],
    ['the same order, paid', { order_status: 'Booked' }],
    ['its seats in another order', { seat_numbers: '11A, 7' }],
    ['the time with seconds', { dep_time: '10:00:00' }],
    ['cities written in another case', { departure: 'LAHORE ', arrival: 'islamabad' }],
    ['no city names at all', { departure: undefined, arrival: undefined }],
    ['a server clock a little ahead', { booking_date: '2026-03-04 18:33:00' }],
    ['made 14 minutes ago', { booking_date: '2026-03-04 18:16:00' }],
  ])('finds %s', (_name, over) => {
    const placed = order(over);
    // The cancelled order stands first and matches in all but its status, so the search has to
    // pass over it. `toBe` asks for the very record from the list, not an equal one.
    expect(
      placedOrderFor([order({ order_id: 'old', order_status: 'Cancelled' }), placed], booking, NOW),
    ).toBe(placed);
  });

  // Starting from a matching order, a single failed condition must be enough to reject it. On the
  // time side, 18:10 is 20 minutes old and 18:40 is 10 minutes ahead, both outside the window of
  // -5 to 15. The wrongly typed fields must give no match rather than throw.
  it.each<[string, Partial<BookingOrder>]>([
    ['a cancelled order', { order_status: 'Cancelled' }],
    ['an order of another status', { order_status: 'Departed' }],
    ['another day', { dep_date: '2026-03-06' }],
    ['another departure time', { dep_time: '10:30' }],
    ['an unreadable departure time', { dep_time: 'ten' }],
    ['another route', { arrival: 'Karachi' }],
    ['one seat fewer', { seat_numbers: '7' }],
    ['one seat more', { seat_numbers: '7,11A,12' }],
    ['no seats listed', { seat_numbers: '' }],
    ['made 20 minutes ago', { booking_date: '2026-03-04 18:10:00' }],
    ['made "in the future" beyond the clock slack', { booking_date: '2026-03-04 18:40:00' }],
    ['no booking time', { booking_date: undefined }],
    ['fields of the wrong type', { dep_date: 20260305 as never, departure: 7 as never }],
  ])('does not take %s for the order', (_name, over) => {
    expect(placedOrderFor([order(over)], booking, NOW)).toBeUndefined();
  });

  // Two empty seat lists have equal length and no differing seat, so without the length check in
  // `sameSeats` they would count as the same seats.
  it('needs seats to compare: a selection without seats matches nothing', () => {
    const none = selection({ maleSeatNumbers: '', femaleSeatNumbers: '' });
    expect(placedOrderFor([order({ seat_numbers: '' })], none, NOW)).toBeUndefined();
  });
});

describe('cancelledSince', () => {
  // One id is a number and the other a string, so the cases below can ask for each in the opposite
  // or the same type.
  const orders = [
    order({ order_id: 41, order_status: 'Booked' }),
    order({ order_id: '42', order_status: 'Cancelled' }),
  ];

  it.each<[string, Partial<BookingOrder>, string | undefined]>([
    ['booked when sent, listed cancelled now (ids loose)', { order_id: 42 }, '42'],
    ['pending when sent, listed cancelled now', { order_id: '42', order_status: 'Pending' }, '42'],
    // A "Cancelled" order that still offered a refund reads "Cancelled" whatever was done.
    ['already cancelled when sent', { order_id: '42', order_status: 'Cancelled' }, undefined],
    ['still booked now', { order_id: 41 }, undefined],
    ['not listed', { order_id: 43 }, undefined],
  ])('%s: %p', (_name, sent, found) => {
    // `sent` is spread after the default "Booked", so a case can replace the status the order had
    // when the request went out. With no match, `?.` gives undefined, the value those rows expect.
    expect(cancelledSince(orders, order({ order_status: 'Booked', ...sent }))?.order_id).toBe(
      found,
    );
  });
});
