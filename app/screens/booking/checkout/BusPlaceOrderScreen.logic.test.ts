/*
 * Pins down the checkout's pure decisions with plain values, without rendering anything. The
 * amount table follows each `totalPayable` through `getFinalAmountBus` into `continueStep`, since
 * the two together decide whether an order is placed as already paid for. The other cases cover
 * the route parameters and the helpline number in the blocked-account text.
 */
import { selection } from '../../../test/booking/checkoutFixtures';
import {
  blockedAccountMessage,
  getFinalAmountBus,
  getGrandTotalAmountBus,
  continueStep,
  nationalNumber,
  readOrderParams,
} from './BusPlaceOrderScreen.logic';

describe('params', () => {
  it('refuses params without the trip, selection or search', () => {
    // Only the presence and shape of the parts count: an empty trip object is enough to pass.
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
});

describe('amount to be paid', () => {
  // Text is not converted: '1050' gives NaN just as a missing amount does. Only a true 0 leads to
  // the wallet order.
  it.each([
    [1050, 1050, 'checkForm'],
    [0, 0, 'wallet'],
    [Number.NaN, Number.NaN, 'unreadable'],
    ['1050' as unknown as number, Number.NaN, 'unreadable'],
    [undefined as unknown as number, Number.NaN, 'unreadable'],
    [-5, Number.NaN, 'unreadable'],
    [Number.POSITIVE_INFINITY, Number.NaN, 'unreadable'],
  ])('totalPayable %p is %p and Continue does %p', (totalPayable, amount, step) => {
    const paid = getFinalAmountBus(selection({ totalPayable }));
    // `toBe` compares with `Object.is`, under which NaN equals NaN.
    expect(paid).toBe(amount);
    expect(continueStep(paid)).toBe(step);
  });

  it('the grand total adds rides and handling, takes off the discount, never below 0', () => {
    const extras = { rideFares: 200, handling: 10, discount: 60 };
    // 1050 + 200 + 10 - 60 = 1200.
    expect(getGrandTotalAmountBus(selection(), extras)).toBe(1200);
    expect(getFinalAmountBus(selection(), extras)).toBe(1200);
    // 1050 - 5000 is negative and is raised to 0.
    expect(getGrandTotalAmountBus(selection(), { discount: 5000 })).toBe(0);
  });
});

describe('the blocked account', () => {
  // In the second row "+92" goes, the digits left are 42111222333, a 0 is put in front, and the
  // hyphen falls after the fourth digit whatever the length of the area code.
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
