import { AppConfig } from '../../../config/AppConfig';
import type { PaymentMethod, UserSession } from '../../../store/types';
import {
  amountToBePaid,
  blockedAccountMessage,
  buildOrderFields,
  capDiscount,
  cardDiscountLabel,
  checkPassengerForm,
  choiceFor,
  continueStep,
  gatherMethods,
  markMethod,
  maskCnic,
  maskedCardNumber,
  methodRows,
  nationalNumber,
  payAmount,
  prefillFrom,
  readOrderAnswer,
  readOrderParams,
  sessionWithCnic,
  zeroAmountNote,
  type OrderInput,
  type SavedCard,
} from './BusPlaceOrderScreen.logic';
import { selection } from '../../../test/booking/checkoutFixtures';

const session: UserSession = {
  user_id: 1001,
  name: 'Ayesha Khan',
  cnic: '35202-1234567-1',
  user: { api_token: 'tok', user_id: 1001, email: 'ayesha@trivane.test', phone: '03001234567' },
};

describe('prefill and params', () => {
  it('takes the form and keys from the session, empty texts where it has none', () => {
    expect(prefillFrom(session)).toEqual({
      name: 'Ayesha Khan',
      email: 'ayesha@trivane.test',
      phoneNumber: '03001234567',
      cnic: '35202-1234567-1',
      userId: 1001,
      apiToken: 'tok',
    });
    expect(prefillFrom(null)).toMatchObject({ name: '', email: '', cnic: '', apiToken: '' });
  });

  it('refuses params without the trip, selection or search', () => {
    const full = {
      bookingData: selection(),
      fromScreen: 'buses' as const,
      cityData: { session: { user_id: 1, session_id: 's' } } as never,
      data: { busData: {} as never, flexifare: 0 },
    };
    expect(readOrderParams(full)).toEqual(full);
    expect(readOrderParams(undefined)).toBeUndefined();
    expect(readOrderParams({ ...full, bookingData: undefined })).toBeUndefined();
    expect(readOrderParams({ ...full, data: { busData: undefined } as never })).toBeUndefined();
  });

  it('puts the CNIC into a copy of the session', () => {
    const copy = sessionWithCnic(session, '42101-7654321-2');
    expect(copy.cnic).toBe('42101-7654321-2');
    expect(session.cnic).toBe('35202-1234567-1');
  });
});

describe('amount to be paid', () => {
  it.each([
    [1050, 1050, 'checkForm'],
    [0, 0, 'wallet'],
    [Number.NaN, Number.NaN, 'unreadable'],
    ['1050' as unknown as number, Number.NaN, 'unreadable'],
    [undefined as unknown as number, Number.NaN, 'unreadable'],
    [-5, Number.NaN, 'unreadable'],
    [Number.POSITIVE_INFINITY, Number.NaN, 'unreadable'],
  ])('totalPayable %p is %p and Continue does %p', (totalPayable, amount, step) => {
    const paid = amountToBePaid(selection({ totalPayable }));
    expect(paid).toBe(amount);
    expect(continueStep(paid)).toBe(step);
  });

  it('adds rides and handling, takes off the discount, never below 0', () => {
    expect(amountToBePaid(selection(), { rideFares: 200, handling: 10, discount: 60 })).toBe(1200);
    expect(amountToBePaid(selection(), { discount: 5000 })).toBe(0);
  });
});

describe('passenger form checks', () => {
  const ok = { name: 'A', email: 'a.b-c@mail.example.pk', phoneNumber: '0300', cnic: '123' };
  it.each([
    [{}, 'Please enter your Name'],
    [{ ...ok, name: '' }, 'Please enter your Name'],
    [{ ...ok, email: '' }, 'Please enter your Email'],
    [{ ...ok, email: 'ayesha@mail.info' }, 'Please enter your Valid Email'],
    [{ ...ok, email: 'ayesha+1@mail.com' }, 'Please enter your Valid Email'],
    [{ ...ok, email: 'ayesha..k@mail.com' }, 'Please enter your Valid Email'],
    [{ ...ok, email: 'ayesha@mail' }, 'Please enter your Valid Email'],
    [{ ...ok, email: ' ayesha@mail.com' }, 'Please enter your Valid Email'],
    [{ ...ok, phoneNumber: '' }, 'Please enter your Phone Number'],
    [{ ...ok, cnic: '' }, 'Please enter your CNIC'],
  ])('%p fails with %p', (form, message) => {
    expect(checkPassengerForm(form)).toBe(message);
  });

  it.each([
    ok,
    { ...ok, email: 'ayesha@mail.info.pk' },
    { ...ok, name: '   ' },
    { ...ok, cnic: '123' },
  ])('%p passes', (form) => {
    expect(checkPassengerForm(form)).toBeUndefined();
  });

  it.each([
    ['3520212345671', '35202-1234567-1'],
    ['35202', '35202'],
    ['352021', '35202-1'],
    ['35202-', '35202'],
    ['35202-1234567-19999', '35202-1234567-1'],
    ['ab3 5-2', '352'],
  ])('masks %p as %p', (typed, masked) => {
    expect(maskCnic(typed)).toBe(masked);
  });
});

