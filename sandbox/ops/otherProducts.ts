/*
 * Registers canned handlers in two styles: legacy operations read `ctx.fields` and answer with a
 * status word, while v2 routes read the body, query or path parameters and answer `status: true`.
 * Bad input leaves as a thrown `fieldErrors` or `notFound`, apart from an unknown promo code,
 * which is an ordinary failed answer. No handler stores anything, so ids are constants and a later
 * step works without the earlier one having been called.
 */
import { fieldErrors, notFound } from '../errors';
import type { LegacyContext, RestContext, SandboxRegistry } from '../registry';

// The platform's other products (promo codes, tours, flights, cargo), answered with small
// plausible records so their actions can be exercised. The bus app itself calls only
// `claim_promocode`.

/** Promo codes the sandbox knows, with their discount in per cent of the ticket price. */
export const PROMO_CODES: Readonly<Record<string, number>> = { TRIVANE10: 10, WELCOME20: 20 };

/**
 * Treats a value of only spaces as missing, but returns the accepted value untrimmed, so callers
 * trim it themselves. The error is keyed by the raw field name while its text swaps underscores
 * for spaces: `ticket_price` gives "The ticket price field is required."
 */
const required = (value: string | undefined, name: string): string => {
  if (value === undefined || value.trim() === '')
    throw fieldErrors({ [name]: [`The ${name.replace(/_/g, ' ')} field is required.`] });
  return value;
};

/**
 * Both fields are required before the code is looked up, so a missing price is a field error even
 * when the code is unknown. The code matches in any letter case. The discount is rounded down:
 * 1999 with TRIVANE10 gives 199.9, answered as 199 with claim id 7010. A price that is not a
 * finite number gives a discount of 0.
 */
function claimPromoCode(ctx: LegacyContext) {
  ctx.requireUser();
  const code = required(ctx.fields.get('promocode'), 'promocode').trim().toUpperCase();
  const price = Number(required(ctx.fields.get('ticket_price'), 'ticket_price'));
  const percent = PROMO_CODES[code];
  if (percent === undefined) return { status: 'failed', msg: 'This promo code is not valid.' };
  return {
    status: 'success',
    msg: `Promo code applied: ${percent}% off.`,
    claim_id: 7000 + percent,
    discount: Math.floor((Number.isFinite(price) ? price : 0) * (percent / 100)),
  };
}

const TOURS = [
  { id: 1, title: 'Hunza Valley, 5 days', price: 45000, city: 'Gilgit', days: 5 },
  { id: 2, title: 'Swat and Kalam, 3 days', price: 22000, city: 'Mingora', days: 3 },
];

/**
 * `total_amount` is a string in the first offer and a number in the others, so a reader of these
 * offers has to accept both.
 */
const FLIGHTS = [
  {
    id: 'PK-301',
    airline_name: 'Indus Air',
    departure_time: '07:15',
    stops: 0,
    total_amount: '18500',
  },
  { id: 'SK-112', airline_name: 'Skyline', departure_time: '13:40', stops: 1, total_amount: 15200 },
  {
    id: 'PK-305',
    airline_name: 'Indus Air',
    departure_time: '21:05',
    stops: 0,
    total_amount: 17900,
  },
];

const PAYMENT_METHODS = [
  { id: 1, title: 'Debit / credit card', payment_type: 'card' },
  { id: 2, title: 'Mobile wallet', payment_type: 'wallet' },
];

/**
 * Checks the user before handing over the body. Handlers that drop the result call it for that
 * check alone.
 */
function userBody(ctx: RestContext) {
  ctx.requireUser();
  return ctx.body;
}

