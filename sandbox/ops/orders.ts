/*
 * Takes bus seat orders: it checks the user and the fields, finds the departure, validates seats
 * and payment method, prices the order, and stores it in the order book shared with other areas.
 * Refusals a passenger should read are thrown as `OrderRefusal` and become a 200 answer with
 * status "error"; other errors pass through. An outcome switch kept in a state slot can force the
 * result, and it is read only after every check has passed. In test mode, control pages set that
 * switch and book seats for another passenger.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { badRequest, fieldErrors } from '../errors';
import type { LegacyFields } from '../fields';
import { gatewayUrlFor } from '../gatewayUrl';
import type { LegacyContext, SandboxRegistry } from '../registry';
import { BUS_SERVICES } from '../seed/busNetwork';
import { paymentMethodGroups } from '../seed/busPaymentMethods';
import { orderTotal, pricingSwitch, type PricingSwitch } from '../seed/pricing';
import { planSeats, seatPlanFor, seedBookedSeats, type SandboxSeat } from '../seed/seatPlans';
import { DEPARTED_MESSAGE, findTrip, hasDeparted, type SandboxTrip } from '../seed/trips';
import type { SandboxUser } from '../seed/users';
import type { StateSlot } from '../state';
import { formatStamp, orderBook, type OrderBook, type SandboxOrder } from './orderBook';

/** Test control that picks the answer of the next orders (see `sandbox/README.md`). */
export const ORDER_OUTCOME_CONTROL = '/__sandbox/orderOutcome';
/** Test control: another passenger books seats of a departure, by their printed names. */
export const BOOK_SEATS_CONTROL = '/__sandbox/bookSeats';
/** Whose order the seat-booking control places. */
const OTHER_PASSENGER_ID = 1002;

/**
 * Seats are given by printed name here, while orders use seat ids. Unknown keys are refused, so a
 * misspelt one gives a 400 instead of being ignored.
 */
const bookSeatsSchema = z
  .object({
    service_id: z.string().min(1),
    origin_city_id: z.string().min(1),
    arrival_city_id: z.string().min(1),
    date: z.string().min(1),
    time_id: z.string().min(1),
    seatNames: z.array(z.string().min(1)).min(1).max(5),
  })
  .strict();

export const ORDER_OP = 'save_bus_seats_order';
export const MAX_ORDER_SEATS = 5;
/** A gateway order holds its seats this long unless paid. */
export const PAY_WITHIN_MS = 30 * 60 * 1000;
export const WALLET = 'Wallet';

export const ORDER_MESSAGES = {
  unknownTrip: 'This departure is not available any more. Please choose another bus.',
  departed: DEPARTED_MESSAGE,
  noSeats: 'Please choose at least one seat.',
  tooManySeats: `You can book at most ${MAX_ORDER_SEATS} seats in one order.`,
  countMismatch: 'The number of seats does not match the seats chosen.',
  // An id that is not on the plan has no printed name, so this message can only show the id.
  badSeat: (id: string) => `Seat ${id} is not on this bus.`,
  twice: (id: string) => `Seat ${id} was chosen twice.`,
  // By this check the seat has been found, so the passenger sees its printed name and not the id.
  womenOnly: (name: string) => `Seat ${name} is reserved for women.`,
  taken: (name: string) => `Seat ${name} is already booked. Please choose another seat.`,
  walletWithAmount: 'Your Zarvo Balance does not cover this order. Please choose a payment method.',
  unknownMethod: 'This payment method is not available for this bus service.',
  unknownCard: 'The saved card was not found.',
  forcedError: 'Your order could not be placed. Please try again.',
  confirmed: 'Your seats are booked. Your ticket has been sent to you by SMS and e-mail.',
} as const;

type FieldKind = 'digits' | 'flag' | 'text' | 'date' | 'time' | 'email' | 'cnic' | 'phone' | 'list';

/**
 * None of these patterns has the global flag, so `test` keeps no position between calls and
 * sharing them is fine. They check form only: "2030-13-40" passes as a date and is left to the
 * departure lookup. In a list, "12, 13" passes and "12,,13" fails.
 */
