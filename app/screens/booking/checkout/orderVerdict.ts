// What one press of Pay (or Continue on a free trip) came to, once the server's answer, or its
// absence, has been weighed against the user's order history.
import type { BookingOrder, SeatSelection } from '../../../domain/booking';
import { historyFinding, placedOrderFor } from '../../../domain/orderLookup';
import { answerLost } from '../../../services/requestFailure';
import { failureOwnText } from '../../../store/actions/failureToast';
import type { OrderOutcome, OrderVariant } from './orderRequest.logic';

/** The order request as it ended: no answer to read, or an answer read into an outcome. */
export type OrderAttempt =
  { kind: 'failed'; error: unknown } | { kind: 'answered'; outcome: OrderOutcome };

/** The bookings list's segment that shows an order of a given status. */
export type BookingsSegment = 'Pending' | 'Confirmed';

export type OrderVerdict =
  /** The history shows the order placed although its answer was lost or refused. */
  | { kind: 'placed'; segment: BookingsSegment; order: BookingOrder }
  /**
   * The answer was lost (or may be a re-sent copy's refusal) and the history could not be read
   * either: the order may stand. `segment`: where it would be listed.
   */
  | { kind: 'unsure'; segment: BookingsSegment }
  /** Follow the answer as the server gave it. */
  | { kind: 'answer'; outcome: OrderOutcome }
  /** No answer and no order: the failure's own text, and the user stays. */
  | { kind: 'failed'; message: string };

export const ORDER_PLACED_MESSAGE = 'Your order has been placed. You can find it in My Bookings.';
export const ORDER_UNSURE_MESSAGE =
  'Your order may have been placed. Please check My Bookings before you book again.';

/**
 * Whether the history must be asked before the attempt is shown: the answer was lost (the
 * server may have acted), could not be read, or refused the order (a copy re-sent by the
 * browser is refused as "already booked" when the first one went through).
 */
export function needsHistoryCheck(attempt: OrderAttempt): boolean {
  if (attempt.kind === 'failed') return answerLost(attempt.error);
  return attempt.outcome.kind === 'unreadable' || attempt.outcome.kind === 'refused';
}

export const segmentOf = (order: BookingOrder): BookingsSegment =>
  order.order_status === 'Booked' ? 'Confirmed' : 'Pending';

/** Where an order of this variant is listed once placed: a wallet order is paid at once. */
const segmentFor = (variant: OrderVariant): BookingsSegment =>
  variant.kind === 'wallet' ? 'Confirmed' : 'Pending';

/**
 * The verdict from the attempt and the history asked for it (`undefined`: not asked, or, for
 * an attempt that needs it, could not be read). Only an order of this trip with these seats, made moments ago,
 * overrides what the attempt says; when the history had to be asked and could not be read,
 * neither the failure nor a refusal (perhaps of a copy the browser sent again) is the outcome.
 */
export function orderVerdict(
  attempt: OrderAttempt,
  orders: readonly BookingOrder[] | undefined,
  booking: SeatSelection,
  variant: OrderVariant,
  now: Date,
): OrderVerdict {
  if (needsHistoryCheck(attempt)) {
    const finding = historyFinding(orders, (listed) => placedOrderFor(listed, booking, now));
    if (finding.kind === 'made')
      return { kind: 'placed', segment: segmentOf(finding.order), order: finding.order };
    if (finding.kind === 'unknown') return { kind: 'unsure', segment: segmentFor(variant) };
  }
  return attempt.kind === 'failed'
    ? { kind: 'failed', message: failureOwnText(attempt.error) }
    : { kind: 'answer', outcome: attempt.outcome };
}
