import { SANDBOX_DEMO_ACCOUNT } from '../../app/config/sandboxDefaults';
import { formatStamp, type OrderStatus, type SandboxOrder } from '../ops/orderBook';
import { findRoute, OPERATOR_SERVICE_ID } from './busNetwork';
import { localDay, timesFor } from './busTimes';
import { tripFares } from './pricing';
import { planSeats, seatPlanFor, seedBookedSeats } from './seatPlans';
import { tripKey, type SandboxTrip } from './trips';
import { DEMO_USER_ID } from './users';

/** The second user whose order the demo passenger must not be able to cancel. */
export const OTHER_USER_ID = 1002;

/** Order references of the seeded orders, for tests and journeys. */
export const SEED_ORDERS = {
  /** Demo, pending, 25 minutes left to pay. */
  pendingSoon: 'ZRV-500101',
  /** Demo, pending, two hours left to pay. */
  pendingLater: 'ZRV-500102',
  /** Demo, booked, departs in two days; cancellable. */
  booked: 'ZRV-500103',
  /** Demo, booked, departs in four days; cancellable. */
  bookedLater: 'ZRV-500104',
  /** Demo, booked, departed three days ago: no cancel button. */
  departed: 'ZRV-500105',
  /** Demo, already cancelled and refunded to the balance. */
  cancelled: 'ZRV-500106',
  /** The second user's booked order. */
  otherUsers: 'ZRV-500201',
} as const;

/** Ticket codes of the seeded orders, as the cards show them after "Code: ". */
export const SEED_TICKETS: Record<keyof typeof SEED_ORDERS, string> = {
  pendingSoon: 'TVP101',
  pendingLater: 'TVP102',
  booked: 'TVB103',
  bookedLater: 'TVB104',
  departed: 'TVB105',
  cancelled: 'TVC106',
  otherUsers: 'TVB201',
};

const DEMO_PASSENGER = {
  name: 'Demo Passenger',
  email: SANDBOX_DEMO_ACCOUNT.email,
  phone: '03001234567',
};
const OTHER_PASSENGER = { name: 'Sana Verified', email: 'sana@trivane.test', phone: '03111234567' };

/** A departure of the seeded network, on any day (also one already gone). */
export function seededTrip(
  originId: number,
  arrivalId: number,
  daysAhead: number,
  slot: number,
  now: Date,
): SandboxTrip | undefined {
  const route = findRoute(OPERATOR_SERVICE_ID, originId, arrivalId);
  if (!route) return undefined;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead);
  const date = localDay(day);
  const times = timesFor(route, date, daysAhead, '');
  const time = times[Math.max(0, Math.min(slot, times.length - 1))];
  if (!time) return undefined;
  return { route, date, time, key: tripKey(route.route_id, time.time_id) };
}

export interface OrderSeed {
  order_id: string;
  ticket_code: string;
  user_id: number;
  passenger: { name: string; email: string; phone: string };
  status: OrderStatus;
  trip: SandboxTrip;
  seats: number;
  cancellation_fee: number;
  /** Minutes from now to the pay-before deadline (negative: already passed). */
  minutesToPay: number;
  /** Minutes before now that the order was made. */
  madeMinutesAgo: number;
  amount?: number;
  refund?: SandboxOrder['refund'];
}

/**
 * Seats for a seeded order: seats the seed already sells on that departure, so a seeded order
 * takes nothing away from the seat map; the plan's last seat when the seed sells none.
 */
function seatsFor(trip: SandboxTrip, count: number): { male: string[]; female: string[] } {
  const sold = seedBookedSeats(trip);
  const male = sold.male.slice(0, count);
  const female = sold.female.slice(0, Math.max(0, count - male.length));
  if (male.length + female.length > 0) return { male, female };
  const last = planSeats(seatPlanFor(trip)).filter((s) => s.seat_id !== '0' && s.seat_name !== '');
  const seat = last[last.length - 1];
  return { male: seat ? [seat.seat_id] : [], female: [] };
}

