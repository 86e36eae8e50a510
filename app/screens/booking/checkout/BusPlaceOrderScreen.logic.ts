// The checkout's own decisions: its route parameters, the amount to be paid, the blocked
// account's text and the meal offer. The passenger form, the payment
// methods and the order request have files of their own beside this one. Pure and typed; the
// screen only draws and wires.
import { isRecord } from '../../../common/shape';
import type { BusPlaceOrderParams, SeatSelection } from '../../../domain/booking';

export const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

// ---- route parameters ----

/**
 * The route's parameters when every one the checkout reads is there; undefined otherwise
 * (a screen opened from a stale link or a push message), and the screen goes back.
 */
export function readOrderParams(
  params: Partial<BusPlaceOrderParams> | undefined,
): BusPlaceOrderParams | undefined {
  if (!params) return undefined;
  const { bookingData, cityData, data, fromScreen } = params;
  if (!isRecord(bookingData) || !isRecord(cityData) || !isRecord(data)) return undefined;
  if (!isRecord(cityData.session) || !isRecord(data.busData)) return undefined;
  if (fromScreen !== 'buses') return undefined;
  return { bookingData, cityData, data, fromScreen };
}

// ---- amount to be paid ----

/** What the undrawn ride and discount cards would add or take off; none of them by default. */
export interface AmountExtras {
  rideFares?: number;
  handling?: number;
  discount?: number;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The grand total: `totalPayable` plus rides and handling, less the discount, never below 0.
 * NaN when the selection's amount is not a finite number of rupees (an unreadable hand-off):
 * such an amount must never read as "nothing to pay".
 */
export function getGrandTotalAmountBus(
  booking: Pick<SeatSelection, 'totalPayable'> | undefined,
  extras: AmountExtras = {},
): number {
  const base = booking?.totalPayable;
  const rides = extras.rideFares ?? 0;
  const handling = extras.handling ?? 0;
  const discount = extras.discount ?? 0;
  if (!finite(base) || base < 0 || ![rides, handling, discount].every(finite)) return Number.NaN;
  return Math.max(0, base + rides + handling - discount);
}

/** The amount to be paid: the grand total, as nothing after it changes the amount here. */
export const getFinalAmountBus = (
  booking: Pick<SeatSelection, 'totalPayable'> | undefined,
  extras: AmountExtras = {},
): number => getGrandTotalAmountBus(booking, extras);

export type ContinueStep = 'wallet' | 'checkForm' | 'unreadable';

/** What "Continue to Payment" does: only exactly 0 places the wallet order. */
export function continueStep(amount: number): ContinueStep {
  if (amount === 0) return 'wallet';
  if (Number.isFinite(amount) && amount > 0) return 'checkForm';
  return 'unreadable';
}

// ---- the blocked account ----

/**
 * A number stored in international form ("+92 300 1234567") in national form: a leading 0 in
 * place of the country code, a hyphen after the fourth digit, no blanks ("0300-1234567").
 */
export function nationalNumber(international: string): string {
  const match = /^\s*\+\d+\s+(.*)$/.exec(international);
  const rest = (match?.[1] ?? international).replace(/\D/g, '');
  const digits = `0${rest.replace(/^0+/, '')}`;
  return digits.length > 4 ? `${digits.slice(0, 4)}-${digits.slice(4)}` : digits;
}

export function blockedAccountMessage(helpline: string): string {
  return (
    'Your account is blocked in our system. Please call helpline: ' +
    nationalNumber(helpline) +
    ' to unblock. Accounts are blocked due to multiple unpaid orders.'
  );
}

// ---- the meal offer ----

export interface MealOffer {
  menu: string;
  restaurant: string;
  price_text: string;
}

/** The trip's meal offers, when the server sent any. */
export function mealOffers(food: unknown): MealOffer[] {
  if (!isRecord(food) || !Array.isArray(food.items)) return [];
  return food.items.filter(isRecord).map((item) => ({
    menu: textOr(item.menu),
    restaurant: textOr(item.restaurant),
    price_text: textOr(item.price_text),
  }));
}

export const mealCaption = (offer: MealOffer) => `${offer.restaurant}  -  ${offer.price_text}`;
