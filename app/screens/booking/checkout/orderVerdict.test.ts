/*
 * Tests how an order attempt and the user's order history combine into one verdict, with no
 * network and a fixed clock. The attempts and orders are built once at the top and reused in the
 * tables below. The first group settles which attempts need the history at all; the second passes
 * a history, or `undefined` for one that is not available, and checks which of the two sources
 * wins.
 */
import type { BookingOrder } from '../../../domain/booking';
import { RequestFailure } from '../../../services/requestFailure';
import { selection } from '../../../test/booking/checkoutFixtures';
import type { OrderOutcome, OrderVariant } from './orderRequest.logic';
import { needsHistoryCheck, orderVerdict, type OrderAttempt } from './orderVerdict';

/**
 * Months count from zero, so this is 4 March 2026, 18:30 local time. The booking times in the
 * orders below are chosen relative to it.
 */
const NOW = new Date(2026, 2, 4, 18, 30, 0);
const booking = selection();
const CARD: OrderVariant = {
  kind: 'gateway',
  choice: { card: undefined, saveCard: false, paymentType: 'Card', paymentMethod: 'CARD' },
};

/**
 * The message repeats the status because it is the very text the `failed` verdict is expected to
 * show.
 */
const statusFailure = (status: number) =>
  new RequestFailure({
    kind: 'status',
    message: `Request failed with status code ${status}`,
    status,
    body: { message: 'x' },
  });

/**
 * Both helpers return the `OrderAttempt` union, so the constants below fit in the same tables
 * whether they failed or were answered.
 */
const failed = (error: unknown): OrderAttempt => ({ kind: 'failed', error });
const answered = (outcome: OrderOutcome): OrderAttempt => ({ kind: 'answered', outcome });

const dropped = failed(new RequestFailure({ kind: 'network', message: 'Network Error' }));
const timedOut = failed(
  new RequestFailure({ kind: 'timeout', message: 'timeout of 50000ms exceeded' }),
);
const http500 = failed(statusFailure(500));
const http401 = failed(statusFailure(401));
const alreadyBooked = answered({
  kind: 'refused',
  message: 'Seat 7 is already booked. Please choose another seat.',
});
const unreadable = answered({ kind: 'unreadable' });
const gateway = answered({
  kind: 'gateway',
  gatewayUrl: 'https://pay.example/1',
  event: undefined,
});

/** The order the lost answer was for: this trip, these seats, made two minutes ago. */
const thisOrder = (status: string): BookingOrder => ({
  id: 5,
  order_id: 'TRV-800009',
  order_status: status,
  booking_date: '2026-03-04 18:28:00',
  dep_date: '2026-03-05',
  dep_time: '10:00',
  seat_numbers: '7,11A',
  departure: 'Lahore',
  arrival: 'Islamabad',
});
/**
 * Same trip and time but seat 7 alone instead of `7,11A`: sharing one seat must not be enough to
 * match.
 */
const otherOrder: BookingOrder = { ...thisOrder('Booked'), seat_numbers: '7' };

// A 500 leaves open whether the order was stored, so it needs the check; a 401 does not. A refusal
// needs it too, although it is a readable answer, because it may concern a repeated copy.
describe('needsHistoryCheck', () => {
  it.each([
    ['a dropped connection', dropped, true],
    ['a time-out', timedOut, true],
    ['an HTTP 500', http500, true],
    ['an HTTP 401', http401, false],
    ['a refusal', alreadyBooked, true],
    ['an unreadable answer', unreadable, true],
    ['a gateway page', gateway, false],
    ['a blocked account', answered({ kind: 'blocked' }), false],
  ])('%s: %p', (_name, attempt, check) => {
    expect(needsHistoryCheck(attempt)).toBe(check);
  });
});