/** A stored order from its description, priced as the seat map prices a fixed-fare trip. */
export function buildOrder(seed: OrderSeed, now: Date): Omit<SandboxOrder, 'id'> {
  const { trip } = seed;
  const seats = seatsFor(trip, seed.seats);
  const count = seats.male.length + seats.female.length;
  const fares = tripFares(trip, false);
  const amount = seed.amount ?? count * fares.fare + fares.handling_charges;
  return {
    order_id: seed.order_id,
    user_id: seed.user_id,
    status: seed.status,
    trip_key: trip.key,
    service_id: OPERATOR_SERVICE_ID,
    origin_city_id: trip.route.origin_city_id,
    arrival_city_id: trip.route.destination_city_id,
    date: trip.date,
    deptime: trip.time.time,
    time_id: trip.time.time_id,
    schedule_id: trip.time.schedule_id,
    route_id: trip.route.route_id,
    seats_male: seats.male,
    seats_female: seats.female,
    amount,
    cancellation_fee: seed.cancellation_fee,
    payment_type: 'Gateway',
    payment_method: 'card',
    name: seed.passenger.name,
    email: seed.passenger.email,
    phone: seed.passenger.phone,
    cnic: '00000-0000000-0',
    ticket_code: seed.ticket_code,
    booking_date: formatStamp(new Date(now.getTime() - seed.madeMinutesAgo * 60_000)),
    voucher_expiry_date: formatStamp(new Date(now.getTime() + seed.minutesToPay * 60_000)),
    pay_token: `seed-${seed.order_id}`,
    ...(seed.refund ? { refund: seed.refund } : {}),
  };
}

/**
 * The seeded orders, relative to `now`: pending ones still in time, booked ones departing in
 * the coming days (and one already gone), one cancelled, and one of another user.
 */
export function seedOrders(now: Date = new Date()): Omit<SandboxOrder, 'id'>[] {
  const seeds: (Omit<OrderSeed, 'trip'> & { trip: SandboxTrip | undefined })[] = [
    {
      order_id: SEED_ORDERS.departed,
      ticket_code: SEED_TICKETS.departed,
      user_id: DEMO_USER_ID,
      passenger: DEMO_PASSENGER,
      status: 'Booked',
      trip: seededTrip(1, 5, -3, 8, now),
      seats: 1,
      cancellation_fee: 150,
      minutesToPay: -5 * 24 * 60,
      madeMinutesAgo: 5 * 24 * 60 + 30,
    },
    {
      order_id: SEED_ORDERS.cancelled,
      ticket_code: SEED_TICKETS.cancelled,
      user_id: DEMO_USER_ID,
      passenger: DEMO_PASSENGER,
      status: 'Cancelled',
      trip: seededTrip(2, 5, 1, 11, now),
      seats: 1,
      cancellation_fee: 150,
      minutesToPay: -2 * 24 * 60,
      madeMinutesAgo: 2 * 24 * 60 + 30,
      refund: { type: 'credits' },
    },
    {
      order_id: SEED_ORDERS.booked,
      ticket_code: SEED_TICKETS.booked,
      user_id: DEMO_USER_ID,
      passenger: DEMO_PASSENGER,
      status: 'Booked',
      trip: seededTrip(1, 6, 2, 9, now),
      seats: 1,
      cancellation_fee: 150,
      minutesToPay: -24 * 60,
      madeMinutesAgo: 24 * 60 + 30,
    },
    {
      order_id: SEED_ORDERS.bookedLater,
      ticket_code: SEED_TICKETS.bookedLater,
      user_id: DEMO_USER_ID,
      passenger: DEMO_PASSENGER,
      status: 'Booked',
      trip: seededTrip(2, 1, 4, 16, now),
      seats: 2,
      cancellation_fee: 200,
      minutesToPay: -6 * 60,
      madeMinutesAgo: 6 * 60 + 30,
    },
    {
      order_id: SEED_ORDERS.pendingLater,
      ticket_code: SEED_TICKETS.pendingLater,
      user_id: DEMO_USER_ID,
      passenger: DEMO_PASSENGER,
      status: 'Pending',
      trip: seededTrip(1, 5, 3, 14, now),
      seats: 1,
      cancellation_fee: 150,
      minutesToPay: 120,
      madeMinutesAgo: 10,
    },
    {
      order_id: SEED_ORDERS.pendingSoon,
      ticket_code: SEED_TICKETS.pendingSoon,
      user_id: DEMO_USER_ID,
      passenger: DEMO_PASSENGER,
      status: 'Pending',
      trip: seededTrip(1, 3, 2, 10, now),
      seats: 2,
      cancellation_fee: 150,
      minutesToPay: 25,
      madeMinutesAgo: 5,
    },
    {
      order_id: SEED_ORDERS.otherUsers,
      ticket_code: SEED_TICKETS.otherUsers,
      user_id: OTHER_USER_ID,
      passenger: OTHER_PASSENGER,
      status: 'Booked',
      trip: seededTrip(5, 1, 2, 12, now),
      seats: 1,
      cancellation_fee: 150,
      minutesToPay: -60,
      madeMinutesAgo: 90,
    },
  ];
  return seeds.flatMap((seed) =>
    seed.trip ? [buildOrder({ ...seed, trip: seed.trip }, now)] : [],
  );
}
