/*
 * Checks the bookings requests end to end against a sandbox server: the field builders in the
 * logic modules make the request, the api module sends it, and the answer goes back through
 * parseHistory or refundVerdict, as it does in the app. What the sandbox recorded then shows the
 * exact fields sent, and a second reading of the history shows what the request changed. One
 * sandbox serves the whole run and is reset before each test, so a cancellation made in one test
 * does not reach the next.
 */
import { SANDBOX_API_KEY } from '../../../config/sandboxDefaults';
import type { BookingOrder } from '../../../domain/booking';
import type { UserSession } from '../../../store/types';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import { ORDERS_CONTROL } from '../../../../sandbox/ops/bookings';
import { OTHER_USER_ID, SEED_ORDERS, SEED_TICKETS } from '../../../../sandbox/seed/bookings';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../../../sandbox/seed/users';
import { SANDBOX_DEMO_ACCOUNT } from '../../../config/sandboxDefaults';

let sandbox: RunningSandbox;
let api: typeof import('./bookingsApi');
let logic: typeof import('./MyBookingsScreen.logic');
let bank: typeof import('../bankTransfer/BankTransferFormScreen.logic');

// The modules under test are imported here, once the host is in the environment, so one that reads
// it while loading finds the sandbox. A static import would run before this hook.
beforeAll(async () => {
  sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  api = await import('./bookingsApi');
  logic = await import('./MyBookingsScreen.logic');
  bank = await import('../bankTransfer/BankTransferFormScreen.logic');
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const demo: UserSession = {
  user_id: DEMO_USER_ID,
  user: { api_token: DEMO_API_TOKEN, user_id: DEMO_USER_ID, phone: SANDBOX_DEMO_ACCOUNT.phone },
};

/**
 * Goes through the same builder and parser as the app. An answer without a list throws here, so a
 * test stops at the real cause and not at a later lookup.
 */
async function history(): Promise<BookingOrder[]> {
  const orders = logic.parseHistory(await api.fetchOrderHistory(logic.historyFields(demo)));
  if (!orders) throw new Error('no orders list');
  return orders;
}

/**
 * Gives undefined for an order that is not listed; the tests use that both to prove absence and,
 * through `?.`, to fail when an expected order is missing.
 */
const byRef = (orders: BookingOrder[], ref: string) => orders.find((o) => o.order_id === ref);

/**
 * Only the order id varies. The row says "Booked" whatever the sandbox holds, and the status is
 * not among the fields sent, so a refusal comes from the server's own record of the order.
 */
const creditsCancel = (orderId: string) =>
  api.sendCancellation(
    'cancelBusOrder',
    logic.creditsCancelFields(
      { id: 0, order_id: orderId, order_status: 'Booked' },
      logic.requesterOf(demo),
    ),
  );

describe('bus_order_history', () => {
  it('receives the four fields after app_service_id and lists only the user own orders', async () => {
    const orders = await history();
    const [request] = sandbox.requests({ op: 'bus_order_history' });
    // Comparing the whole array fixes the order of the fields as well as their names and values;
    // the numeric user id must arrive as text.
    expect(request?.fields).toEqual([
      { name: 'app_service_id', value: '19' },
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'phone', value: SANDBOX_DEMO_ACCOUNT.phone },
      { name: 'user_id', value: String(DEMO_USER_ID) },
      { name: 'api_token', value: DEMO_API_TOKEN },
    ]);
    expect(byRef(orders, SEED_ORDERS.otherUsers)).toBeUndefined();
    const { pending, confirmed } = logic.splitOrders(orders);
    expect(pending.map((o) => o.ticket_code).sort()).toEqual(
      [SEED_TICKETS.pendingSoon, SEED_TICKETS.pendingLater].sort(),
    );
    // Tied to the seed data: another confirmed order seeded for the demo user changes this count.
    expect(confirmed.length).toBe(4);
    // Other fields of the row are ignored. The two patterns also demand strings: a latitude sent
    // as a number fails, and so does an expiry written with a "T" between date and time.
    expect(byRef(orders, SEED_ORDERS.booked)).toMatchObject({
      order_status: 'Booked',
      show_cancel_button: 1,
      cancellation_fee: 150,
      departure: 'Lahore',
      departure_terminal_lat: expect.stringMatching(/^\d/),
      voucher_expiry_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(byRef(orders, SEED_ORDERS.departed)?.show_cancel_button).toBe(0);
  });

  it('lists an order added through the test control', async () => {
    const res = await fetch(`${sandbox.origin}${ORDERS_CONTROL}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 'Pending', minutesToPay: 30, ticket_code: 'NEW1' }),
    });
    expect(res.status).toBe(200);
    const orders = await history();
    // The added order must come first in the list, ahead of the seeded ones.
    expect(orders[0]).toMatchObject({ ticket_code: 'NEW1', order_status: 'Pending' });
  });
});

describe('cancelBusOrder', () => {
  it('refunds to the balance with the exact fields, then refuses a second cancellation', async () => {
    const first = await creditsCancel(SEED_ORDERS.booked);
    expect(logic.refundVerdict(first)).toEqual({ ok: true });
    expect(sandbox.requests({ op: 'cancelBusOrder' })[0]?.fields).toEqual([
      { name: 'app_service_id', value: '19' },
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'order_id', value: SEED_ORDERS.booked },
      { name: 'type', value: 'credits' },
      { name: 'reason', value: 'Cancel' },
      { name: 'user_id', value: String(DEMO_USER_ID) },
      { name: 'api_token', value: DEMO_API_TOKEN },
    ]);
    // Read again from the server, so the test proves the order itself changed and not only that
    // the answer said so.
    expect(byRef(await history(), SEED_ORDERS.booked)?.order_status).toBe('Cancelled');

    // The refusal arrives as an ordinary answer carrying a message; the call does not reject, as
    // it does for a missing token below.
    expect(logic.refundVerdict(await creditsCancel(SEED_ORDERS.booked))).toEqual({
      ok: false,
      message: 'This order has already been cancelled',
    });
  });

  it('refunds by bank transfer with the details as JSON', async () => {
    const order = byRef(await history(), SEED_ORDERS.bookedLater);
    if (!order) throw new Error('seed order missing');
    // The quotes in the holder's name are deliberate: they survive only if the details are
    // properly escaped as JSON.
    const form = { bankName: 'Meezan', accountTitle: 'Demo "D" Passenger', accountNo: '12' };
    const { op, fields } = bank.refundRequest('bus', order, form, logic.requesterOf(demo));
    expect(logic.refundVerdict(await api.sendCancellation(op, fields))).toEqual({ ok: true });
    const sent = sandbox.requests({ op: 'cancelBusOrder' })[0]?.fields ?? [];
    expect(sent.map((f) => f.name)).toEqual([
      'app_service_id',
      'api_key',
      'order_id',
      'type',
      'bankaccount',
      'reason',
      'user_id',
      'api_token',
    ]);
    // The form's names change on the way: bankName becomes bank, accountNo becomes number and
    // accountTitle becomes holder.
    expect(JSON.parse(sent.find((f) => f.name === 'bankaccount')?.value ?? '')).toEqual({
      bank: 'Meezan',
      number: '12',
      holder: 'Demo "D" Passenger',
    });
  });

  // Each row leaves out one detail. The request is still built and sent, so the refusal checked
  // here is the server's answer; its wording is left open.
  it.each([
    ['an empty holder', { bankName: 'HBL', accountTitle: '', accountNo: '12' }],
    ['an empty number', { bankName: 'HBL', accountTitle: 'Demo', accountNo: '' }],
  ])('refuses bank details with %s', async (_case, form) => {
    const order = { id: 0, order_id: SEED_ORDERS.booked, order_status: 'Booked' };
    const { op, fields } = bank.refundRequest('bus', order, form, logic.requesterOf(demo));
    expect(logic.refundVerdict(await api.sendCancellation(op, fields))).toMatchObject({
      ok: false,
    });
  });

  // Another user's order and an unknown one get the same words, so the answer does not reveal that
  // the first exists. The patterns in the last column work because toEqual accepts matchers inside
  // an expected object.
  it.each([
    ["another user's order", SEED_ORDERS.otherUsers, 'No such order on your account'],
    ['an unknown order', 'ZRV-0', 'No such order on your account'],
    ['a pending order', SEED_ORDERS.pendingSoon, expect.stringMatching(/^A pending order/)],
    ['a departed trip', SEED_ORDERS.departed, expect.stringMatching(/already departed/)],
  ])('refuses %s', async (_case, orderId, message) => {
    expect(logic.refundVerdict(await creditsCancel(orderId))).toEqual({ ok: false, message });
  });

  it("leaves another user's order as it was", async () => {
    await creditsCancel(SEED_ORDERS.otherUsers);
    // The other user's token is taken from the sandbox's own state, because only that user's
    // history can show the order; the demo user's list leaves it out.
    const sana = sandbox.app.sandbox.state.userById(OTHER_USER_ID);
    const fields = {
      ...logic.historyFields({
        user_id: OTHER_USER_ID,
        user: { api_token: sana?.api_token ?? '' },
      }),
    };
    const orders = logic.parseHistory(await api.fetchOrderHistory(fields)) ?? [];
    expect(byRef(orders, SEED_ORDERS.otherUsers)?.order_status).toBe('Booked');
  });

  it('refuses a request without the user token (401)', async () => {
    // Both user_id and api_token are left out. The call rejects with the HTTP status, so
    // refundVerdict never sees an answer.
    await expect(
      api.sendCancellation('cancelBusOrder', {
        api_key: SANDBOX_API_KEY,
        order_id: SEED_ORDERS.booked,
        type: 'credits',
        reason: 'Cancel',
      }),
    ).rejects.toMatchObject({ kind: 'status', status: 401 });
  });
});

describe('request_refund', () => {
  it('accepts the airline reference once and refuses others', async () => {
    const form = { bankName: 'HBL', accountTitle: 'Demo', accountNo: '1234' };
    // The operation comes from refundRequest, as in the app, and the airline's reference travels
    // in order_ref_id.
    const send = (ref: string) => {
      const { op, fields } = bank.refundRequest(
        'airline',
        { id: 0, order_id: '', order_status: 'Booked', order_ref_id: ref },
        form,
        logic.requesterOf(demo),
      );
      return api.sendCancellation(op, fields);
    };
    // The order of these calls matters: the first uses up the reference, the second repeats it,
    // and the third names one the sandbox does not accept.
    expect(logic.refundVerdict(await send('AIR-7001'))).toEqual({ ok: true });
    expect(logic.refundVerdict(await send('AIR-7001'))).toMatchObject({ ok: false });
    expect(logic.refundVerdict(await send('AIR-1'))).toMatchObject({ ok: false });
  });
});
