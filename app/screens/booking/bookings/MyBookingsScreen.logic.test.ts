/*
 * Checks the pure rules behind the bookings list and its refunds: request fields, reading the
 * history answer, splitting orders into segments, and judging how a cancellation ended. Nothing is
 * rendered or sent. The cancellation group builds attempts by hand, first asks which of them need
 * a look at the history, then passes attempts to refundOutcome with a history and the order as it
 * stood when sent. The verdict there rests on the change between those two states, not on the
 * later status alone.
 */
import { NO_INTERNET_MESSAGE } from '../../../common/messages';
import { SANDBOX_API_KEY } from '../../../config/sandboxDefaults';
import type { BookingOrder } from '../../../domain/booking';
import { RequestFailure } from '../../../services/requestFailure';
import { failureOwnText } from '../../../store/actions/failureToast';
import {
  creditsCancelFields,
  historyFields,
  needsHistoryCheck,
  parseHistory,
  REFUND_UNSURE_MESSAGE,
  refundOutcome,
  refundVerdict,
  requesterOf,
  splitOrders,
  type RefundAttempt,
} from './MyBookingsScreen.logic';

/**
 * The user id stands both outside and inside `user`: historyFields reads the outer one, and
 * requesterOf falls back to the inner one when the outer is missing.
 */
const session = {
  user_id: 7,
  user: { api_token: 'tok-7', phone: '03001234567', user_id: 7 },
};

/**
 * The order id follows from the number, so `o('Booked', 3)` has id 3 and order_id 'O3'.
 */
const o = (order_status: string, id: number): BookingOrder => ({
  id,
  order_id: `O${id}`,
  order_status,
});

describe('requests', () => {
  it('asks the history with its four fields in order', () => {
    // Comparing entries makes the field order part of the check; toEqual on the objects themselves
    // would ignore it.
    expect(Object.entries(historyFields(session))).toEqual([
      ['api_key', SANDBOX_API_KEY],
      ['phone', '03001234567'],
      ['user_id', 7],
      ['api_token', 'tok-7'],
    ]);
  });

  it('cancels to the balance with the order, then says who asks', () => {
    expect(Object.entries(creditsCancelFields(o('Booked', 3), requesterOf(session)))).toEqual([
      ['api_key', SANDBOX_API_KEY],
      ['order_id', 'O3'],
      ['type', 'credits'],
      ['reason', 'Cancel'],
      ['user_id', 7],
      ['api_token', 'tok-7'],
    ]);
  });
});

describe('parseHistory and splitOrders', () => {
  // Not every entry here is an array, so Jest hands each one over whole, and `[1, 2]` arrives as
  // the answer itself. It is an object to `typeof`, and the array test in isRecord is what turns
  // it away.
  it.each([null, 'oops', {}, { orders: 'none' }, [1, 2]])('has no list for %p', (answer) => {
    expect(parseHistory(answer)).toBeUndefined();
  });

  it('keeps the records of the list, in order', () => {
    expect(parseHistory({ orders: [o('Pending', 1), 5, null, o('Booked', 2)] })).toEqual([
      o('Pending', 1),
      o('Booked', 2),
    ]);
    // An empty list is a readable history without orders. It must stay distinct from undefined,
    // which refundOutcome treats as a history that could not be read.
    expect(parseHistory({ orders: [] })).toEqual([]);
  });

  it('puts Pending in one segment, Booked and Cancelled in the other, anything else nowhere', () => {
    // The match is exact: 3 (Refunded) and 5 (lower-case pending) land in neither list, while 1
    // and 4 keep their order in the second.
    const orders = [
      o('Booked', 1),
      o('Pending', 2),
      o('Refunded', 3),
      o('Cancelled', 4),
      o('pending', 5),
    ];
    const { pending, confirmed } = splitOrders(orders);
    expect(pending.map((x) => x.id)).toEqual([2]);
    expect(confirmed.map((x) => x.id)).toEqual([1, 4]);
    expect(splitOrders([o('Booked', 1)]).pending).toEqual([]);
  });
});

describe('refundVerdict', () => {
  // 'ok' passes because a stated status other than "failed" accepts, while '' counts as no status
  // at all.
  it.each<[unknown, ReturnType<typeof refundVerdict>]>([
    [{ status: 'success', msg: 'done' }, { ok: true }],
    [{ status: 'ok' }, { ok: true }],
    [
      { status: 'failed', msg: 'Already cancelled' },
      { ok: false, message: 'Already cancelled' },
    ],
    [{ status: 'failed' }, { ok: false, message: 'Something went wrong, please try later' }],
    ['<html>', { ok: false, message: 'Something went wrong, please try later' }],
    // An answer that states no status is no refund, whatever else it holds.
    [{}, { ok: false, message: 'Something went wrong, please try later' }],
    [
      { msg: 'Your ticket has been cancelled.' },
      { ok: false, message: 'Something went wrong, please try later' },
    ],
    [{ status: '' }, { ok: false, message: 'Something went wrong, please try later' }],
    [null, { ok: false, message: 'Something went wrong, please try later' }],
  ])('%p', (answer, verdict) => {
    expect(refundVerdict(answer)).toEqual(verdict);
  });
});