const FIELD_RULES: Record<FieldKind, { test: RegExp; message: string }> = {
  digits: { test: /^\d+$/, message: 'must be a whole number' },
  flag: { test: /^(true|false)$/, message: 'must be true or false' },
  text: { test: /\S/, message: 'must not be empty' },
  date: { test: /^\d{4}-\d{2}-\d{2}$/, message: 'must be a date (YYYY-MM-DD)' },
  time: { test: /^([01]\d|2[0-3]):[0-5]\d$/, message: 'must be a time (HH:mm)' },
  email: {
    test: /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/,
    message: 'must be a valid email address',
  },
  cnic: { test: /^(\d{5}-\d{7}-\d|\d{13})$/, message: 'must be 13 digits (00000-0000000-0)' },
  phone: { test: /^\+?\d{10,13}$/, message: 'must be a phone number' },
  // Seat ids joined by ","; may be empty when every seat is of the other gender.
  list: { test: /^[^,\s]*(\s*,\s*[^,\s]+)*$/, message: 'must be seat ids joined by ","' },
};

/** Fields of both variants; the gateway order adds its card fields. */
const ORDER_FIELDS: Record<string, FieldKind> = {
  app_service_id: 'digits',
  api_key: 'text',
  ride_requires: 'flag',
  ride_request_id: 'digits',
  ride_request_fare: 'digits',
  last_ride_requires: 'flag',
  last_ride_request_id: 'digits',
  last_ride_request_fare: 'digits',
  service_id: 'digits',
  number_of_seats: 'digits',
  time_id: 'digits',
  date: 'date',
  name: 'text',
  email: 'email',
  user_id: 'digits',
  api_token: 'text',
  phone: 'phone',
  cnic: 'cnic',
  origin_city_id: 'digits',
  arrival_city_id: 'digits',
  deptime: 'time',
  schedule_id: 'digits',
  ticket_price: 'digits',
  total_price: 'digits',
  route_id: 'digits',
  seat_numbers_male: 'list',
  seat_numbers_female: 'list',
  payment_type: 'text',
  payment_method: 'text',
  claim_id: 'digits',
  session_id: 'text',
  offer_id: 'digits',
};

/**
 * Asked of every order that is not a wallet order. A `user_account_id` of "0" means no saved card
 * is used.
 */
const GATEWAY_FIELDS: Record<string, FieldKind> = { user_account_id: 'digits', save_card: 'flag' };

/** Lists may be empty; every other field must hold something. */
const MAY_BE_EMPTY: ReadonlySet<string> = new Set(['seat_numbers_male', 'seat_numbers_female']);

/**
 * Turns a field name into words for a message, so "number_of_seats" reads "number of seats".
 */
const label = (name: string) => name.replace(/_/g, ' ');

/** Every field present and of its form (in any order), or one 422 naming each field at fault. */
function checkFields(fields: LegacyFields, wanted: Record<string, FieldKind>): void {
  // Errors are collected over all the fields first, so one answer can name several of them.
  const errors: Record<string, string[]> = {};
  for (const [name, kind] of Object.entries(wanted)) {
    const value = fields.get(name);
    // A seat list may be empty but must still be sent; for every other field, empty counts as
    // missing.
    if (value === undefined || (value === '' && !MAY_BE_EMPTY.has(name))) {
      errors[name] = [`The ${label(name)} field is required.`];
    } else if (!FIELD_RULES[kind].test.test(value)) {
      errors[name] = [`The ${label(name)} ${FIELD_RULES[kind].message}.`];
    }
  }
  // Runs after the loop so that "23", which is a proper number, is still refused. A missing value
  // is skipped here because it already has its "required" message.
  if (fields.get('app_service_id') !== undefined && fields.get('app_service_id') !== '19')
    errors.app_service_id = ['The selected app service id is invalid.'];
  if (Object.keys(errors).length) throw fieldErrors(errors);
}

/**
 * Both fields must say Wallet. An order with only one of them is treated as a gateway order, so it
 * needs the card fields and a method the operator accepts.
 */