export function register(reg: SandboxRegistry): void {
  reg.legacy('claim_promocode', claimPromoCode);

  // Tours
  reg.v2('GET', 'tour', (ctx) => (ctx.requireUser(), { status: true, data: TOURS }));
  reg.v2('POST', 'tour/getQuote', (ctx) => {
    const body = userBody(ctx);
    // Both ids are compared as text, so a body carrying 1 or "1" finds the same tour.
    const tour = TOURS.find((t) => String(t.id) === String(body.tour_id));
    if (!tour) throw fieldErrors({ tour_id: ['The selected tour id is invalid.'] });
    // A missing, zero, negative or unreadable head count becomes 1. Three persons on tour 2 are
    // quoted 22000 * 3 = 66000.
    const people = Math.max(1, Number(body.persons ?? 1) || 1);
    return {
      status: true,
      data: { tour_id: tour.id, persons: people, amount: tour.price * people },
    };
  });
  reg.v2('POST', 'tour/reserve', (ctx) => {
    userBody(ctx);
    return { status: true, data: { reservation_id: 'TR-1001', expires_in_minutes: 30 } };
  });
  reg.v2('POST', 'financial/process', (ctx) => {
    userBody(ctx);
    return { status: true, data: { order_id: 'FP-2001', payment_url: '' } };
  });
  reg.v2('GET', 'users/bookings', (ctx) => {
    ctx.requireUser();
    return { status: true, data: [], service_type: ctx.query.service_type ?? '' };
  });
  reg.v2('GET', 'financial/paymentMethods', (ctx) => {
    ctx.requireUser();
    return { status: true, data: PAYMENT_METHODS };
  });

  // Flights
  const flightSearch = (ctx: LegacyContext) => {
    ctx.requireUser();
    required(ctx.fields.get('session_id'), 'session_id');
    return { status: 'success', data: { offers: FLIGHTS } };
  };
  reg.legacy('search', flightSearch);
  reg.legacy('multi_search', flightSearch);
  // The fare adds up, 16000 + 2500 = 18500, and equals the total of offer PK-301. Keep the two in
  // step when changing either.
  reg.legacy('air_price', (ctx) => {
    ctx.requireUser();
    return {
      status: 'success',
      data: {
        segments: [
          { group: 0, from: 'LHE', to: 'KHI', travel_minutes: 105, waiting_minutes: 0 },
          { group: 1, from: 'KHI', to: 'LHE', travel_minutes: 110, waiting_minutes: 0 },
        ],
        fare: { base_price: '16000', taxes: '2500', total_price: '18500' },
      },
    };
  });
  reg.legacy('reservation', (ctx) => {
    ctx.requireUser();
    return { status: 'success', data: { booking_id: 'FL-3001' } };
  });
  reg.legacy('seat_map', (ctx) => {
    ctx.requireUser();
    return { status: 'success', data: [{ segment_id: 1, traveller: 'ADT', rows: 30 }] };
  });
  // The order id repeats the booking id that `reservation` answers, so the two steps refer to one
  // booking.
  reg.legacy('air_payment', (ctx) => {
    ctx.requireUser();
    return { status: 'success', data: { payment_url: '', order_id: 'FL-3001' } };
  });

  // Cargo
  reg.v2('POST', 'logistics/order', (ctx) => {
    const body = userBody(ctx);
    if (!body.pickup_city || !body.dropoff_city)
      throw fieldErrors({ pickup_city: ['The pickup city is required.'] });
    return { status: true, data: { order_id: 'CG-4001', amount: 850 } };
  });
  // Multipart: the parts are not read, the attachment is acknowledged.
  reg.v2('POST', 'logistics/attachFile', () => ({ status: true, message: 'File attached' }), {
    auth: 'none',
  });
  // The order id is echoed back without a lookup, so any non-empty value counts as paid.
  reg.v2('POST', 'logistics/payment', (ctx) => {
    const body = userBody(ctx);
    if (!body.order_id) throw fieldErrors({ order_id: ['The order id field is required.'] });
    return { status: true, data: { order_id: body.order_id, paid: true } };
  });
  reg.v2('POST', 'logistics/utilities', () => ({
    status: true,
    data: [
      { id: 1, name: 'Documents', max_kg: 2 },
      { id: 2, name: 'Parcel', max_kg: 20 },
    ],
  }));
  // Only the shape of the id is checked: CG-4001 from `logistics/order` is found, and so is CG-7,
  // while CG-abc is not.
  reg.v2('GET', 'logistics/track/:id', (ctx) => {
    if (!/^CG-\d+$/.test(ctx.params.id ?? '')) throw notFound('No such consignment.');
    return { status: true, data: { order_id: ctx.params.id, state: 'In transit', city: 'Multan' } };
  });
  reg.v2('GET', 'logistics/orders', (ctx) => (ctx.requireUser(), { status: true, data: [] }));
  reg.v2('GET', 'logistics/payment_methods', () => ({ status: true, data: PAYMENT_METHODS }));
}
