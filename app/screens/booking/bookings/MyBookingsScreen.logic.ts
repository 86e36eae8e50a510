import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { AppConfig } from '../../../config/AppConfig';
import type { BookingOrder } from '../../../domain/booking';
import { cancelledSince, historyFinding } from '../../../domain/orderLookup';
import { answerLost } from '../../../services/requestFailure';
import type { UserSession } from '../../../store/types';

/** The question the refund-method dialog asks. */
export const REFUND_QUESTION = 'How would you like to claim your refund?';
export const NO_RECORD = 'No record found!';

/** 0: refund to the wallet balance; 1: bank transfer. */
export type RefundMethod = 0 | 1;

/** Who is asking: sent with every cancellation so the server can check the order is theirs. */
export interface Requester {
  user_id: string | number | undefined;
  api_token: string | undefined;
}

export function requesterOf(session: UserSession | null | undefined): Requester {
  return {
    user_id: session?.user_id ?? session?.user?.user_id,
    api_token: session?.user?.api_token,
  };
}

/** `bus_order_history` fields, in order. */
export function historyFields(session: UserSession | null | undefined) {
  return {
    api_key: AppConfig.API_KEY,
    phone: session?.user?.phone,
    user_id: session?.user_id,
    api_token: session?.user?.api_token,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The orders of a `bus_order_history` answer, or undefined when it has no `orders` list.
 * Entries that are not records are dropped.
 */
export function parseHistory(answer: unknown): BookingOrder[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.orders)) return undefined;
  return answer.orders.filter(isRecord).map((order) => order as BookingOrder);
}

/** "Pending" orders, and the "Booked" or "Cancelled" ones; any other status is in neither. */
export function splitOrders(orders: readonly BookingOrder[]): {
  pending: BookingOrder[];
  confirmed: BookingOrder[];
} {
  return {
    pending: orders.filter((o) => o.order_status === 'Pending'),
    confirmed: orders.filter((o) => o.order_status === 'Booked' || o.order_status === 'Cancelled'),
  };
}

/** A list key for an order: its `id`, else its `order_id`, else its place. */
export function orderKey(order: BookingOrder, index: number): string {
  const id = order.id ?? order.order_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `i${index}`;
}

/** `cancelBusOrder` for a refund to the wallet balance, fields in order, then who asks. */
export function creditsCancelFields(order: BookingOrder, requester: Requester) {
  return {
    api_key: AppConfig.API_KEY,
    order_id: order.order_id,
    type: 'credits',
    reason: 'Cancel',
    user_id: requester.user_id,
    api_token: requester.api_token,
  };
}

/**
 * `unsure`: the answer was lost (or was perhaps the refusal of a copy the browser sent again)
 * and the history could not be read either: the refund may have been made.
 */
export type RefundVerdict = { ok: true } | { ok: false; message: string; unsure?: true };

export const REFUND_UNSURE_MESSAGE =
  'Your cancellation may have been made. Please check My Bookings before you try again.';

/**
 * An answer whose `status` is "failed" refuses, with the reason in `msg`. Only an answer that
 * states another status accepts: one without any (`{}`, an error page, nothing) tells nothing
 * about the cancellation, so it must not be shown as a refund done.
 */
export function refundVerdict(answer: unknown): RefundVerdict {
  if (!isRecord(answer)) return { ok: false, message: GENERAL_FAILURE_MESSAGE };
  if (answer.status === 'failed') {
    const msg = answer.msg;
    return {
      ok: false,
      message: typeof msg === 'string' && msg !== '' ? msg : GENERAL_FAILURE_MESSAGE,
    };
  }
  const stated = typeof answer.status === 'string' && answer.status.trim() !== '';
  return stated ? { ok: true } : { ok: false, message: GENERAL_FAILURE_MESSAGE };
}

/** How a cancellation request ended: with an answer, or with a failure and no answer to read. */
export type RefundAttempt =
  { answered: true; answer: unknown } | { answered: false; error: unknown };

/**
 * Whether only the order history can tell what the request did: a failure that leaves open
 * whether the server made the refund (dropped, cut short, too late, 5xx), an answer that says
 * nothing about it, or a refusal (a copy the browser sent again after the first was lost is
 * refused as "already cancelled"). A failure the server worded (422, 404, ...) stands.
 */
export function needsHistoryCheck(attempt: RefundAttempt): boolean {
  if (attempt.answered) return !refundVerdict(attempt.answer).ok;
  return answerLost(attempt.error);
}

/**
 * The verdict on a cancellation request of `sent` (the order as the list showed it when the
 * request went out), given the history asked for it (undefined when not asked or, for an
 * attempt that needs it, could not be read). An order the history shows cancelled since was
 * refunded; a history that could not be read leaves it open; anything else stands as the
 * refusal or the failure it was, a failure worded by `failureText`.
 */
export function refundOutcome(
  attempt: RefundAttempt,
  history: readonly BookingOrder[] | undefined,
  sent: BookingOrder,
  failureText: (error: unknown) => string,
): RefundVerdict {
  if (needsHistoryCheck(attempt)) {
    const finding = historyFinding(history, (listed) => cancelledSince(listed, sent));
    if (finding.kind === 'made') return { ok: true };
    if (finding.kind === 'unknown')
      return { ok: false, message: REFUND_UNSURE_MESSAGE, unsure: true };
  }
  if (attempt.answered) return refundVerdict(attempt.answer);
  return { ok: false, message: failureText(attempt.error) };
}

/** The fee as the cancellation question shows it: as sent, or empty when no order is chosen. */
export function feeText(order: BookingOrder | undefined): string {
  const fee = order?.cancellation_fee;
  if (fee === undefined || fee === null) return '';
  return String(fee);
}