export const isWalletOrder = (fields: LegacyFields) =>
  fields.get('payment_method') === WALLET && fields.get('payment_type') === WALLET;

/** The seat ids of a list field: blanks dropped, empty entries refused by the field check. */
const seatList = (text: string): string[] =>
  text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

/**
 * A type of its own lets the handler tell a refusal from a field error, a 401 or an unexpected
 * failure.
 */
class OrderRefusal extends Error {}

/**
 * TypeScript does not narrow after a bare call to this function, because the constant has no type
 * annotation of its own. Callers write `return refuse(...)` where the code below relies on the
 * value being defined.
 */
const refuse = (message: string): never => {
  throw new OrderRefusal(message);
};

interface ChosenSeats {
  male: SandboxSeat[];
  female: SandboxSeat[];
}

/** The chosen seats on the departure's plan, free and of the right gender, or a refusal. */
function chooseSeats(reg: SandboxRegistry, trip: SandboxTrip, fields: LegacyFields): ChosenSeats {
  // `checkFields` must have run before this, since the lists and the count are read here without
  // checking their form again.
  const maleIds = seatList(fields.text('seat_numbers_male'));
  const femaleIds = seatList(fields.text('seat_numbers_female'));
  const all = [...maleIds, ...femaleIds];
  if (all.length === 0) refuse(ORDER_MESSAGES.noSeats);
  if (all.length > MAX_ORDER_SEATS) refuse(ORDER_MESSAGES.tooManySeats);
  // The count covers both lists: "12,13" for men and "14" for women needs a `number_of_seats` of
  // 3.
  if (Number(fields.text('number_of_seats')) !== all.length) refuse(ORDER_MESSAGES.countMismatch);
  const plan = planSeats(seatPlanFor(trip));
  // Shared by both lists, so a seat given once as male and once as female is caught as well as a
  // repeat within one list.
  const seen = new Set<string>();
  const onPlan = (id: string): SandboxSeat => {
    // A seat the plan marks as occupied gets the same answer as an id that does not exist.
    const seat = plan.find((s) => s.seat_id === id && !s.is_occupied);
    if (!seat) return refuse(ORDER_MESSAGES.badSeat(id));
    if (seen.has(id)) refuse(ORDER_MESSAGES.twice(id));
    seen.add(id);
    return seat;
  };
  const male = maleIds.map(onPlan);
  const female = femaleIds.map(onPlan);
  // Only the male list is checked, as the restriction does not apply to women.
  const restricted = male.find((s) => Boolean(s.seat_ristrictmale));
  if (restricted) refuse(ORDER_MESSAGES.womenOnly(restricted.seat_name));
  // Taken seats come from two sources: those sold in the seed, which are not orders in the book,
  // and those of booked or still valid pending orders. Leaving out either one would sell a seat
  // twice.
  const seeded = seedBookedSeats(trip);
  const held = orderBook(reg).takenSeats(trip.key);
  const taken = new Set([...seeded.male, ...seeded.female, ...held.male, ...held.female]);
  const clash = [...male, ...female].find((s) => taken.has(s.seat_id));
  if (clash) refuse(ORDER_MESSAGES.taken(clash.seat_name));
  return { male, female };
}

/** A gateway order's method must be one the operator's service accepts. */
function checkMethod(fields: LegacyFields, user: SandboxUser): void {
  // An unknown service leaves the accepted set empty, so the order is refused as an unknown
  // method.
  const service = BUS_SERVICES.find((s) => String(s.service_id) === fields.text('service_id'));
  const accepted = new Set((service?.payment_methods ?? []).map((m) => String(m.method_id)));
  // The method's id must be accepted by the operator, and its method and type must both equal the
  // order's. A known method sent with another type is refused.
  const method = paymentMethodGroups('')
    .flatMap((g) => g.methods)
    .find(
      (m) =>
        accepted.has(String(m.id)) &&
        m.payment_method === fields.text('payment_method') &&
        m.payment_type === fields.text('payment_type'),
    );
  if (!method) refuse(ORDER_MESSAGES.unknownMethod);
  const card = fields.text('user_account_id');
  // A card id other than "0" must belong to the user placing the order.
  if (card !== '0' && !user.cards.some((c) => String(c.id) === card))
    refuse(ORDER_MESSAGES.unknownCard);
}