describe('payment methods', () => {
  const A: PaymentMethod = { id: 1, title: 'A', payment_type: 'Card', payment_method: 'CARD' };
  const B: PaymentMethod = { id: 2, title: 'B', payment_type: 'Card', payment_method: 'CARD' };
  const C: PaymentMethod = {
    id: '3',
    title: 'C',
    payment_type: 'Wallet',
    payment_method: 'MWALLET',
  };
  const groups = [{ methods: [A, B] }, { methods: [C] }];
  const services = [{ service_id: '19', payment_methods: [{ method_id: 3 }, { method_id: '1' }] }];

  it('lists the accepted methods in the groups order: A then C', () => {
    expect(gatherMethods(groups, services, 19)).toEqual({ ok: true, methods: [A, C] });
  });

  it.each([
    [groups, [], 'noService'],
    [[], services, 'noMethods'],
    [groups, [{ service_id: 19, payment_methods: [{ method_id: 9 }] }], 'noMethods'],
  ])('cannot open: %#', (g, s, reason) => {
    expect(gatherMethods(g, s, 19)).toEqual({ ok: false, reason });
  });

  it('marks the first method, then the pressed one by id even when two share payment_method', () => {
    const rows = methodRows([A, B, C]);
    expect(rows.map((r) => r.marked)).toEqual([true, false, false]);
    expect(markMethod(rows, 2).map((r) => r.marked)).toEqual([false, true, false]);
    expect(markMethod(rows, 3).map((r) => r.marked)).toEqual([false, false, true]);
  });

  it('choosing a method takes its first saved card', () => {
    const cards: SavedCard[] = [
      { id: 8, paymentmethod_id: 2, card_number: '1111' },
      { id: 9, paymentmethod_id: '1', card_number: '2222' },
      { id: 10, paymentmethod_id: 1, card_number: '3333' },
    ];
    expect(choiceFor(A, cards)).toEqual({
      selectMathod: 1,
      paymentType: 'Card',
      paymentMethod: 'CARD',
      selectedCard: cards[1],
    });
    expect(choiceFor(C, cards).selectedCard).toBeUndefined();
  });
});

describe('saved cards', () => {
  it('masks a card known by its first digits, and others by their last', () => {
    expect(maskedCardNumber({ card_number: 'xxxx', bin_number: '4111' })).toBe('4111***********');
    expect(maskedCardNumber({ card_number: '1234' })).toBe('xxxx xxxx xxxx 1234');
  });

  const card = (over: Partial<SavedCard>): SavedCard => ({ id: 1, paymentmethod_id: 1, ...over });
  it.each([
    [card({ discount_type: 'percent', discount: 5, max_discount: 0 }), 53, 998],
    [card({ discount_type: 'percent', discount: '5.9', max_discount: 30 }), 30, 1020],
    [card({ discount_type: 'fixed', discount: 0 }), undefined, 1050],
    [card({ discount_type: 'fixed', discount: '100' }), 100, 950],
    [card({ discount_type: 'fixed', discount: 5000 }), 5000, 0],
  ])('on 1050: %p labels %p, pays %p', (c, label, pay) => {
    expect(cardDiscountLabel(c, 1050)).toBe(label);
    expect(payAmount(1050, c)).toBe(pay);
  });

  it('pays the amount unchanged without a card; caps only below the value', () => {
    expect(payAmount(1050, undefined)).toBe(1050);
    expect(capDiscount(53, 0)).toBe(53);
    expect(capDiscount(53, 60)).toBe(53);
    expect(capDiscount(53, 30)).toBe(30);
  });
});

describe('the order body', () => {
  const input: OrderInput = {
    booking: selection(),
    form: { name: 'Ayesha', email: 'a@b.pk', phoneNumber: '03001234567', cnic: '35202-1234567-1' },
    userId: 1001,
    apiToken: 'tok',
    sessionId: '1767000000_1001',
  };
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
    expect(Object.entries(fields)).toEqual([
      ['api_key', AppConfig.API_KEY],
      ['user_account_id', '9'],
      ...common,
      ['save_card', 'true'],
      ...rest('Card', 'CARD_PAYMENT_METHOD'),
    ]);
  });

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

describe('the blocked account', () => {
  it.each([
    ['+92 300 1234567', '0300-1234567'],
    ['+92 42 111 222 333', '0421-11222333'],
  ])('%p reads %p in national form', (international, national) => {
    expect(nationalNumber(international)).toBe(national);
  });

  it('names the helpline in national form', () => {
    expect(blockedAccountMessage('+92 300 1234567')).toBe(
      'Your account is blocked in our system. Please call helpline: 0300-1234567 to unblock. Accounts are blocked due to multiple unpaid orders.',
    );
  });
});

describe('the zero-amount note', () => {
  const text = (language: string) =>
    zeroAmountNote(language)
      .map((p) => (p.bold ? `*${p.text}*` : p.text))
      .join('');

  it('is English unless the language is Urdu', () => {
    expect(text('en')).toBe(
      "\n*Note:* The total amount to be paid has been deducted from your Zarvo Balance and is* Rs 0*. If you tap on the *'Continue to Payment'* button below, your ticket will be automatically booked.\n\nIf you do not wish to use your Zarvo Balance, you can turn it off from your profile section",
    );
    expect(text('ur')).toMatch(/^\n\*نوٹ :\*ادا کی جانے والی کل رقم/);
    expect(text('ur')).toMatch(/پروفائل سیکشن سے بند کرسکتے ہیں$/);
  });
});
