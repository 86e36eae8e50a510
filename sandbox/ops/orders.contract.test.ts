/*
 * Posts complete multipart orders to a running sandbox and checks how they are taken, refused or
 * steered by the test controls. `order` builds a valid set of fields, each case overrides what it
 * needs, and `send` returns the status with the parsed body. Refusals come in three forms: a 200
 * whose single element has status "error", a 422 keyed by the field at fault, and a 401 for a user
 * that does not fit the token. The reset before each test frees the seats earlier tests took, so
 * all of them can share one trip.
 */
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../../app/config/sandboxDefaults';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../seed/users';
import { startSandbox, type RunningSandbox } from '../testing';
import { bookableTrip, bookedSeat, freeSeats } from './orderFixtures';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Computed while the file loads, because the case tables below use the trip and its seats before
 * `beforeAll` has run.
 */
const trip = bookableTrip();
/**
 * Women-only seats are already left out, so any of these ids can go in the male list.
 */
const seats = freeSeats(trip).map((s) => s.seat_id);

/** A gateway order the sandbox takes: two free seats on tomorrow's departure. */
function order(over: Record<string, string | undefined> = {}): Record<string, string> {
  // Both prices can stay at 0 because the sandbox works out the amount itself.
  const base: Record<string, string> = {
    app_service_id: '19',
    api_key: SANDBOX_API_KEY,
    user_account_id: '0',
    ride_requires: 'false',
    ride_request_id: '0',
    ride_request_fare: '0',
    last_ride_requires: 'false',
    last_ride_request_id: '0',
    last_ride_request_fare: '0',
    service_id: '19',
    number_of_seats: '2',
    time_id: String(trip.time.time_id),
    date: trip.date,
    save_card: 'false',
    name: 'Demo Passenger',
    email: 'demo@trivane.pk',
    user_id: String(DEMO_USER_ID),
    api_token: DEMO_API_TOKEN,
    phone: '03001234567',
    cnic: '3520212345671',
    origin_city_id: '1',
    arrival_city_id: '2',
    deptime: trip.time.time,
    schedule_id: String(trip.time.schedule_id),
    ticket_price: '0',
    total_price: '0',
    route_id: String(trip.time.route_id),
    seat_numbers_male: seats[0]!,
    seat_numbers_female: seats[1]!,
    payment_type: 'Card',
    payment_method: 'CARD_PAYMENT_METHOD',
    claim_id: '0',
    session_id: `1767000000_${DEMO_USER_ID}`,
    offer_id: '0',
  };
  // An override of undefined leaves the field out, which is how the missing-field cases are made;
  // an empty string would still be sent as an empty value.
  const out: Record<string, string> = {};
  // Fields in reverse order: the sandbox reads them by name, not by place.
  for (const [name, value] of Object.entries({ ...base, ...over }).reverse())
    if (value !== undefined) out[name] = value;
  return out;
}

/**
 * No content type is set, since fetch must add the multipart boundary itself.
 */
async function send(fields: Record<string, string>) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const res = await fetch(
    `${sandbox.origin}/REST/API/rest_api.php?save_bus_seats_order=save_bus_seats_order`,
    {
      method: 'POST',
      headers: { Authorization: SANDBOX_AUTH_TOKEN, app_version: 'zarvo11_11' },
      body,
    },
  );
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * A text must equal the message exactly, while a pattern only has to match part of it.
 */
const refusal = (message: RegExp | string) => [
  expect.objectContaining({
    status: 'error',
    message: typeof message === 'string' ? message : expect.stringMatching(message),
  }),
];