describe('a cancellation whose answer was lost', () => {
  const failed = (error: unknown): RefundAttempt => ({ answered: false, error });
  const answered = (answer: unknown): RefundAttempt => ({ answered: true, answer });

  const dropped = failed(new RequestFailure({ kind: 'network', message: 'Network Error' }));
  const late = failed(
    new RequestFailure({ kind: 'timeout', message: 'timeout of 50000ms exceeded' }),
  );
  // The status is 200, yet the body could not be parsed, so the refund may have been made and the
  // case counts as a lost answer.
  const cutShort = failed(
    new RequestFailure({
      kind: 'unreadable',
      message: 'Unexpected end of JSON input',
      status: 200,
    }),
  );
  // With the default empty body there is no server wording to show, so the HTTP 500 row below
  // expects the failure's own message.
  const status = (code: number, body: unknown = {}) =>
    failed(
      new RequestFailure({
        kind: 'status',
        message: `Request failed with status code ${code}`,
        status: code,
        body,
      }),
    );

  it.each<[string, RefundAttempt, boolean]>([
    ['an accepting answer', answered({ status: 'success' }), false],
    // It may be the refusal of a copy the browser sent again after the first was lost.
    ['a refusal', answered({ status: 'failed', msg: 'Already cancelled' }), true],
    ['an answer without a status', answered({}), true],
    ['a dropped connection', dropped, true],
    ['a time-out', late, true],
    ['a cut-short answer', cutShort, true],
    ['HTTP 500', status(500), true],
    ['HTTP 502', status(502), true],
    ['HTTP 422', status(422), false],
    ['HTTP 404', status(404), false],
    ['HTTP 401', status(401), false],
    ['a fault of the app itself', failed(new TypeError('x is undefined')), false],
  ])('after %s the history is asked: %p', (_case, attempt, asked) => {
    // Among the HTTP codes, 500 and 502 leave the outcome open and lead to the history; 401, 404
    // and 422 stand as they are.
    expect(needsHistoryCheck(attempt)).toBe(asked);
  });

  // Kept as a number in the sent order and as the string '600001' in the history, so finding the
  // order must not depend on the type of its id.
  const ORDER = 600_001;
  const cancelled = { ...o('Cancelled', 1), order_id: String(ORDER) };
  const stillBooked = { ...o('Booked', 1), order_id: String(ORDER) };
  // A different order that is cancelled: finding it in the history must not make our own
  // cancellation look done.
  const othersCancelled = { ...o('Cancelled', 2), order_id: 'ZRV-2' };
  /** The order as the list showed it when the request went out. */
  const sentBooked = { ...o('Booked', 1), order_id: ORDER };
  // `as const` keeps `ok` and `unsure` as the literals false and true, which the RefundVerdict
  // type requires.
  const unsure = { ok: false, message: REFUND_UNSURE_MESSAGE, unsure: true } as const;

  it.each<[string, RefundAttempt, BookingOrder[] | undefined, ReturnType<typeof refundVerdict>]>([
    ['accepted', answered({ status: 'success' }), undefined, { ok: true }],
    // A copy sent again after the first made the refund is refused: the history shows it made.
    [
      'refused, the order cancelled since',
      answered({ status: 'failed', msg: 'Already cancelled' }),
      [cancelled],
      { ok: true },
    ],
    [
      'refused, the order still booked',
      answered({ status: 'failed', msg: 'Too late to cancel' }),
      [stillBooked],
      { ok: false, message: 'Too late to cancel' },
    ],
    [
      'dropped, the order cancelled (ids loose)',
      dropped,
      [othersCancelled, cancelled],
      { ok: true },
    ],
    ['late, the order cancelled', late, [cancelled], { ok: true }],
    ['cut short, the order cancelled', cutShort, [cancelled], { ok: true }],
    ['HTTP 500, the order cancelled', status(500), [cancelled], { ok: true }],
    [
      'dropped, the order still booked',
      dropped,
      [stillBooked, othersCancelled],
      { ok: false, message: 'Network Error' },
    ],
    ['late, the history unreadable', late, undefined, unsure],
    [
      'refused, the history unreadable',
      answered({ status: 'failed', msg: 'This order has already been cancelled' }),
      undefined,
      unsure,
    ],
    ['an answer without a status, the history unreadable', answered({}), undefined, unsure],
    [
      'HTTP 500, the order not listed',
      status(500),
      [],
      { ok: false, message: 'Request failed with status code 500' },
    ],
    // A refusal the server worded is never taken for a refund, even beside a cancelled order.
    [
      'HTTP 422',
      status(422, { bankaccount: ['The bank account is invalid.'] }),
      [cancelled],
      { ok: false, message: 'The bank account is invalid.' },
    ],
  ])('%s', (_case, attempt, history, verdict) => {
    // An undefined history is harmless for the accepted row, which needs no lookup, but gives the
    // unsure verdict for the attempts that do.
    expect(refundOutcome(attempt, history, sentBooked, failureOwnText)).toEqual(verdict);
  });

  // A "Cancelled" order may still offer "Cancel/Refund Ticket": reading "Cancelled" afterwards
  // proves nothing of this request.
  it.each<[string, RefundAttempt, ReturnType<typeof refundVerdict>]>([
    ['dropped', dropped, { ok: false, message: 'Network Error' }],
    [
      'refused',
      answered({ status: 'failed', msg: 'This order has already been cancelled' }),
      { ok: false, message: 'This order has already been cancelled' },
    ],
  ])('an order already cancelled when sent, %s, is not shown as done', (_c, attempt, verdict) => {
    // The same record serves as history and as sent order, so nothing changed between the two and
    // the original failure or refusal stands.
    expect(refundOutcome(attempt, [cancelled], cancelled, failureOwnText)).toEqual(verdict);
  });

  it('words a failure as the caller asks (the balance refund says "No internet connection")', () => {
    // The callback ignores the error it is given, so the failure's own "Network Error" does not
    // reach the verdict.
    expect(refundOutcome(dropped, [stillBooked], sentBooked, () => NO_INTERNET_MESSAGE)).toEqual({
      ok: false,
      message: NO_INTERNET_MESSAGE,
    });
  });
});
