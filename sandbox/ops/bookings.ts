/*
 * Answers a signed-in user's requests about bus orders kept in the sandbox's order book: listing
 * them, cancelling one with a refund, and asking a refund for an airline reference. Each operation
 * first takes the user from the request, then checks the fields, and only then looks at stored
 * state. Refusals the app should show come back as a failed status with a message, while missing
 * fields and bad test input are thrown as errors. In test mode an extra page stores an order built
 * from defaults and returns it in the same record shape the history list uses.
 */
import { z } from 'zod';

import { badRequest, fieldErrors } from '../errors';
import type { LegacyContext, SandboxRegistry } from '../registry';
import { assetsBase } from '../seed/busAssets';
import { findRoute } from '../seed/busNetwork';
import { buildOrder, seededTrip, seedOrders } from '../seed/bookings';
import { DEMO_USER_ID } from '../seed/users';
import { addSeedOrders, localStamp, orderBook, type SandboxOrder } from './orderBook';

/** Test control: adds an order for a user (so the bookings need not wait for checkout). */
export const ORDERS_CONTROL = '/__sandbox/orders';

/** The airline reference `request_refund` accepts (once); any other is not found. */
export const AIRLINE_REFUND_REF = 'AIR-7001';

/**
 * Both cancelBusOrder and request_refund answer with these texts; alreadyCancelled also covers an
 * airline reference that was used before.
 */
export const CANCEL_MESSAGES = {
  notYours: 'No such order on your account',
  alreadyCancelled: 'This order has already been cancelled',
  pending: 'A pending order cannot be cancelled: it is released when its time to pay ends',
  departed: 'This trip has already departed and cannot be cancelled',
  badBank: 'Please enter the account holder name and the account number',
  badType: 'Unknown refund type',
  noAirline: 'No airline booking found for this reference',
} as const;

/**
 * Every field is optional, as the control fills in defaults. The strict object turns a misspelt
 * key into an error instead of silently building a default order.
 */
const orderSchema = z
  .object({
    user_id: z.number().int().optional(),
    status: z.enum(['Pending', 'Booked', 'Cancelled']).optional(),
    minutesToPay: z.number().int().min(-100_000).max(100_000).optional(),
    daysAhead: z.number().int().min(-30).max(6).optional(),
    slot: z.number().int().min(0).max(25).optional(),
    origin_city_id: z.number().int().optional(),
    arrival_city_id: z.number().int().optional(),
    seats: z.number().int().min(1).max(5).optional(),
    amount: z.number().min(0).optional(),
    cancellation_fee: z.number().min(0).optional(),
    ticket_code: z.string().min(1).max(20).optional(),
  })
  .strict();

function departsAt(order: SandboxOrder): Date | undefined {
  // The stored time has no seconds, so they are added before parsing: date 2030-01-01 and deptime
  // 09:00 give "2030-01-01 09:00:00".
  return localStamp(`${order.date} ${order.deptime}:00`);
}

/** An order as `bus_order_history` lists it: the trip's terminals come from the seeded route. */
export function historyRecord(order: SandboxOrder, host: string | undefined, now: Date) {
  // When no seeded route matches, the record is still listed, with the route's names, addresses
  // and positions left as empty texts.
  const route = findRoute(order.service_id, order.origin_city_id, order.arrival_city_id);
  const departure = departsAt(order);
  // A departure at exactly the current moment no longer counts as upcoming. cancelBusOrder draws
  // the line at the same point, so the button and the operation agree.
  const upcoming = departure !== undefined && departure.getTime() > now.getTime();
  return {
    id: order.id,
    order_id: order.order_id,
    order_status: order.status,
    ticket_code: order.ticket_code,
    booking_date: order.booking_date,
    thumbnail: `${assetsBase(host)}/bus/coach.svg`,
    departure_short: route?.origin_short ?? '',
    arrival_short: route?.destination_short ?? '',
    // The live servers send amounts as texts.
    booking_amount: String(order.amount),
    service: route?.service_name ?? '',
    dep_date: order.date,
    dep_time: order.deptime,
    seat_numbers: [...order.seats_male, ...order.seats_female].join(','),
    departure: route?.origin_city_name ?? '',
    arrival: route?.destination_city_name ?? '',
    departure_terminal_address: route?.origin_terminal_address ?? '',
    arrival_terminal_address: route?.destination_terminal_address ?? '',
    departure_terminal_lat: route?.origin_terminal_lat ?? '',
    departure_terminal_lng: route?.origin_terminal_lng ?? '',
    arrival_terminal_lat: route?.destination_terminal_lat ?? '',
    arrival_terminal_lng: route?.destination_terminal_lng ?? '',
    voucher_expiry_date: order.voucher_expiry_date,
    show_cancel: 0,
    show_cancel_button: order.status === 'Booked' && upcoming ? 1 : 0,
    cancellation_fee: order.cancellation_fee,
  };
}

