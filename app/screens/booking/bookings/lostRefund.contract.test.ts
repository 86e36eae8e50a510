/*
 * Checks what the user is told when the answer to a refund request is lost, refused or repeated.
 * Both refunds, to the balance and by bank transfer, run against a sandbox whose faults strike
 * before or after the refund is made. The verdict is then compared with the order's real status
 * and with the number of requests recorded. A lost or refused answer should cost one look at the
 * history and no second cancellation. The sandbox is shared and reset before each test.
 */
import type { Fault } from '../../../../sandbox/faults';
import { CANCEL_MESSAGES } from '../../../../sandbox/ops/bookings';
import { SEED_ORDERS } from '../../../../sandbox/seed/bookings';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../../../sandbox/seed/users';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import { SANDBOX_DEMO_ACCOUNT } from '../../../config/sandboxDefaults';
import type { BookingOrder } from '../../../domain/booking';
import type { UserSession } from '../../../store/types';

// The real limit is 50,000 ms; a held answer outlasts this shortened one.
jest.mock('../../../services/timeouts', () => ({
  REQUEST_TIMEOUT_MS: 300,
  PROMOTION_LOOKUP_TIMEOUT_MS: 150,
}));

let sandbox: RunningSandbox;
let refunds: typeof import('./refundRequests');
let bank: typeof import('../bankTransfer/bankRefund');
let card: typeof import('./BookingCard.logic');
let logic: typeof import('./MyBookingsScreen.logic');
let api: typeof import('./bookingsApi');