describe('orderVerdict', () => {
  it.each([
    ['a dropped connection', dropped, 'Pending', 'Pending'],
    ['a time-out', timedOut, 'Booked', 'Confirmed'],
    ['an HTTP 500', http500, 'Pending', 'Pending'],
    ['a refusal of a re-sent copy', alreadyBooked, 'Booked', 'Confirmed'],
    ['an unreadable answer', unreadable, 'Pending', 'Pending'],
  ])(
    '%s with the order in the history (%s) leads to My Bookings, %s',
    (_n, attempt, status, segment) => {
      const order = thisOrder(status);
      // The non-matching order comes first in the list, so the lookup has to pass over it. The
      // segment follows the listed status: `Booked` gives `Confirmed`, and `Pending` stays
      // `Pending`.
      expect(orderVerdict(attempt, [otherOrder, order], booking, CARD, NOW)).toEqual({
        kind: 'placed',
        segment,
        order,
      });
    },
  );

  // A cancelled order for the same trip and seats counts as no order, so the attempt is reported
  // as failed.
  it.each([
    ['no matching order', [otherOrder]],
    ['a cancelled one', [thisOrder('Cancelled')]],
  ])('a lost answer with %s shows the failure own text', (_name, orders) => {
    expect(orderVerdict(dropped, orders, booking, CARD, NOW)).toEqual({
      kind: 'failed',
      message: 'Network Error',
    });
    expect(orderVerdict(http500, orders, booking, CARD, NOW)).toEqual({
      kind: 'failed',
      message: 'Request failed with status code 500',
    });
  });

  // Nobody can tell whether the order stands: neither the failure nor a refusal that may be a
  // re-sent copy's is the outcome.
  it.each([
    ['a dropped connection', dropped, CARD, 'Pending'],
    ['an HTTP 500', http500, CARD, 'Pending'],
    ['the refusal of what may be a re-sent copy', alreadyBooked, CARD, 'Pending'],
    ['an unreadable answer', unreadable, CARD, 'Pending'],
    ['a dropped wallet order', dropped, { kind: 'wallet' } as const, 'Confirmed'],
  ])(
    '%s with a history that cannot be read either: may be placed, see My Bookings (%s)',
    (_n, attempt, variant, segment) => {
      // `undefined` means the history could not be read, which is different from a list without a
      // match. The segment then depends on the variant: a card order points to `Pending`, a wallet
      // order to `Confirmed`.
      expect(orderVerdict(attempt, undefined, booking, variant, NOW)).toEqual({
        kind: 'unsure',
        segment,
      });
    },
  );

  it('a refusal with nothing in the history is shown as the refusal', () => {
    // The conditional is there for the type checker: `outcome` exists only on the `answered` side
    // of the union.
    expect(orderVerdict(alreadyBooked, [otherOrder], booking, CARD, NOW)).toEqual({
      kind: 'answer',
      outcome: alreadyBooked.kind === 'answered' ? alreadyBooked.outcome : undefined,
    });
  });

  // These attempts skip the lookup, so even a matching order in the history must not turn them
  // into `placed`.
  it.each([
    ['the order', [thisOrder('Pending')]],
    ['nothing (not asked)', undefined],
  ])('an answer that needs no check is followed, whatever the history holds: %s', (_n, orders) => {
    expect(orderVerdict(gateway, orders, booking, CARD, NOW).kind).toBe('answer');
    expect(orderVerdict(http401, orders, booking, CARD, NOW)).toEqual({
      kind: 'failed',
      message: 'Request failed with status code 401',
    });
  });

  it('an order of these seats made long ago is not this order', () => {
    // Made at 17:00, this order is 90 minutes older than `NOW` and is rejected, while the one made
    // two minutes before is accepted. The exact limit belongs to `placedOrderFor`.
    const old = { ...thisOrder('Pending'), booking_date: '2026-03-04 17:00:00' };
    expect(orderVerdict(timedOut, [old], booking, CARD, NOW)).toEqual({
      kind: 'failed',
      message: 'timeout of 50000ms exceeded',
    });
  });
});