/** The bank details of a refund: JSON with a non-empty holder and number, and a bank text. */
function readBankAccount(text: string | undefined): SandboxOrder['refund'] | undefined {
  // Missing text, malformed JSON and wrong field types all give undefined, which lets the callers
  // answer every case with the one badBank message.
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // typeof also gives "object" for null and arrays, so both are ruled out here; destructuring null
  // on the next step would throw.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { bank, number, holder } = parsed as Record<string, unknown>;
  if (typeof bank !== 'string' || typeof number !== 'string' || typeof holder !== 'string')
    return undefined;
  // Trimming serves the check only: the values are kept as they were sent, and an empty bank text
  // is accepted.
  if (number.trim() === '' || holder.trim() === '') return undefined;
  return { type: 'bank', bankaccount: { bank, number, holder } };
}

const failed = (msg: string) => ({ status: 'failed', msg });

function requireFields(ctx: LegacyContext, names: readonly string[]): void {
  // A field of only spaces counts as missing. All missing names are gathered before throwing, so a
  // request with just order_id gets messages for type and reason together.
  const missing = names.filter((name) => (ctx.fields.get(name) ?? '').trim() === '');
  if (missing.length > 0)
    throw fieldErrors(Object.fromEntries(missing.map((n) => [n, [`The ${n} field is required.`]])));
}