/**
 * With "auto", wallet orders are booked at once and others wait for the gateway. "gateway" and
 * "confirmation" force one of those results whatever the payment type, and "error" and "blocked"
 * answer without storing an order.
 */
export type OutcomeMode = 'auto' | 'error' | 'blocked' | 'gateway' | 'confirmation';

/**
 * `message` is used only by the "error" mode, and `gatewayUrl` only when the order goes to the
 * gateway.
 */
interface OutcomeSwitch {
  mode: OutcomeMode;
  message?: string;
  /** Orders left before the switch returns to "auto"; unset: until changed or reset. */
  times?: number;
  /** The address answered as `gateway_url` in place of the stand-in page's. */
  gatewayUrl?: string;
}

const outcomeSchema = z
  .object({
    outcome: z.enum(['auto', 'error', 'blocked', 'gateway', 'confirmation']),
    message: z.string().min(1).max(300).optional(),
    times: z.number().int().min(1).max(100).optional(),
    gatewayUrl: z.string().url().max(2000).optional(),
  })
  .strict();

/** The answer's one element, every field the app may read present. */
function answer(
  status: string,
  fields: Partial<{
    message: string;
    gateway_url: string;
    payment_response: Record<string, string>;
    response: string;
    total_price: number;
    orderrefnumber: string;
  }>,
) {
  // The answer is a list even though it holds one element. Missing fields get empty values, so
  // callers pass only what differs.
  return [
    {
      status,
      message: fields.message ?? '',
      gateway_url: fields.gateway_url ?? '',
      payment_response: fields.payment_response ?? {},
      response: fields.response ?? '',
      total_price: fields.total_price ?? 0,
      orderrefnumber: fields.orderrefnumber ?? '',
    },
  ];
}

/** What placing an order works with, made once per registry. */
interface OrderDesk {
  reg: SandboxRegistry;
  pricing: PricingSwitch;
  book: OrderBook;
  /**
   * Reading the mode can use up one of a limited switch's orders, so it must be called once per
   * order.
   */
  takeMode(): OutcomeSwitch;
}

/** The departure fields an order keeps, in the order the book stores them. */
function departureOf(trip: SandboxTrip, originCityId: string, arrivalCityId: string) {
  // The city ids come from the request as texts and are turned into numbers; the rest is taken
  // from the departure that was found.
  return {
    trip_key: trip.key,
    service_id: trip.time.service_id,
    origin_city_id: Number(originCityId),
    arrival_city_id: Number(arrivalCityId),
    date: trip.date,
    deptime: trip.time.time,
    time_id: trip.time.time_id,
    schedule_id: trip.time.schedule_id,
    route_id: trip.time.route_id,
  };
}

/** The book's next order reference. */
const nextRef = (book: OrderBook) => 800_000 + book.all().length + 1;

/**
 * 16 random bytes give 32 hex characters.
 */
const payToken = () => randomBytes(16).toString('hex');

function orderedTrip(fields: LegacyFields): SandboxTrip | undefined {
  // Schedule, route and time are passed along with the time id, so a request whose route does not
  // belong to the departure finds nothing.
  return findTrip({
    service_id: fields.text('service_id'),
    origin_city_id: fields.text('origin_city_id'),
    arrival_city_id: fields.text('arrival_city_id'),
    date: fields.text('date'),
    time_id: fields.text('time_id'),
    schedule_id: fields.text('schedule_id'),
    route_id: fields.text('route_id'),
    deptime: fields.text('deptime'),
  });
}

/**
 * Nothing here awaits, so no other request can run between the seat check and `book.add`. An await
 * between them would let two orders take the same seat.
 */
