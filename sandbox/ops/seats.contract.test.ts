/*
 * Runs the app's own field builders, `ApiService` and reply parsers against a running sandbox, and
 * compares the outcome with values computed straight from the seed. A trip is built from seed
 * routes and times through `mergeTrips`, turned into request fields, sent, and its answer parsed
 * as the app would. Refusals take the same good fields, spoil one or two and post them by hand.
 * The sandbox, its registry and the service class are shared by the tests, filled once before
 * them, and the sandbox is reset ahead of each test.
 */
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../../app/config/sandboxDefaults';
import {
  chooseSeat,
  flexiFareFields,
  flexiTotals,
  parseSeatPlanReply,
  seatsInfoFields,
  type ChosenSeat,
  type SeatPlanModel,
} from '../../app/screens/booking/seatPlan/BusSeatPlanScreen.logic';
import { mergeTrips } from '../../app/domain/mergeTrips';
import type { BusTrip } from '../../app/screens/bus/types';
import type { SandboxRegistry } from '../registry';
import { localDay, timesFor } from '../seed/busTimes';
import { routesBetween } from '../seed/busNetwork';
import { orderTotal, PRICING_CONTROL } from '../seed/pricing';
import { seedBookedSeats } from '../seed/seatPlans';
import { findTrip } from '../seed/trips';
import { startSandbox, type RunningSandbox } from '../testing';
import { areas } from '.';
import { orderBook, formatStamp, type SandboxOrder } from './orderBook';

let sandbox: RunningSandbox;
let registry: SandboxRegistry;
let ApiService: typeof import('../../app/services/ApiService').ApiService;

beforeAll(async () => {
  // The extra `probe` area registers no operation. It only keeps the registry it is given, which
  // lets a test reach the order book of the running server.
  sandbox = await startSandbox({
    areas: [...areas, { name: 'probe', register: (reg) => void (registry = reg) }],
  });
  // The host must be set before the service is imported, since a module may read the environment
  // while loading. A static import at the top would run too early, which is why only its type is
  // imported there.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ ApiService } = await import('../../app/services/ApiService'));
});
afterAll(() => sandbox.close());
// Without this, the free-fares switch or an added order could carry over into the next test's
// prices and seats.
beforeEach(() => sandbox.reset());

// Tomorrow: bookable whatever the time of day (today's early buses have left).
const tomorrow = localDay(new Date(Date.now() + 86_400_000));

/** The day's departures of a route as the results list hands them to the seat map. */
function tripsOf(origin: number, arrival: number): BusTrip[] {
  // Needs no running server, because the `describe` blocks call it while tests are being
  // collected, before `beforeAll` has run.
  const routes = routesBetween(origin, arrival, 19);
  const route = routes.find((r) => r.service_id === 19)!;
  const times = timesFor(route, tomorrow, 1, '');
  // `mergeTrips` takes a whole HTTP reply, so the seed times are wrapped in one. It gets every
  // route found although the times come from one, hence the filter on the arrival city below.
  const merged = mergeTrips({ status: 200, headers: {}, data: { times } }, routes, tomorrow);
  if (!merged.ok) throw new Error('no departures');
  return merged.trips.filter((t) => t.arrival_city_id === arrival);
}

/**
 * Leads from the app's trip back to the seed's record of the same departure, so expected seats and
 * totals do not come from the answer being tested.
 */
const sandboxTripOf = (trip: BusTrip) =>
  findTrip({
    service_id: String(trip.service_id),
    origin_city_id: String(trip.departure_city_id),
    arrival_city_id: String(trip.arrival_city_id),
    date: trip.date,
    time_id: String(trip.time_id),
  })!;

/**
 * Uses the app's service and parser rather than a bare fetch. Each call is a real `seats_info`
 * request to the sandbox.
 */
async function seatPlanOf(trip: BusTrip): Promise<SeatPlanModel> {
  const body = await new ApiService().busSeatInfo(
    'seats_info',
    seatsInfoFields(trip, SANDBOX_API_KEY),
  );
  const plan = parseSeatPlanReply(body);
  if (!plan.ok) throw new Error('plan not read');
  return plan.value;
}

