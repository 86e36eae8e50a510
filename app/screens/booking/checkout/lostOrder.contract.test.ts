/*
 * Runs the real `placeOrder` against a sandbox server and checks what the user is told when the
 * answer to an order is lost, late or a refusal. A test may first queue a fault for the order
 * request, the history request or both, then sends the order and compares the verdict. The
 * sandbox's request log shows whether the history was consulted and whether the order went out
 * once. One server serves the whole file, so the tests rely on the reset that runs before each of
 * them.
 */
import type { Fault } from '../../../../sandbox/faults';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../../../sandbox/seed/users';
import { bookableTrip } from '../../../../sandbox/ops/orderFixtures';
import { planSeats, seatPlanFor } from '../../../../sandbox/seed/seatPlans';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import type { UserSession } from '../../../store/types';
import { sandboxOrderInput } from '../../../test/booking/sandboxOrderInput';
import type { OrderVariant } from './orderRequest.logic';

// Orders whose answer is lost after the server placed them, over loopback. The real limit is
// 50 s; an answer held past this shortened one stands in for a server that answered too late.
jest.mock('../../../services/timeouts', () => ({ REQUEST_TIMEOUT_MS: 300 }));

let sandbox: RunningSandbox;
/**
 * Declared by type alone and filled in `beforeAll`; a normal import would load `sendOrder` before
 * the sandbox host is known.
 */
let placeOrder: typeof import('./sendOrder').placeOrder;

// The order matters: start the server, publish its host in the environment, then import
// `sendOrder`. Modules first loaded by that import can then read the sandbox host even if they
// read it at load time.
beforeAll(async () => {
  sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ placeOrder } = await import('./sendOrder'));
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const session: UserSession = { user_id: DEMO_USER_ID, user: { api_token: DEMO_API_TOKEN } };

/**
 * A new card that is not to be saved. The `gateway` kind is what makes `Pending` the expected
 * segment when the history cannot be read.
 */
const CARD: OrderVariant = {
  kind: 'gateway',
  choice: {
    card: undefined,
    saveCard: false,
    paymentType: 'Card',
    paymentMethod: 'CARD_PAYMENT_METHOD',
  },
};

/**
 * Counts the order requests the sandbox received. The exact counts expected below hold only when
 * the log starts empty in each test.
 */
const ordersSent = () => sandbox.requests({ op: 'save_bus_seats_order' }).length;

const historyAsked = () => sandbox.requests({ op: 'bus_order_history' }).length;

async function setFreeFares() {
  await fetch(`${sandbox.origin}/__sandbox/pricing`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ free: true }),
  });
}

/**
 * `after: true` makes the server act on the order first and spoil the answer afterwards, so the
 * order exists in each row. The 1200 ms delay is well past the mocked 300 ms limit, so the client
 * gives up first.
 */
const lostAfterPlacing: [string, Omit<Fault, 'op'>][] = [
  ['the connection drops', { after: true, drop: true }],
  ['the answer is cut short', { after: true, truncated: true }],
  ['the answer comes after the time limit', { after: true, delayMs: 1200 }],
  ['an HTTP 500 comes in its place', { after: true, status: 500, body: { message: 'oops' } }],
];

describe('an order placed whose answer was lost', () => {
  it.each(lostAfterPlacing)(
    'when %s, leads to My Bookings, Pending (a gateway order waits to be paid)',
    async (_name, fault) => {
      // `times: 1` on this one operation leaves the history request that follows untouched, so the
      // lookup can find the order.
      sandbox.fault({ op: 'save_bus_seats_order', times: 1, ...fault });
      const verdict = await placeOrder(sandboxOrderInput(), CARD, session);
      // A partial match, because a `placed` verdict also carries the order found in the history.
      expect(verdict).toMatchObject({ kind: 'placed', segment: 'Pending' });
      expect(historyAsked()).toBe(1);
      // One request in total: the lost answer is settled by reading the history, not by sending
      // the order again.
      expect(ordersSent()).toBe(1);
    },
    10_000,
  );

  it('a wallet order on a free trip is found under Confirmed', async () => {
    await setFreeFares();
    sandbox.fault({ op: 'save_bus_seats_order', times: 1, after: true, drop: true });
    const verdict = await placeOrder(sandboxOrderInput(), { kind: 'wallet' }, session);
    // The segment comes from the listed order's own status: `Confirmed` here means that the
    // history reports it as `Booked`.
    expect(verdict).toMatchObject({ kind: 'placed', segment: 'Confirmed' });
  });

  // The first call books the seats and gets a readable gateway answer. The second asks for the
  // same seats and is refused, which triggers the history check; that finds the first order, so
  // the verdict is `placed` instead of the refusal.
  it('the refusal of a copy sent again ("already booked") is not shown for a placed order', async () => {
    const first = await placeOrder(sandboxOrderInput(), CARD, session);
    expect(first).toMatchObject({ kind: 'answer', outcome: { kind: 'gateway' } });
    const again = await placeOrder(sandboxOrderInput(), CARD, session);
    expect(again).toMatchObject({ kind: 'placed', segment: 'Pending' });
  });
});

