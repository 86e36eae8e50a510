// The checkout's decisions: prefill, the amount to be paid, the passenger form's checks, the
// payment methods on offer, saved cards and their discounts, the order's body and what the
// server's answer means. Pure and typed; the screen only draws and wires.
import { looseEquals, looseKey, readNumeric, type Loose } from '../../../common/loose';
import { isRecord } from '../../../common/shape';
import { AppConfig } from '../../../config/AppConfig';
import type { BusPlaceOrderParams, SeatSelection } from '../../../domain/booking';
import type {
  OperatorService,
  PaymentMethod,
  PaymentMethodGroup,
  UserSession,
} from '../../../store/types';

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

// ---- prefill ----

export interface PassengerForm {
  name: string;
  email: string;
  phoneNumber: string;
  cnic: string;
}

export interface Prefill extends PassengerForm {
  userId: Loose | undefined;
  apiToken: string;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The passenger form and the account's keys, from the signed-in session. */
export function prefillFrom(userInfo: UserSession | null | undefined): Prefill {
  const account = userInfo?.user;
  const userId = account?.user_id ?? userInfo?.user_id;
  return {
    name: textOr(userInfo?.name),
    email: textOr(account?.email),
    phoneNumber: textOr(account?.phone),
    cnic: textOr(userInfo?.cnic),
    userId: typeof userId === 'number' || typeof userId === 'string' ? userId : undefined,
    apiToken: textOr(account?.api_token),
  };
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
 * The amount to be paid: `totalPayable` plus rides and handling, less the discount, never
 * below 0. NaN when the selection's amount is not a finite number of rupees (an unreadable
 * hand-off): such an amount must never read as "nothing to pay".
 */
export function amountToBePaid(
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

export type ContinueStep = 'wallet' | 'checkForm' | 'unreadable';

/** What "Continue to Payment" does: only exactly 0 places the wallet order. */
export function continueStep(amount: number): ContinueStep {
  if (amount === 0) return 'wallet';
  if (Number.isFinite(amount) && amount > 0) return 'checkForm';
  return 'unreadable';
}

// ---- the passenger form ----

export const FORM_MESSAGES = {
  name: 'Please enter your Name',
  email: 'Please enter your Email',
  validEmail: 'Please enter your Valid Email',
  phone: 'Please enter your Phone Number',
  cnic: 'Please enter your CNIC',
} as const;

/**
 * Runs of word characters joined by single dots or hyphens, "@", the same for the domain,
 * which ends in a dot and a label of two or three word characters.
 */
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/** The first failing check's message, or undefined when the form may go. Blanks count as text. */
export function checkPassengerForm(form: Partial<PassengerForm>): string | undefined {
  if (isEmpty(form.name)) return FORM_MESSAGES.name;
  if (isEmpty(form.email)) return FORM_MESSAGES.email;
  if (!EMAIL_PATTERN.test(form.email ?? '')) return FORM_MESSAGES.validEmail;
  if (isEmpty(form.phoneNumber)) return FORM_MESSAGES.phone;
  if (isEmpty(form.cnic)) return FORM_MESSAGES.cnic;
  return undefined;
}

export const CNIC_MASK = '99999-9999999-9';
export const CNIC_PLACEHOLDER = '00000-0000000-0';

/**
 * The CNIC field's text for what was typed: digits only, at most 13, with a dash before the
 * sixth and the thirteenth digit (so deleting a dash deletes it).
 */
export function maskCnic(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 13);
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i === 5 || i === 12) out += '-';
    out += digits[i];
  }
  return out;
}

/** A copy of the session holding the typed CNIC (the store's record is never edited). */
export function sessionWithCnic(userInfo: UserSession, cnic: string): UserSession {
  return { ...userInfo, cnic };
}

// ---- payment methods ----

export const STAGE_FAILURES = {
  noService: 'This bus service does not take payments in the app right now',
  noMethods: 'No payment method is available for this bus service right now',
} as const;

