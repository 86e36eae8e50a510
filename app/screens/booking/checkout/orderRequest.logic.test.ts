/*
 * Checks both halves of the order exchange as pure functions, without a server. `buildOrderFields`
 * is compared field by field for a gateway and a wallet order, including the position of each
 * field. `readOrderAnswer` is fed answers of many shapes to show which ones lead to a payment
 * page, a confirmation or a refusal, and which are rejected as unreadable.
 */
import { AppConfig } from '../../../config/AppConfig';
import { selection } from '../../../test/booking/checkoutFixtures';
import { buildOrderFields, readOrderAnswer, type OrderInput } from './orderRequest.logic';

describe('the order body', () => {
  const input: OrderInput = {
    booking: selection(),
    form: { name: 'Ayesha', email: 'a@b.pk', phoneNumber: '03001234567', cnic: '35202-1234567-1' },
    userId: 1001,
    apiToken: 'tok',
    sessionId: '1767000000_1001',
  };
  // The fields are split into `common` and `rest` because a gateway order puts `save_card` between
  // them; a wallet order joins the two directly.
  const common = [
    ['ride_requires', 'false'],
    ['ride_request_id', '0'],
    ['ride_request_fare', '0'],
    ['last_ride_requires', 'false'],
    ['last_ride_request_id', '0'],
    ['last_ride_request_fare', '0'],
    ['service_id', '19'],
    ['number_of_seats', '2'],
    ['time_id', '501'],
    ['date', '2026-03-05'],
  ];
  // The payment type and method are the two values here that differ between variants. Numbers are
  // expected as text, for example the user id 1001 as `'1001'`.
  const rest = (payType: string, payMethod: string) => [
    ['name', 'Ayesha'],
    ['email', 'a@b.pk'],
    ['user_id', '1001'],
    ['api_token', 'tok'],
    ['phone', '03001234567'],
    ['cnic', '35202-1234567-1'],
    ['origin_city_id', '1'],
    ['arrival_city_id', '2'],
    ['deptime', '10:00'],
    ['schedule_id', '77'],
    ['ticket_price', '0'],
    ['total_price', '0'],
    ['route_id', '12'],
    ['seat_numbers_male', '7'],
    ['seat_numbers_female', '11A'],
    ['payment_type', payType],
    ['payment_method', payMethod],
    ['claim_id', '0'],
    ['session_id', '1767000000_1001'],
    ['offer_id', '0'],
  ];

  it('gateway order: every field in order, the card and save_card as text', () => {
    const fields = buildOrderFields(input, {
      kind: 'gateway',
      choice: {
        card: { id: 9, paymentmethod_id: 1 },
        saveCard: true,
        paymentType: 'Card',
        paymentMethod: 'CARD_PAYMENT_METHOD',
      },
    });
    // Comparing entries instead of objects makes the order count: `toEqual` ignores key order in
    // an object but not the order of elements in an array.
    expect(Object.entries(fields)).toEqual([
      ['api_key', AppConfig.API_KEY],
      ['user_account_id', '9'],
      ...common,
      ['save_card', 'true'],
      ...rest('Card', 'CARD_PAYMENT_METHOD'),
    ]);
  });

  // Without a saved card the id falls back to 0, and `false` goes out as the text `'false'`
  // instead of being left out.
  it('a new card sends user_account_id 0', () => {
    const fields = buildOrderFields(input, {
      kind: 'gateway',
      choice: { card: undefined, saveCard: false, paymentType: 'Card', paymentMethod: 'X' },
    });
    expect(fields).toMatchObject({ user_account_id: '0', save_card: 'false' });
  });

  it('wallet order: no card fields, Wallet as type and method', () => {
    expect(Object.entries(buildOrderFields(input, { kind: 'wallet' }))).toEqual([
      ['api_key', AppConfig.API_KEY],
      ...common,
      ...rest('Wallet', 'Wallet'),
    ]);
  });
});

describe('the answer', () => {
  // Each row holds the answer and its expected outcome. An event is expected only where `response`
  // is exactly `'Success'`, and an amount of 0 still yields one. An empty or blank `gateway_url`
  // falls through to `payment_response`: with `'   '` and no `Msg` the order is confirmed with an
  // empty message.
  it.each([
    [
      [{ status: 'error', message: 'Seat 7 is already booked' }],
      { kind: 'refused', message: 'Seat 7 is already booked' },
    ],
    [[{ status: 'blocked' }], { kind: 'blocked' }],
    [
      [
        {
          status: 'success',
          gateway_url: 'https://pay.example/x',
          response: 'Success',
          total_price: 1050,
          orderrefnumber: 'R1',
        },
      ],
      {
        kind: 'gateway',
        gatewayUrl: 'https://pay.example/x',
        event: { amount: 1050, paymentMethod: 'CC', paymentId: 'R1' },
      },
    ],
    [
      [{ status: 'success', gateway_url: 'https://pay.example/x', response: 'Pending' }],
      { kind: 'gateway', gatewayUrl: 'https://pay.example/x', event: undefined },
    ],
    [
      [
        {
          status: 'success',
          gateway_url: '',
          payment_response: { Msg: 'Booked!', transactionType: 'Wallet' },
          response: 'Success',
          total_price: 0,
          orderrefnumber: 'R2',
        },
      ],
      {
        kind: 'confirmed',
        message: 'Booked!',
        event: { amount: 0, paymentMethod: 'Wallet', paymentId: 'R2' },
      },
    ],
    [
      [{ status: 'success', payment_response: { Msg: 'Booked!' }, response: 'No' }],
      { kind: 'confirmed', message: 'Booked!', event: undefined },
    ],
    [
      [{ status: 'success', gateway_url: '', payment_response: { Msg: '' }, response: 'No' }],
      { kind: 'confirmed', message: '', event: undefined },
    ],
    [
      [{ status: 'success', gateway_url: '   ', payment_response: {} }],
      { kind: 'confirmed', message: '', event: undefined },
    ],
  ])('%j is %j', (answer, outcome) => {
    expect(readOrderAnswer(answer)).toEqual(outcome);
  });

  // The outer array of a row is the argument list, so `[null]` passes null and `[[]]` passes an
  // empty array. A `gateway_url` of 42 is unreadable even though a usable `payment_response`
  // stands beside it, because a wrong type is rejected before the payment is looked at.
  it.each([
    [null],
    [{ status: 'success' }],
    [[]],
    ['<html>'],
    [[null]],
    [[{ status: 'error' }]],
    [[{ status: 'success', gateway_url: '' }]],
    [[{ status: 'success', payment_response: { Msg: 42 } }]],
    [[{ status: 'success', gateway_url: 42, payment_response: { Msg: 'x' } }]],
    [[{ status: 'success', payment_response: 'Booked' }]],
  ])('%j cannot be read', (answer) => {
    expect(readOrderAnswer(answer)).toEqual({ kind: 'unreadable' });
  });
});