// With the history failing too, both rows must give the same verdict, since the client cannot tell
// an order that was placed from one that was not.
describe('a lost answer and a history that cannot be read either', () => {
  it.each([
    ['the connection drops after the order was placed', { after: true, drop: true }],
    ['the connection drops before it', { drop: true }],
  ])('when %s, the order may be placed: never the failure', async (_name, fault) => {
    sandbox.fault({ op: 'save_bus_seats_order', times: 1, ...fault });
    sandbox.fault({ op: 'bus_order_history', times: 1, status: 500, body: {} });
    const verdict = await placeOrder(sandboxOrderInput(), CARD, session);
    // An exact match: the verdict has no order and no failure message. `Pending` is derived from
    // the gateway variant, as there is no listed order to take a status from.
    expect(verdict).toEqual({ kind: 'unsure', segment: 'Pending' });
    expect(ordersSent()).toBe(1);
  });

  it('the refusal of a copy sent again is not shown when the history cannot say', async () => {
    await placeOrder(sandboxOrderInput(), CARD, session);
    sandbox.fault({ op: 'bus_order_history', times: 1, drop: true });
    const again = await placeOrder(sandboxOrderInput(), CARD, session);
    expect(again).toEqual({ kind: 'unsure', segment: 'Pending' });
  });
});

// These faults lack `after`, so no order is created. The history is readable and holds no match,
// which lets the failure's own text through.
describe('a lost answer with nothing placed', () => {
  it.each([
    ['a dropped connection', { drop: true }, 'socket hang up'],
    ['a time-out', { delayMs: 1200, status: 504 }, 'timeout of 300ms exceeded'],
    ['an HTTP 500', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])('%s shows the failure own text after asking the history once', async (_n, fault, text) => {
    sandbox.fault({ op: 'save_bus_seats_order', times: 1, ...fault });
    const verdict = await placeOrder(sandboxOrderInput(), CARD, session);
    expect(verdict).toEqual({ kind: 'failed', message: text });
    expect(historyAsked()).toBe(1);
  });

  it('a refusal for seats someone else took is shown as it came', async () => {
    const input = sandboxOrderInput();
    const trip = bookableTrip();
    // The order input identifies the seat by `seat_id`, while the booking call below takes seat
    // names, so the seat plan is used to translate one into the other.
    const taken = planSeats(seatPlanFor(trip)).find(
      (s) => s.seat_id === input.booking.femaleSeatNumbers,
    );
    await fetch(`${sandbox.origin}/__sandbox/bookSeats`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        service_id: '19',
        origin_city_id: '1',
        arrival_city_id: '2',
        date: trip.date,
        time_id: String(trip.time.time_id),
        seatNames: [taken?.seat_name],
      }),
    });
    // The seat must already be taken when this order goes out. The history is asked as for any
    // refusal, but this user has no matching order, so the server's message stands.
    const verdict = await placeOrder(input, CARD, session);
    expect(verdict).toMatchObject({
      kind: 'answer',
      outcome: { kind: 'refused', message: expect.stringContaining('already booked') },
    });
    expect(historyAsked()).toBe(1);
  });

  it('an answer that needs no check asks no history', async () => {
    const verdict = await placeOrder(sandboxOrderInput(), CARD, session);
    expect(verdict).toMatchObject({ kind: 'answer', outcome: { kind: 'gateway' } });
    expect(historyAsked()).toBe(0);
  });
});