export type MethodsGathered =
  { ok: true; methods: PaymentMethod[] } | { ok: false; reason: keyof typeof STAGE_FAILURES };

/** A reference list the home never stored (its download failed): download it before deciding. */
export const isMissingList = (list: readonly unknown[] | null | undefined): boolean =>
  !Array.isArray(list) || list.length === 0;

function acceptedIds(service: OperatorService): unknown[] {
  const list = service.payment_methods;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => entry.method_id);
}

/**
 * The methods the operator's service accepts, in the order of the groups and, within each,
 * of its methods.
 */
export function gatherMethods(
  groups: readonly PaymentMethodGroup[] | undefined,
  services: readonly OperatorService[] | undefined,
  serviceId: unknown,
): MethodsGathered {
  const service = (services ?? []).find((s) => isRecord(s) && looseEquals(s.service_id, serviceId));
  if (!service) return { ok: false, reason: 'noService' };
  const ids = acceptedIds(service);
  const methods: PaymentMethod[] = [];
  for (const group of groups ?? []) {
    if (!isRecord(group) || !Array.isArray(group.methods)) continue;
    for (const method of group.methods) {
      if (isRecord(method) && ids.some((id) => looseEquals(id, method.id))) methods.push(method);
    }
  }
  return methods.length > 0 ? { ok: true, methods } : { ok: false, reason: 'noMethods' };
}

/** One row of the payment stage with its mark, which lives only for this visit. */
export interface MethodRow {
  method: PaymentMethod;
  marked: boolean;
}

/** The stage's rows: only the first method marked. */
export function methodRows(methods: readonly PaymentMethod[]): MethodRow[] {
  return methods.map((method, i) => ({ method, marked: i === 0 }));
}

/**
 * Marks the pressed method by its id. Two methods may share a `payment_method` value (two
 * card gateways); marking by that value would leave the second one impossible to choose.
 */
export function markMethod(rows: readonly MethodRow[], pressedId: unknown): MethodRow[] {
  return rows.map((row) => ({ ...row, marked: looseEquals(row.method.id, pressedId) }));
}

export const MOBILE_ACCOUNT_METHODS: readonly string[] = ['MA_PAYMENT_METHOD', 'MWALLET'];

export const isMobileAccount = (method: PaymentMethod) =>
  MOBILE_ACCOUNT_METHODS.includes(method.payment_method ?? '');

export const isCardMethod = (method: PaymentMethod) => method.method_type === 'card';

// ---- saved cards ----

export interface SavedCard {
  id: Loose;
  paymentmethod_id: Loose;
  card_number?: string;
  bin_number?: string;
  discount_type?: string;
  discount?: Loose;
  max_discount?: Loose;
}

/** The session's saved cards that can be told apart (an id and a method). */
export function readCards(cards: unknown): SavedCard[] {
  if (!Array.isArray(cards)) return [];
  return cards.filter(
    (card): card is SavedCard =>
      isRecord(card) &&
      looseKey(card.id) !== undefined &&
      looseKey(card.paymentmethod_id) !== undefined,
  );
}

export const cardsOf = (cards: readonly SavedCard[], methodId: unknown): SavedCard[] =>
  cards.filter((card) => looseEquals(card.paymentmethod_id, methodId));

/** What the stage holds once a method is chosen. */
export interface PaymentChoice {
  selectMathod: Loose | undefined;
  paymentType: string;
  paymentMethod: string;
  selectedCard: SavedCard | undefined;
}

export function choiceFor(method: PaymentMethod, cards: readonly SavedCard[]): PaymentChoice {
  return {
    selectMathod: method.id,
    paymentType: textOr(method.payment_type),
    paymentMethod: textOr(method.payment_method),
    selectedCard: cardsOf(cards, method.id)[0],
  };
}

/** A card known only by its first digits shows them and eleven asterisks. */
export function maskedCardNumber(card: Pick<SavedCard, 'card_number' | 'bin_number'>): string {
  if (card.card_number === 'xxxx') return `${card.bin_number ?? ''}***********`;
  return `xxxx xxxx xxxx ${card.card_number ?? ''}`;
}

