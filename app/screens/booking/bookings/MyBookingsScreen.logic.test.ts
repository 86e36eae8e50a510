import { SANDBOX_API_KEY } from '../../../config/sandboxDefaults';
import type { BookingOrder } from '../../../domain/booking';
import {
  creditsCancelFields,
  historyFields,
  parseHistory,
  refundVerdict,
  requesterOf,
  splitOrders,
} from './MyBookingsScreen.logic';

const session = {
  user_id: 7,
  user: { api_token: 'tok-7', phone: '03001234567', user_id: 7 },
};

const o = (order_status: string, id: number): BookingOrder => ({
  id,
  order_id: `O${id}`,
  order_status,
});

describe('requests', () => {
  it('asks the history with its four fields in order', () => {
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
  it.each([null, 'oops', {}, { orders: 'none' }, [1, 2]])('has no list for %p', (answer) => {
    expect(parseHistory(answer)).toBeUndefined();
  });

  it('keeps the records of the list, in order', () => {
    expect(parseHistory({ orders: [o('Pending', 1), 5, null, o('Booked', 2)] })).toEqual([
      o('Pending', 1),
      o('Booked', 2),
    ]);
    expect(parseHistory({ orders: [] })).toEqual([]);
  });

  it('puts Pending in one segment, Booked and Cancelled in the other, anything else nowhere', () => {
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