function placeOrder(ctx: LegacyContext, desk: OrderDesk) {
  const { fields } = ctx;
  const { reg, pricing, book } = desk;
  const user = ctx.requireUser();
  const wallet = isWalletOrder(fields);
  // Must come before the steps below, which read the fields as present and well formed.
  checkFields(fields, wallet ? ORDER_FIELDS : { ...ORDER_FIELDS, ...GATEWAY_FIELDS });
  const trip = orderedTrip(fields);
  if (!trip) return refuse(ORDER_MESSAGES.unknownTrip);
  if (hasDeparted(trip)) return refuse(ORDER_MESSAGES.departed);
  const seats = chooseSeats(reg, trip, fields);
  if (!wallet) checkMethod(fields, user);
  // The price is worked out from the trip and seats. The request's `ticket_price` and
  // `total_price` are checked for form but do not affect it.
  const amount = orderTotal(
    trip,
    [...seats.male, ...seats.female].map((s) => ({ id: s.seat_id, name: s.seat_name })),
    pricing.free(),
  );
  if (wallet && amount !== 0) refuse(ORDER_MESSAGES.walletWithAmount);

  // Read after the last refusal, so an order that fails a check does not use up the switch's
  // count.
  const mode = desk.takeMode();
  if (mode.mode === 'error')
    return answer('error', { message: mode.message ?? ORDER_MESSAGES.forcedError });
  if (mode.mode === 'blocked') return answer('blocked', {});
  // A wallet order goes to the gateway only when the switch forces it.
  const viaGateway = mode.mode === 'gateway' || (mode.mode === 'auto' && !wallet);

  const now = new Date();
  // Must be read before `add`, as it is derived from the number of orders: with 4 in the book it
  // gives 800005, so the reference is TRV-800005 and the ticket code TVT5.
  const ref = nextRef(book);
  // An amount of 2500 sets a cancellation fee of 250. An order placed at 14:00:00 expires at
  // 14:30:00, which matters only while it is pending, since a booked order holds its seats
  // regardless.
  const stored: SandboxOrder = book.add({
    order_id: `TRV-${ref}`,
    user_id: user.user_id,
    status: viaGateway ? 'Pending' : 'Booked',
    ...departureOf(trip, fields.text('origin_city_id'), fields.text('arrival_city_id')),
    seats_male: seats.male.map((s) => s.seat_id),
    seats_female: seats.female.map((s) => s.seat_id),
    amount,
    cancellation_fee: Math.round(amount * 0.1),
    payment_type: fields.text('payment_type'),
    payment_method: fields.text('payment_method'),
    name: fields.text('name'),
    email: fields.text('email'),
    phone: fields.text('phone'),
    cnic: fields.text('cnic'),
    ticket_code: `TVT${ref % 100_000}`,
    booking_date: formatStamp(now),
    voucher_expiry_date: formatStamp(new Date(now.getTime() + PAY_WITHIN_MS)),
    pay_token: payToken(),
  });
  if (viaGateway) {
    // The switch's address wins over the usual one, but the order is stored as pending either way.
    return answer('success', {
      gateway_url: mode.gatewayUrl ?? gatewayUrlFor(ctx.headers.host, stored),
      response: 'Success',
      total_price: amount,
      orderrefnumber: stored.order_id,
    });
  }
  return answer('success', {
    payment_response: { Msg: ORDER_MESSAGES.confirmed, transactionType: stored.payment_method },
    response: 'Success',
    total_price: amount,
    orderrefnumber: stored.order_id,
  });
}

/** The mode for this order, counting down a limited switch. */
function takeMode(outcome: StateSlot<OutcomeSwitch>): OutcomeSwitch {
  const current = outcome.get();
  if (current.times !== undefined) {
    // With `times` at 2, this order and the next get the mode and the one after is back to "auto".
    // Without `times` the switch stays as it is.
    outcome.set(current.times > 1 ? { ...current, times: current.times - 1 } : { mode: 'auto' });
  }
  // Returns the switch as it was before the countdown, so the last counted order still gets the
  // forced mode.
  return current;
}