const amountOf = (value: unknown): number => readNumeric(value) ?? 0;

/** A percentage discount's cap: none when the cap is 0. */
export function capDiscount(value: number, maxDiscount: number): number {
  return maxDiscount === 0 || maxDiscount >= value ? value : maxDiscount;
}

const isFixed = (card: SavedCard) => card.discount_type === 'fixed';

/** The discount a percentage card takes off the amount, before any rounding. */
function percentOff(card: SavedCard, amount: number): number {
  return (Math.trunc(amountOf(card.discount)) * amount) / 100;
}

/** The rupees shown after "Discount RS.", or undefined for no label. */
export function cardDiscountLabel(card: SavedCard, amount: number): number | undefined {
  const d = isFixed(card)
    ? amountOf(card.discount)
    : capDiscount(Math.ceil(percentOff(card, amount)), amountOf(card.max_discount));
  return d > 0 ? d : undefined;
}

/** The Pay button's amount: the remainder rounded up, never below 0. */
export function payAmount(amount: number, card: SavedCard | undefined): number {
  if (!card) return amount;
  const off = isFixed(card)
    ? amountOf(card.discount)
    : capDiscount(percentOff(card, amount), amountOf(card.max_discount));
  return Math.max(0, Math.ceil(amount - off));
}

/** The session's first "Save cards for future use" value. */
export function initialSaveCard(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

// ---- the order ----

export interface OrderInput {
  booking: SeatSelection;
  form: PassengerForm;
  userId: Loose | undefined;
  apiToken: string;
  sessionId: unknown;
}

export interface GatewayChoice {
  card: SavedCard | undefined;
  saveCard: boolean;
  paymentType: string;
  paymentMethod: string;
}

export type OrderVariant = { kind: 'gateway'; choice: GatewayChoice } | { kind: 'wallet' };

/** A value as the form sends it: numbers as digits, booleans as "true"/"false". */
export function fieldValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

export const ORDER_OPERATION = 'save_bus_seats_order';

/**
 * The `save_bus_seats_order` fields in the order they go out (`app_service_id` is put first
 * by the service). The ride and discount cards are not drawn: no ride, claim or offer.
 */
export function buildOrderFields(input: OrderInput, variant: OrderVariant): Record<string, string> {
  const { booking, form } = input;
  const gateway = variant.kind === 'gateway' ? variant.choice : undefined;
  const raw: [string, unknown][] = [
    ['api_key', AppConfig.API_KEY],
    ...(gateway ? ([['user_account_id', gateway.card?.id ?? 0]] as [string, unknown][]) : []),
    ['ride_requires', false],
    ['ride_request_id', 0],
    ['ride_request_fare', 0],
    ['last_ride_requires', false],
    ['last_ride_request_id', 0],
    ['last_ride_request_fare', 0],
    ['service_id', booking.serviceId],
    ['number_of_seats', booking.noOfSeats],
    ['time_id', booking.timeId],
    ['date', booking.journeyDate],
    ...(gateway ? ([['save_card', gateway.saveCard]] as [string, unknown][]) : []),
    ['name', form.name],
    ['email', form.email],
    ['user_id', input.userId],
    ['api_token', input.apiToken],
    ['phone', form.phoneNumber],
    ['cnic', form.cnic],
    ['origin_city_id', booking.departureCityId],
    ['arrival_city_id', booking.arrivalCityId],
    ['deptime', booking.time],
    ['schedule_id', booking.scheduleId],
    ['ticket_price', 0],
    ['total_price', 0],
    ['route_id', booking.routeId],
    ['seat_numbers_male', booking.maleSeatNumbers],
    ['seat_numbers_female', booking.femaleSeatNumbers],
    ['payment_type', gateway ? gateway.paymentType : 'Wallet'],
    ['payment_method', gateway ? gateway.paymentMethod : 'Wallet'],
    ['claim_id', 0],
    ['session_id', input.sessionId],
    ['offer_id', 0],
  ];
  const fields: Record<string, string> = {};
  for (const [name, value] of raw) fields[name] = fieldValue(value);
  return fields;
}

// ---- the answer ----

/** The booking analytics event of a placed order. */
export interface BookingEvent {
  amount: unknown;
  paymentMethod: unknown;
  paymentId: unknown;
}

export type OrderOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'blocked' }
  | { kind: 'gateway'; gatewayUrl: string; event: BookingEvent | undefined }
  | { kind: 'confirmed'; message: string; event: BookingEvent | undefined }
  | { kind: 'unreadable' };

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * What the answer means. Only a non-empty array whose first element carries what its branch
 * needs leads anywhere; everything else is a failure, never a confirmation.
 */