/**
 * Keeps women-only seats in the list, so callers that need a seat open to anyone filter them out
 * themselves.
 */
const freeSeats = (plan: SeatPlanModel) =>
  plan.columns.flat().filter((c) => !c.blank && !c.booked && !c.serverOccupied);

/** A legacy request sent by hand, for fields the app would never send. */
async function post(op: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The operation name is both key and value of the query, as in `?seats_info=seats_info`. No
  // content type is set, because `fetch` has to add the multipart boundary itself.
  const res = await fetch(`${sandbox.origin}/REST/API/rest_api.php?${op}=${op}`, {
    method: 'POST',
    headers: { Authorization: SANDBOX_AUTH_TOKEN, app_version: 'zarvo11_11' },
    body: form,
  });
  // Refusals are parsed as JSON too, so an answer in another format fails the test here.
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * Makes a fresh copy with every value as text, which a test can change or delete from without
 * touching the original record.
 */
const textFields = (record: object) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]));

/**
 * Service and cities are fixed at 19, 1 and 2, so the trip must come from `tripsOf(1, 2)`. The
 * order is pending and its voucher runs out 30 minutes ahead, so it has not expired during the
 * test.
 */
function heldOrder(trip: BusTrip, male: string[], female: string[]): Omit<SandboxOrder, 'id'> {
  const seeded = sandboxTripOf(trip);
  return {
    order_id: 'T1',
    user_id: 1,
    status: 'Pending',
    trip_key: seeded.key,
    service_id: 19,
    origin_city_id: 1,
    arrival_city_id: 2,
    date: tomorrow,
    deptime: trip.time,
    time_id: Number(trip.time_id),
    schedule_id: Number(trip.schedule_id),
    route_id: Number(trip.route_id),
    seats_male: male,
    seats_female: female,
    amount: 1,
    cancellation_fee: 0,
    payment_type: 'Gateway',
    payment_method: '1',
    name: 'A',
    email: 'a@b.test',
    phone: '03001234567',
    cnic: '',
    ticket_code: 'X',
    booking_date: formatStamp(new Date()),
    voucher_expiry_date: formatStamp(new Date(Date.now() + 30 * 60_000)),
    pay_token: 't',
  };
}

describe('seats_info', () => {
  const trip = tripsOf(1, 2)[0]!;

  it('receives exactly the fields the seat map sends, in order, and answers a plan it can read', async () => {
    const plan = await seatPlanOf(trip);
    const [request] = sandbox.requests({ op: 'seats_info' });
    expect(request?.rawQuery).toBe('seats_info=seats_info');
    // Comparing the whole array fails on an extra, missing or reordered field, not just on a wrong
    // value.
    expect(request?.fields).toEqual([
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'service_id', value: String(trip.service_id) },
      { name: 'origin_city_id', value: String(trip.departure_city_id) },
      { name: 'arrival_city_id', value: String(trip.arrival_city_id) },
      { name: 'date', value: tomorrow },
      { name: 'deptime', value: trip.time },
      { name: 'time_id', value: String(trip.time_id) },
      { name: 'schedule_id', value: String(trip.schedule_id) },
      { name: 'route_id', value: String(trip.route_id) },
      { name: 'seats', value: String(trip.seats) },
    ]);
    expect(request?.status).toBe(200);
    // Both sides are sorted, so seat order does not matter. The seeded lists are spread first
    // because `sort` changes an array in place.
    const seeded = seedBookedSeats(sandboxTripOf(trip));
    const booked = plan.columns.flat().filter((c) => c.booked);
    expect(
      booked
        .filter((c) => c.booked === 'M')
        .map((c) => c.seatId)
        .sort(),
    ).toEqual([...seeded.male].sort());
    expect(
      booked
        .filter((c) => c.booked === 'F')
        .map((c) => c.seatId)
        .sort(),
    ).toEqual([...seeded.female].sort());
  });

  it('lists the seats an order holds as booked, by gender', async () => {
    // The seats are picked from those free in a first reading, so only the added order can explain
    // their being booked in the second. The plan must have at least three free seats.
    const free = freeSeats(await seatPlanOf(trip));
    orderBook(registry).add(heldOrder(trip, [free[0]!.seatId], [free[1]!.seatId, free[2]!.seatId]));
    const plan = await seatPlanOf(trip);
    const byId = (id: string) => plan.columns.flat().find((c) => c.seatId === id);
    expect(byId(free[0]!.seatId)?.booked).toBe('M');
    expect([byId(free[1]!.seatId)?.booked, byId(free[2]!.seatId)?.booked]).toEqual(['F', 'F']);
  });

  // A function rather than a constant: each case spoils its own copy.
  const good = () => textFields(seatsInfoFields(trip, SANDBOX_API_KEY));

  // A malformed or missing field expects 422 with that field as a key of the body. Well-formed
  // fields that match no departure expect 404, where no key is checked. The 03:17 case keeps a
  // valid `time_id`, so the time and the id have to agree.
  it.each([
    ['a missing field', (f: Record<string, string>) => delete f.schedule_id, 422, 'schedule_id'],
    ['a date that is not one', (f: Record<string, string>) => (f.date = '05/03/2026'), 422, 'date'],
    [
      'an id that is not a number',
      (f: Record<string, string>) => (f.route_id = 'abc'),
      422,
      'route_id',
    ],
    [
      'a departure time of another bus',
      (f: Record<string, string>) => (f.deptime = '03:17'),
      404,
      undefined,
    ],
    ['an unknown departure', (f: Record<string, string>) => (f.time_id = '1'), 404, undefined],
  ])('refuses %s', async (_name, spoil, status, field) => {
    const fields = good();
    spoil(fields);
    const answer = await post('seats_info', fields);
    expect(answer.status).toBe(status);
    if (field) expect(answer.body).toHaveProperty(field);
  });

  it('refuses a request without the api key', async () => {
    const { api_key: _key, ...fields } = good();
    expect((await post('seats_info', fields)).status).toBe(401);
  });
});