/** My bookings: the user's orders, their cancellation and refund. */
export function register(reg: SandboxRegistry): void {
  const book = orderBook(reg);
  // The seeds are passed as a function, so their dates are worked out when it runs and not when
  // this area registers.
  addSeedOrders(reg, () => seedOrders(new Date()));
  const airlineRefunds = reg.slot<string[]>('bookings.airlineRefunds', () => []);

  reg.legacy('bus_order_history', (ctx) => {
    const user = ctx.requireUser();
    // One moment is used for the whole list, so two orders cannot be judged upcoming against
    // different clocks.
    const now = new Date();
    // The copy is needed because sort works in place and would reorder the array that forUser
    // returned. The highest id comes first.
    const orders = book
      .forUser(user.user_id)
      .slice()
      .sort((a, b) => b.id - a.id)
      .map((order) => historyRecord(order, ctx.headers.host, now));
    return { status: 'success', msg: `${orders.length} orders`, orders };
  });

  reg.legacy('cancelBusOrder', (ctx) => {
    const user = ctx.requireUser();
    requireFields(ctx, ['order_id', 'type', 'reason']);
    // The refund choice is settled before the order is looked up, so a bad type or bad bank
    // details are reported even when the order does not exist.
    const type = ctx.fields.text('type');
    let refund: SandboxOrder['refund'];
    if (type === 'credits') refund = { type: 'credits' };
    else if (type === 'bank') {
      refund = readBankAccount(ctx.fields.get('bankaccount'));
      if (!refund) return failed(CANCEL_MESSAGES.badBank);
    } else return failed(CANCEL_MESSAGES.badType);

    const order = book.byOrderId(ctx.fields.text('order_id'));
    // Another user's order is answered exactly as one that does not exist.
    if (!order || order.user_id !== user.user_id) return failed(CANCEL_MESSAGES.notYours);
    if (order.status === 'Cancelled') return failed(CANCEL_MESSAGES.alreadyCancelled);
    if (order.status === 'Pending') return failed(CANCEL_MESSAGES.pending);
    const departure = departsAt(order);
    // An order whose departure cannot be read is refused like one that has left.
    if (!departure || departure.getTime() <= Date.now()) return failed(CANCEL_MESSAGES.departed);

    // The fee is kept back and the refund stops at zero: 2400 less a fee of 150 returns 2250,
    // while 100 less 150 returns 0.
    const amount = Math.max(0, order.amount - order.cancellation_fee);
    // Storing Cancelled is what makes a repeated request stop at the status check above, so the
    // credits below are added once per order.
    book.update(order.order_id, { status: 'Cancelled', refund });
    if (refund.type === 'credits') {
      // Only a credits refund changes the balance; a bank refund is just recorded on the order and
      // announced in the message.
      user.credits += amount;
      return {
        status: 'success',
        msg: `Your ticket has been cancelled. RS ${amount} added to your Zarvo balance.`,
        refund_amount: amount,
      };
    }
    return {
      status: 'success',
      msg: `Your ticket has been cancelled. RS ${amount} will reach your bank account within 7 working days.`,
      refund_amount: amount,
    };
  });

  reg.legacy('request_refund', (ctx) => {
    ctx.requireUser();
    requireFields(ctx, ['order_ref_id', 'type', 'reason']);
    if (ctx.fields.text('type') !== 'bank') return failed(CANCEL_MESSAGES.badType);
    // The details arrive in the field "bank" here, whereas cancelBusOrder reads "bankaccount".
    // They are checked but not stored.
    if (!readBankAccount(ctx.fields.get('bank'))) return failed(CANCEL_MESSAGES.badBank);
    const ref = ctx.fields.text('order_ref_id').trim();
    if (ref !== AIRLINE_REFUND_REF) return failed(CANCEL_MESSAGES.noAirline);
    // The list holds references without a user, so a second request for the same reference is
    // refused whoever sends it.
    if (airlineRefunds.get().includes(ref)) return failed(CANCEL_MESSAGES.alreadyCancelled);
    airlineRefunds.set([...airlineRefunds.get(), ref]);
    return {
      status: 'success',
      msg: 'Your refund request has been received and will be processed within 7 working days.',
    };
  });

  // Outside test mode registration ends here and the control page does not exist.
  if (!reg.testMode) return;

  reg.page('POST', ORDERS_CONTROL, async (request, reply) => {
    const parsed = orderSchema.safeParse(request.body ?? {});
    if (!parsed.success) throw badRequest(parsed.error.issues.map((i) => i.message).join('; '));
    const body = parsed.data;
    const now = new Date();
    // An empty body gives a trip from city 1 to city 3, one day ahead, in slot 12.
    const trip = seededTrip(
      body.origin_city_id ?? 1,
      body.arrival_city_id ?? 3,
      body.daysAhead ?? 1,
      body.slot ?? 12,
      now,
    );
    if (!trip) throw badRequest('No seeded route between these cities');
    // The number follows the size of the book: with 12 orders stored it is 600013, giving order
    // ZRV-600013 and, by the remainder of 1000, ticket code TVT13.
    const nextRef = 600_000 + book.all().length + 1;
    // The amount is passed on only when the body has one; testing for undefined keeps a given
    // amount of 0.
    const stored = book.add(
      buildOrder(
        {
          order_id: `ZRV-${nextRef}`,
          ticket_code: body.ticket_code ?? `TVT${nextRef % 1000}`,
          user_id: body.user_id ?? DEMO_USER_ID,
          passenger: { name: 'Test Passenger', email: 'test@trivane.test', phone: '03000000000' },
          status: body.status ?? 'Pending',
          trip,
          seats: body.seats ?? 1,
          cancellation_fee: body.cancellation_fee ?? 150,
          minutesToPay: body.minutesToPay ?? 30,
          madeMinutesAgo: 0,
          ...(body.amount !== undefined ? { amount: body.amount } : {}),
        },
        now,
      ),
    );
    return reply
      .type('application/json')
      .send(JSON.stringify(historyRecord(stored, request.headers.host, now)));
  });
}
