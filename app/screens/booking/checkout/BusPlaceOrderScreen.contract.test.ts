/*
 * Sends real checkout orders to a sandbox server over HTTP and compares both ends: the request as
 * the server recorded it and the answer as the client reads it. `place` runs the full path, from
 * `buildOrderFields` through `saveBussOrder` to `readOrderAnswer`. The sandbox starts once, before
 * the client modules are loaded, and is reset ahead of each test. Control requests under
 * `/__sandbox` change how it prices or answers the orders that follow.
 */
import { bookableTrip, freeSeats } from '../../../../sandbox/ops/orderFixtures';
import { orderTotal } from '../../../../sandbox/seed/pricing';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import { sandboxOrderInput } from '../../../test/booking/sandboxOrderInput';
import type { OrderInput, OrderVariant } from './orderRequest.logic';

let sandbox: RunningSandbox;
/**
 * Only types are named here, so nothing is loaded until `beforeAll` imports the module itself.
 */
let logic: typeof import('./orderRequest.logic');
let ApiService: typeof import('../../../services/ApiService').ApiService;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Set before the dynamic imports below, so that a module reading the host while it loads gets
  // the sandbox's. A static import at the top would run too early.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  logic = await import('./orderRequest.logic');
  ({ ApiService } = await import('../../../services/ApiService'));
});
afterAll(() => sandbox.close());
// The orders are built from the same input, and a repeated order is refused as already booked, so
// bookings must not carry over between tests.
beforeEach(() => sandbox.reset());

const trip = bookableTrip();
/**
 * The first two free seats; the expected totals are worked out for this pair.
 */
const [male, female] = freeSeats(trip);

const input = (): OrderInput => sandboxOrderInput();

const CARD: OrderVariant = {
  kind: 'gateway',
  choice: {
    card: undefined,
    saveCard: true,
    paymentType: 'Card',
    paymentMethod: 'CARD_PAYMENT_METHOD',
  },
};

/**
 * Returns all three stages, so a test can compare the built fields, the raw answer and the outcome
 * read from it.
 */
async function place(variant: OrderVariant) {
  const fields = logic.buildOrderFields(input(), variant);
  const answer = await new ApiService().saveBussOrder(logic.ORDER_OPERATION, fields);
  return { fields, answer, outcome: logic.readOrderAnswer(answer) };
}

/**
 * The expected total comes from the sandbox's own pricing function, not from an amount the client
 * sent.
 */
const priced = (free: boolean) =>
  orderTotal(
    trip,
    [male!, female!].map((s) => ({ id: s.seat_id, name: s.seat_name })),
    free,
  );

describe('save_bus_seats_order', () => {
  it('gateway order: app_service_id first, then every field in order as text; a gateway page back', async () => {
    const { fields, answer, outcome } = await place(CARD);
    const [sent] = sandbox.requests({ op: 'save_bus_seats_order' });
    expect(sent?.rawQuery).toBe('save_bus_seats_order=save_bus_seats_order');
    // `app_service_id` is not among the built fields; it is put in front on sending. Comparing
    // arrays checks the order of the fields as well as their values.
    expect(sent?.fields).toEqual([
      { name: 'app_service_id', value: '19' },
      ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ]);
    // Skips `app_service_id` at index 0 and looks at the two fields after it.
    expect(sent?.fields?.map((f) => f.name).slice(1, 3)).toEqual(['api_key', 'user_account_id']);
    expect(fields).toMatchObject({ save_card: 'true', ride_requires: 'false', ticket_price: '0' });
    expect(outcome).toEqual({
      kind: 'gateway',
      gatewayUrl: expect.stringContaining('/gateway/pay?order='),
      event: {
        amount: priced(false),
        paymentMethod: 'CC',
        paymentId: expect.stringMatching(/^TRV-/),
      },
    });
    expect(answer).toEqual([
      expect.objectContaining({ status: 'success', total_price: priced(false) }),
    ]);
  });

  it('wallet order on a free departure: no card fields, booked and confirmed', async () => {
    // Has to come before the order, because the price is worked out when the order is placed.
    await fetch(`${sandbox.origin}/__sandbox/pricing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ free: true }),
    });
    const { outcome } = await place({ kind: 'wallet' });
    const names = sandbox.requests({ op: 'save_bus_seats_order' })[0]?.fields?.map((f) => f.name);
    // The wallet order leaves the card fields out altogether; they are not sent empty.
    expect(names).not.toContain('user_account_id');
    expect(names).not.toContain('save_card');
    expect(outcome).toMatchObject({
      kind: 'confirmed',
      message: expect.stringContaining('booked'),
    });
  });

  it('the same seats a second time are refused with the server message', async () => {
    // The first order takes the seats and its answer is not needed.
    await place(CARD);
    const { outcome } = await place(CARD);
    expect(outcome).toEqual({
      kind: 'refused',
      message: expect.stringContaining('already booked'),
    });
  });

  it.each([
    [{ outcome: 'blocked' }, { kind: 'blocked' }],
    [
      { outcome: 'error', message: 'Service paused' },
      { kind: 'refused', message: 'Service paused' },
    ],
    [{ outcome: 'confirmation' }, { kind: 'confirmed' }],
  ])('the outcome switch %j answers %j', async (control, expected) => {
    await fetch(`${sandbox.origin}/__sandbox/orderOutcome`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...control, times: 1 }),
    });
    // A partial match, so a confirmed outcome may carry a message the row does not name.
    expect((await place(CARD)).outcome).toMatchObject(expected);
  });
});