describe('getFlexiFares', () => {
  const trip = tripsOf(1, 4)[0]!;

  // Feeds seats to `chooseSeat` one at a time, each call receiving the previous result, as
  // successive taps would. If fewer than `count` seats are free, the choice is simply shorter.
  async function choice(count: number): Promise<ChosenSeat[]> {
    const free = freeSeats(await seatPlanOf(trip)).filter((c) => !c.womenOnly);
    let chosen: readonly ChosenSeat[] = [];
    for (const cell of free.slice(0, count)) chosen = chooseSeat(chosen, cell, '1');
    return [...chosen];
  }

  it('receives the fields in order with the printed seat names, and answers the server total', async () => {
    // Guards the precondition: if the seed stopped giving this route a flexible fare, the test
    // would fail here rather than further on.
    expect(trip.flexifare).toBe(1);
    const chosen = await choice(2);
    const body = await new ApiService().getFlexiFare(
      'getFlexiFares',
      flexiFareFields(trip, chosen, SANDBOX_API_KEY),
    );
    const [request] = sandbox.requests({ op: 'getFlexiFares' });
    expect(request?.fields).toEqual([
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'service_id', value: String(trip.service_id) },
      { name: 'time_id', value: String(trip.time_id) },
      { name: 'origin_city_id', value: String(trip.departure_city_id) },
      { name: 'arrival_city_id', value: String(trip.arrival_city_id) },
      { name: 'no_of_seats', value: '2' },
      { name: 'depdate', value: tomorrow },
      { name: 'route_id', value: String(trip.route_id) },
      { name: 'seat_ids', value: chosen.map((s) => s.name).join(',') },
      { name: 'deptime', value: trip.time },
    ]);
    const totals = flexiTotals(body);
    if (!totals.ok) throw new Error('answer not read');
    const seats = chosen.map((s) => ({ id: s.seatId, name: s.name }));
    // The expected total is worked out from the seed's trip, with both the seat id and the printed
    // name, independently of the reply.
    expect(totals.value.totalPayable).toBe(orderTotal(sandboxTripOf(trip), seats, false));
    expect(totals.value.totalDiscount).toBeGreaterThanOrEqual(0);
  });

  // Asks for six seats but builds the request from the first two. The names of all the chosen
  // seats go to `spoil`, which the case with too many seats needs.
  async function refusal(spoil: (fields: Record<string, string>, names: string[]) => void) {
    const chosen = await choice(6);
    const fields = textFields(flexiFareFields(trip, chosen.slice(0, 2), SANDBOX_API_KEY));
    spoil(
      fields,
      chosen.map((s) => s.name),
    );
    return post('getFlexiFares', fields);
  }

  // Apart from the last case, these expect 422. The count case sends 3 against two seat names, and
  // the last one moves a good request to a date with no departure, expecting 404.
  it.each([
    ['a seat not on the plan', (f: Record<string, string>) => (f.seat_ids = 'Z99'), 422],
    [
      'more than five seats',
      (f: Record<string, string>, names: string[]) => {
        f.seat_ids = names.join(',');
        f.no_of_seats = '6';
      },
      422,
    ],
    ['a seat count that disagrees', (f: Record<string, string>) => (f.no_of_seats = '3'), 422],
    ['a missing seat list', (f: Record<string, string>) => delete f.seat_ids, 422],
    ['a count that is not a number', (f: Record<string, string>) => (f.no_of_seats = 'two'), 422],
    ['an unknown departure', (f: Record<string, string>) => (f.depdate = '2001-01-01'), 404],
  ])('refuses %s', async (_name, spoil, status) => {
    expect((await refusal(spoil)).status).toBe(status);
  });

  it('refuses a seat already booked, naming it', async () => {
    const plan = await seatPlanOf(trip);
    const booked = plan.columns.flat().find((c) => c.booked)!;
    // The count is set to 1 to match the single name, leaving the booking as the reason for the
    // refusal. The 409 body is a bare JSON string, not an object keyed by field.
    const answer = await refusal((f) => {
      f.seat_ids = booked.name;
      f.no_of_seats = '1';
    });
    expect(answer).toEqual({ status: 409, body: `Seat ${booked.name} is already booked` });
  });

  it('refuses a route without a flexible fare', async () => {
    const fixed = tripsOf(1, 2)[0]!;
    // The selection is empty, so a seat and a matching count are filled in by hand. The 400 then
    // comes from the route's fare, not from an empty list.
    const fields = textFields(flexiFareFields(fixed, [], SANDBOX_API_KEY));
    fields.seat_ids = '1';
    fields.no_of_seats = '1';
    expect((await post('getFlexiFares', fields)).status).toBe(400);
  });
});

