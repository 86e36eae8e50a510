// The payment stage's decisions: the methods the operator takes, their marks, the saved cards
// and what their discounts take off.
import { looseEquals, looseKey, readNumeric, type Loose } from '../../../common/loose';
import { isRecord } from '../../../common/shape';
import type { OperatorService, PaymentMethod, PaymentMethodGroup } from '../../../store/types';
import { textOr } from './BusPlaceOrderScreen.logic';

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
