/*
 * Pins down the pure logic behind the bank transfer refund form: when it may be sent, how the bank
 * details are encoded, which amounts are shown and which request goes out. A shared order, form
 * and requester serve as the base, and the tests spread their own values over them. Several
 * expectations compare text or key lists, because the order of the fields is part of what is
 * checked.
 */
import { SANDBOX_API_KEY } from '../../../config/sandboxDefaults';
import type { BookingOrder } from '../../../domain/booking';
import {
  bankDetails,
  refundEnabled,
  refundRequest,
  refundSummary,
} from './BankTransferFormScreen.logic';

const requester = { user_id: 7, api_token: 'tok-7' };
const order: BookingOrder = { id: 1, order_id: 'ZRV-1', order_status: 'Booked' };
const form = { bankName: 'Meezan', accountTitle: 'Asma Khan', accountNo: '12' };

describe('refundEnabled', () => {
  // An empty bank name does not hold the form back, and '12' is long enough as an account number.
  // An empty number does hold it back, even with both names given.
  it.each([
    [{ bankName: '', accountTitle: 'Asma', accountNo: '12' }, true],
    [{ bankName: 'HBL', accountTitle: '', accountNo: '0123456789012' }, false],
    [{ bankName: 'HBL', accountTitle: 'Asma', accountNo: '' }, false],
  ])('%p: %p', (f, enabled) => {
    expect(refundEnabled(f)).toBe(enabled);
  });
});

describe('bank details', () => {
  it('is JSON with bank, number, holder in that order, values as typed', () => {
    // Compared as text and not as a parsed object, which would accept the keys in any order.
    expect(bankDetails({ ...form, bankName: '' })).toBe(
      '{"bank":"","number":"12","holder":"Asma Khan"}',
    );
  });

  // Quotes, a backslash and a line break must come back unchanged after parsing. Details glued
  // together by hand would let the bank name add a `number` key of its own.
  it('stays valid JSON whatever the user types', () => {
    const tricky = {
      bankName: 'A","number":"9',
      accountTitle: 'O\'Brien \\ "x"',
      accountNo: '1\n2',
    };
    expect(JSON.parse(bankDetails(tricky))).toEqual({
      bank: tricky.bankName,
      number: tricky.accountNo,
      holder: tricky.accountTitle,
    });
  });
});

describe('refundSummary', () => {
  // The total is the amount less the fee: 1500 - 150 = 1350, with numeric strings counted like
  // numbers. An amount that is missing or not numeric shows '--', and so does the total, while the
  // other amount is still shown.
  it.each<[Partial<BookingOrder>, { refund: string; fee: string; total: string }]>([
    [
      { booking_amount: 1500, cancellation_fee: 150 },
      { refund: 'RS. 1500', fee: 'RS. 150', total: 'RS. 1350' },
    ],
    [
      { booking_amount: '1500', cancellation_fee: '150' },
      { refund: 'RS. 1500', fee: 'RS. 150', total: 'RS. 1350' },
    ],
    [
      { booking_amount: 'n/a', cancellation_fee: 150 },
      { refund: '--', fee: 'RS. 150', total: '--' },
    ],
    [{ booking_amount: 1500 }, { refund: 'RS. 1500', fee: '--', total: '--' }],
  ])('%p', (amounts, summary) => {
    expect(refundSummary({ ...order, ...amounts })).toEqual(summary);
  });
});

describe('refundRequest', () => {
  it('cancels a bus order with the bank details, then says who asks', () => {
    const { op, fields } = refundRequest('bus', order, form, requester);
    expect(op).toBe('cancelBusOrder');
    // Entries are compared as a list because `toEqual` on the object itself would ignore their
    // order.
    expect(Object.entries(fields)).toEqual([
      ['api_key', SANDBOX_API_KEY],
      ['order_id', 'ZRV-1'],
      ['type', 'bank'],
      ['bankaccount', '{"bank":"Meezan","number":"12","holder":"Asma Khan"}'],
      ['reason', 'Cancel'],
      ['user_id', 7],
      ['api_token', 'tok-7'],
    ]);
  });

  it('asks an airline refund by its reference', () => {
    const { op, fields } = refundRequest(
      'airline',
      { ...order, order_ref_id: 'AIR-7001' },
      form,
      requester,
    );
    expect(op).toBe('request_refund');
    // The airline request carries the details under `bank`, where the bus request uses
    // `bankaccount`, and leaves out `order_id` although the order has one.
    expect(Object.keys(fields)).toEqual([
      'api_key',
      'order_ref_id',
      'type',
      'bank',
      'reason',
      'user_id',
      'api_token',
    ]);
    expect(fields.order_ref_id).toBe('AIR-7001');
  });
});