describe('the free-fares switch', () => {
  it('prices bus_times and the flexible fare at 0 until the sandbox is reset', async () => {
    await fetch(`${sandbox.origin}${PRICING_CONTROL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ free: true }),
    });
    const times = await post('bus_times', {
      api_key: SANDBOX_API_KEY,
      service_id: '19',
      origin_city_id: '1',
      arrival_city_id: '4',
      date: tomorrow,
    });
    const list = (times.body as { times: Record<string, unknown>[] }).times;
    // Without this check an empty list would pass, as the loop below would compare nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const t of list) {
      expect([t.fare, t.original_fare, t.handling_charges]).toEqual([0, 0, 0]);
    }
    const trip = tripsOf(1, 4)[0]!;
    const cell = freeSeats(await seatPlanOf(trip)).find((c) => !c.womenOnly)!;
    const body = await new ApiService().getFlexiFare(
      'getFlexiFares',
      flexiFareFields(trip, [...chooseSeat([], cell, '1')], SANDBOX_API_KEY),
    );
    // Matches only the listed amounts, so the parsed totals may hold other keys.
    expect(flexiTotals(body)).toMatchObject({
      ok: true,
      value: { totalPayable: 0, totalAmount: 0, handlingCharges: 0 },
    });
    // Resets inside the test to prove that the switch itself goes back to off, read through a GET
    // on the same control path.
    sandbox.reset();
    const control = await fetch(`${sandbox.origin}${PRICING_CONTROL}`);
    expect(await control.json()).toEqual({ free: false });
  });

  // The text 'yes' is truthy in JavaScript, so a loose check would switch free fares on. The
  // control has to refuse it with 400.
  it('refuses a control body it does not know', async () => {
    const res = await fetch(`${sandbox.origin}${PRICING_CONTROL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ free: 'yes' }),
    });
    expect(res.status).toBe(400);
  });
});