export function readOrderAnswer(answer: unknown): OrderOutcome {
  if (!Array.isArray(answer) || answer.length === 0) return { kind: 'unreadable' };
  const first: unknown = answer[0];
  if (!isRecord(first)) return { kind: 'unreadable' };
  if (first.status === 'error') {
    return nonEmptyText(first.message)
      ? { kind: 'refused', message: first.message }
      : { kind: 'unreadable' };
  }
  if (first.status === 'blocked') return { kind: 'blocked' };
  const placed = first.response === 'Success';
  const gatewayUrl = first.gateway_url;
  if (gatewayUrl !== undefined && gatewayUrl !== null && typeof gatewayUrl !== 'string')
    return { kind: 'unreadable' };
  if (nonEmptyText(gatewayUrl)) {
    return {
      kind: 'gateway',
      gatewayUrl: gatewayUrl.trim(),
      event: placed
        ? { amount: first.total_price, paymentMethod: 'CC', paymentId: first.orderrefnumber }
        : undefined,
    };
  }
  const payment = first.payment_response;
  if (!isRecord(payment)) return { kind: 'unreadable' };
  // An empty message still confirms an order the server placed: the screen then shows none.
  const message = payment.Msg ?? '';
  if (typeof message !== 'string') return { kind: 'unreadable' };
  return {
    kind: 'confirmed',
    message,
    event: placed
      ? {
          amount: first.total_price,
          paymentMethod: payment.transactionType,
          paymentId: first.orderrefnumber,
        }
      : undefined,
  };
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

// ---- the zero-amount note ----

/** Parts of the note shown when nothing is left to pay; `bold` parts are drawn bold. */
export interface NotePart {
  text: string;
  bold?: boolean;
}

export const ZERO_AMOUNT_NOTE_EN: readonly NotePart[] = [
  { text: '\n' },
  { text: 'Note:', bold: true },
  { text: ' The total amount to be paid has been deducted from your Zarvo Balance and is' },
  { text: ' Rs 0', bold: true },
  { text: '. If you tap on the ' },
  { text: "'Continue to Payment'", bold: true },
  { text: ' button below, your ticket will be automatically booked.' },
  { text: '\n\n' },
  {
    text: 'If you do not wish to use your Zarvo Balance, you can turn it off from your profile section',
  },
];

export const ZERO_AMOUNT_NOTE_UR: readonly NotePart[] = [
  { text: '\n' },
  { text: 'نوٹ :', bold: true },
  {
    text: "ادا کی جانے والی کل رقم آپ کے زارو بیلنس سے کٹوتی کی گئی ہے اور 0 روپے ہے۔ اگر آپ ذیل میں 'ادائیگی جاری رکھیں' کے بٹن پر ٹیپ کرتے ہیں تو ، آپ کا ٹکٹ خود بخود بک ہوجاتا ہے۔ اگر آپ اپنا زارو بیلنس استعمال نہیں کرنا چاہتے ہیں تو ، آپ اسے اپنے پروفائل سیکشن سے بند کرسکتے ہیں",
  },
];

export const zeroAmountNote = (language: string): readonly NotePart[] =>
  language === 'ur' ? ZERO_AMOUNT_NOTE_UR : ZERO_AMOUNT_NOTE_EN;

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