beforeAll(async () => {
  sandbox = await startSandbox();
  // Set before the imports below, so a module that reads the host while loading gets the
  // sandbox's.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  refunds = await import('./refundRequests');
  bank = await import('../bankTransfer/bankRefund');
  card = await import('./BookingCard.logic');
  logic = await import('./MyBookingsScreen.logic');
  api = await import('./bookingsApi');
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  // Failures are provoked on purpose here, so their warnings are kept out of the test output;
  // afterEach puts the real console.warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const demo: UserSession = {
  user_id: DEMO_USER_ID,
  user: { api_token: DEMO_API_TOKEN, user_id: DEMO_USER_ID, phone: SANDBOX_DEMO_ACCOUNT.phone },
};

/**
 * The order as the screen knew it when the request went out. Its "Booked" matters: a history that
 * now says "Cancelled" is a change, and so evidence that the refund was made.
 */
const orderRef = (orderId: string): BookingOrder => ({
  id: 0,
  order_id: orderId,
  order_status: 'Booked',
});

/**
 * One shape for both refunds, so the same tables of cases can run over either.
 */
type Piece = (orderId: string) => ReturnType<typeof refunds.requestBalanceRefund>;
const balance: Piece = (orderId) => refunds.requestBalanceRefund(orderRef(orderId), demo);
const bankTransfer: Piece = (orderId) =>
  bank.requestBankRefund(
    'bus',
    orderRef(orderId),
    { bankName: 'Meezan Bank', accountTitle: 'Demo Passenger', accountNo: '0101234567891' },
    demo,
  );

/**
 * Asks the server itself and so adds a `bus_order_history` request: call it only after the history
 * requests have been counted.
 */
async function listed(orderId: string): Promise<BookingOrder | undefined> {
  const orders = logic.parseHistory(await api.fetchOrderHistory(logic.historyFields(demo)));
  return orders?.find((o) => o.order_id === orderId);
}

/** Each piece, its order, and how it words a dropped connection (Node's words for the form). */
const PIECES: [string, Piece, string, string][] = [
  ['the balance refund', balance, SEED_ORDERS.booked, 'No internet connection'],
  ['the bank-transfer refund', bankTransfer, SEED_ORDERS.bookedLater, 'socket hang up'],
];

/**
 * With `after`, the refund is made first and only its answer is spoiled. The held answer takes
 * 1200 ms against the shortened limit of 300 ms, so the client gives up first.
 */
const LOST_AFTER_THE_REFUND: [string, Omit<Fault, 'op'>][] = [
  ['the connection dropped', { after: true, drop: true }],
  ['the answer held past the time limit', { after: true, delayMs: 1200 }],
  ['the answer cut short', { after: true, truncated: true }],
  ['an HTTP 500 in place of the answer', { after: true, status: 500 }],
];

/**
 * Two refunds times four ways of losing the answer make eight cases. The wording for a dropped
 * connection is left out, since all eight end in success.
 */
const cases = PIECES.flatMap(([name, piece, orderId]) =>
  LOST_AFTER_THE_REFUND.map(([how, fault]) => [name, how, piece, orderId, fault] as const),
);

it.each(cases)(
  '%s made, %s: reported done after one look at the history',
  async (_name, _how, piece, orderId, fault) => {
    sandbox.fault({ op: 'cancelBusOrder', times: 1, ...fault });

    expect(await piece(orderId)).toEqual({ ok: true });
    // A single cancellation proves that the lost request was not sent again; the doubt is settled
    // by reading the history.
    expect(sandbox.requests({ op: 'cancelBusOrder' })).toHaveLength(1);
    expect(sandbox.requests({ op: 'bus_order_history' })).toHaveLength(1);

    // The card of the refunded order: "Cancelled", no refund offered again.
    const order = await listed(orderId);
    expect(order?.order_status).toBe('Cancelled');
    // The fallback row only satisfies the types: a missing order has already failed the check
    // above.
    expect(card.cardFooter(order ?? orderRef(orderId), Number.NaN)).toEqual({ kind: 'none' });
  },
  10_000,
);

it.each(PIECES)(
  '%s not made (the connection dropped before it): the failure is shown',
  async (_name, piece, orderId, droppedText) => {
    // Without `after` the connection drops before the refund is made, so the history still says
    // "Booked" and each refund's own failure text is shown.
    sandbox.fault({ op: 'cancelBusOrder', times: 1, drop: true });

    expect(await piece(orderId)).toEqual({ ok: false, message: droppedText });
    expect(sandbox.requests({ op: 'bus_order_history' })).toHaveLength(1);
    expect((await listed(orderId))?.order_status).toBe('Booked');
  },
);

it('a refusal for an order the history shows unchanged shows its msg as it is', async () => {
  expect(await balance(SEED_ORDERS.departed)).toEqual({
    ok: false,
    message: 'This trip has already departed and cannot be cancelled',
  });
  // A refusal costs a look at the history too, since it may answer a repeated copy of a request
  // that had already succeeded.
  expect(sandbox.requests({ op: 'bus_order_history' })).toHaveLength(1);
});

it.each(PIECES)(
  '%s sent again after it was made (as a browser re-sends it) is shown done',
  async (_name, piece, orderId) => {
    expect(await piece(orderId)).toEqual({ ok: true });
    // The copy still carries the order as it was listed when the first one went out.
    expect(await piece(orderId)).toEqual({ ok: true });
    expect(sandbox.requests({ op: 'cancelBusOrder' })).toHaveLength(2);
    // Two cancellations but one look: the first was answered with success and needed none, while
    // the second was refused and found the order "Cancelled".
    expect(sandbox.requests({ op: 'bus_order_history' })).toHaveLength(1);
  },
);

it('an order already cancelled before the request is never shown refunded by it', async () => {
  // The row sent already says "Cancelled", so finding the same in the history proves nothing about
  // this request. Both a refusal and a lost answer must therefore stay failures.
  const sent: BookingOrder = { id: 0, order_id: SEED_ORDERS.cancelled, order_status: 'Cancelled' };
  expect(await refunds.requestBalanceRefund(sent, demo)).toEqual({
    ok: false,
    message: CANCEL_MESSAGES.alreadyCancelled,
  });
  sandbox.fault({ op: 'cancelBusOrder', times: 1, drop: true });
  expect(await refunds.requestBalanceRefund(sent, demo)).toEqual({
    ok: false,
    message: 'No internet connection',
  });
});

it.each(PIECES)(
  '%s lost, and the history lost too: it may have been made, never the failure',
  async (_name, piece, orderId) => {
    sandbox.fault({ op: 'cancelBusOrder', times: 1, after: true, drop: true });
    // With the history failing as well, nothing tells whether the refund was made. The `unsure`
    // mark lets useRefundFlow close the dialog and reload the list, where a plain failure leaves
    // the dialog open for another try.
    sandbox.fault({ op: 'bus_order_history', times: 1, status: 500 });
    expect(await piece(orderId)).toEqual({
      ok: false,
      message: logic.REFUND_UNSURE_MESSAGE,
      unsure: true,
    });
  },
);

it('an airline refund whose answer was lost asks the history too, which cannot show it', async () => {
  sandbox.fault({ op: 'request_refund', times: 1, after: true, drop: true });
  const verdict = await bank.requestBankRefund(
    'airline',
    { id: 0, order_id: 'AIR-7001', order_ref_id: 'AIR-7001', order_status: 'Booked' },
    { bankName: 'HBL', accountTitle: 'Demo Passenger', accountNo: '1234' },
    demo,
  );
  // There is no `unsure` here: that is for a history that could not be read. This one arrived,
  // without the airline order, so the connection's own text is returned.
  expect(verdict).toEqual({ ok: false, message: 'socket hang up' });
  expect(sandbox.requests({ op: 'bus_order_history' })).toHaveLength(1);
});