describe('save_bus_seats_order', () => {
  it('takes a valid order in any field order, prices it and holds its seats', async () => {
    const res = await send(order());
    expect(res.status).toBe(200);
    expect(res.body).toEqual([
      {
        status: 'success',
        message: '',
        gateway_url: expect.stringMatching(/^http:\/\/localhost:\d+\/gateway\/pay\?order=TRV-/),
        payment_response: {},
        response: 'Success',
        total_price: expect.any(Number),
        orderrefnumber: expect.stringMatching(/^TRV-/),
      },
    ]);
    // The first order is still unpaid, so this also shows that a pending order holds its seats.
    const again = await send(order());
    expect(again.body).toEqual(refusal(/already booked/));
  });

  // Each case must get past the checks that run before its own. With one seat in both lists the
  // count is still 2, so the count check passes and the duplicate is what gets refused.
  it.each([
    ['a seat booked in the seed', { seat_numbers_male: bookedSeat(trip) }, /already booked/],
    [
      'six seats',
      {
        seat_numbers_male: seats.slice(0, 6).join(','),
        seat_numbers_female: '',
        number_of_seats: '6',
      },
      /at most 5 seats/,
    ],
    ['a seat not on the plan', { seat_numbers_male: '999' }, /not on this bus/],
    ['one seat in both lists', { seat_numbers_female: seats[0] }, /chosen twice/],
    ['a count that does not match', { number_of_seats: '3' }, /does not match/],
    ['an unknown departure', { time_id: '999999' }, /not available/],
    ['another route for the departure', { route_id: '1' }, /not available/],
    [
      'a wallet order with an amount',
      { payment_type: 'Wallet', payment_method: 'Wallet' },
      /Balance does not cover/,
    ],
    [
      'a method the operator does not take',
      { payment_method: 'BANK_TRANSFER', payment_type: 'Bank' },
      /not available for this bus service/,
    ],
  ])('refuses %s with a message', async (_label, over, message) => {
    const res = await send(order(over));
    expect(res.status).toBe(200);
    expect(res.body).toEqual(refusal(message));
  });

  // These fail in the field check, before any departure is looked up. The e-mail case fails
  // because its last label has four letters and the rule takes two or three.
  it.each([
    ['a missing field', { session_id: undefined }, 'session_id'],
    ['a missing card field on a gateway order', { save_card: undefined }, 'save_card'],
    ['a number as words', { number_of_seats: 'two' }, 'number_of_seats'],
    ['a boolean as a digit', { ride_requires: '0' }, 'ride_requires'],
    ['a partly typed CNIC', { cnic: '35202-123' }, 'cnic'],
    ['an e-mail with a long last label', { email: 'passenger@trivane.test' }, 'email'],
    ['another app service', { app_service_id: '23' }, 'app_service_id'],
    [
      'a gender list with an empty entry',
      { seat_numbers_male: `${seats[0]},,${seats[2]}` },
      'seat_numbers_male',
    ],
  ])('refuses %s with 422', async (_label, over, field) => {
    const res = await send(order(over));
    expect(res.status).toBe(422);
    // Exactly one key also proves that the rest of the base order is well formed.
    expect(Object.keys(res.body as object)).toEqual([field]);
  });

  it('refuses another user id beside the token with 401', async () => {
    // The user is checked before the fields, so this gives a 401 and not a 422.
    expect((await send(order({ user_id: '1002' }))).status).toBe(401);
  });

  it('takes the wallet order without card fields once the departure is free', async () => {
    // A wallet order is taken only when its amount is 0, which this switch brings about.
    await fetch(`${sandbox.origin}/__sandbox/pricing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ free: true }),
    });
    const res = await send(
      order({
        payment_type: 'Wallet',
        payment_method: 'Wallet',
        user_account_id: undefined,
        save_card: undefined,
      }),
    );
    expect(res.body).toEqual([
      expect.objectContaining({
        status: 'success',
        gateway_url: '',
        payment_response: { Msg: expect.any(String), transactionType: 'Wallet' },
        total_price: 0,
      }),
    ]);
  });

  it('the outcome switch refuses and returns to normal after its count', async () => {
    const control = await fetch(`${sandbox.origin}/__sandbox/orderOutcome`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outcome: 'blocked', times: 1 }),
    });
    expect(control.status).toBe(200);
    expect((await send(order())).body).toEqual([expect.objectContaining({ status: 'blocked' })]);
    // The blocked order stored nothing, so the same seats are still free for this one.
    expect((await send(order())).body).toEqual([expect.objectContaining({ status: 'success' })]);
  });
});