/** Placing a bus order: every field checked, priced here, stored, and answered by outcome. */
export function register(reg: SandboxRegistry): void {
  const pricing = pricingSwitch(reg);
  const book = orderBook(reg);
  // The slot's initial value is also what a reset restores, so a forced outcome does not outlive
  // it.
  const outcome = reg.slot<OutcomeSwitch>('orders.outcome', () => ({ mode: 'auto' }));
  const desk: OrderDesk = { reg, pricing, book, takeMode: () => takeMode(outcome) };

  reg.legacy(ORDER_OP, (ctx) => {
    try {
      // The catch works because `placeOrder` is synchronous. If it became async, this return would
      // need an await, or refusals would get past the catch.
      return placeOrder(ctx, desk);
    } catch (error) {
      // A refused order is an answer the app shows, as the platform sends it.
      if (error instanceof OrderRefusal) return answer('error', { message: error.message });
      // Field errors and a missing user keep their own status codes this way.
      throw error;
    }
  });

  // Outside test mode the control pages do not exist and the outcome stays "auto".
  if (reg.testMode) registerControls(reg, outcome, book);
}

function registerControls(
  reg: SandboxRegistry,
  outcome: StateSlot<OutcomeSwitch>,
  book: OrderBook,
): void {
  reg.page('GET', ORDER_OUTCOME_CONTROL, async () => outcome.get());
  reg.page('POST', ORDER_OUTCOME_CONTROL, async (request) => {
    // A request without a body is treated as an empty object, which fails because `outcome` is
    // required, and so gives a 400.
    const parsed = outcomeSchema.safeParse(request.body ?? {});
    if (!parsed.success) throw badRequest(parsed.error.issues.map((i) => i.message).join('; '));
    const { outcome: mode, message, times, gatewayUrl } = parsed.data;
    // Built from scratch instead of merged, so a message, count or address from an earlier call is
    // dropped unless it is sent again.
    const next: OutcomeSwitch = { mode };
    if (message !== undefined) next.message = message;
    if (times !== undefined) next.times = times;
    if (gatewayUrl !== undefined) next.gatewayUrl = gatewayUrl;
    outcome.set(next);
    return next;
  });
  reg.page('POST', BOOK_SEATS_CONTROL, async (request) => bookForAnother(book, request.body));
}

/** Another passenger's paid order for the named seats (all booked as women's seats). */
function bookForAnother(book: OrderBook, body: unknown) {
  const parsed = bookSeatsSchema.safeParse(body ?? {});
  if (!parsed.success) throw badRequest(parsed.error.issues.map((i) => i.message).join('; '));
  // What is left after taking out the seat names is the departure query.
  const { seatNames, ...query } = parsed.data;
  const trip = findTrip(query);
  if (!trip) throw badRequest(ORDER_MESSAGES.unknownTrip);
  const seats = planSeats(seatPlanFor(trip)).filter((seat) => seatNames.includes(seat.seat_name));
  // The filter returns each plan seat at most once, so a repeated name is refused too: two equal
  // names match one seat.
  if (seats.length !== seatNames.length) throw badRequest('A seat name is not on this bus.');
  const now = new Date();
  const ref = nextRef(book);
  // Stored as booked, so the seats are taken from this moment and the expiry, set to now, has no
  // effect.
  const stored = book.add({
    order_id: `TRV-${ref}`,
    user_id: OTHER_PASSENGER_ID,
    status: 'Booked',
    ...departureOf(trip, query.origin_city_id, query.arrival_city_id),
    seats_male: [],
    seats_female: seats.map((seat) => seat.seat_id),
    amount: 0,
    cancellation_fee: 0,
    payment_type: WALLET,
    payment_method: WALLET,
    name: 'Another Passenger',
    email: 'another@trivane.pk',
    phone: '03111234567',
    cnic: '35202-1234567-1',
    ticket_code: `TVT${ref % 100_000}`,
    booking_date: formatStamp(now),
    voucher_expiry_date: formatStamp(now),
    pay_token: payToken(),
  });
  // Gives the seat ids, so a caller that knows only printed names can go on to use them in an
  // order.
  return { order_id: stored.order_id, seats: stored.seats_female };
}
