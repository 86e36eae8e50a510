// What one press of Pay (or Continue on a free trip) came to, once the server's answer, or its
// absence, has been weighed against the user's order history.
import type { BookingOrder, SeatSelection } from '../../../domain/booking';
import { placedOrderFor } from '../../../domain/orderLookup';
import { answerLost } from '../../../services/requestFailure';
import { failureOwnText } from '../../../store/actions/failureToast';
import type { OrderOutcome } from './orderRequest.logic';

/** The order request as it ended: no answer to read, or an answer read into an outcome. */
export type OrderAttempt =
  { kind: 'failed'; error: unknown } | { kind: 'answered'; outcome: OrderOutcome };

/** The bookings list's segment that shows an order of a given status. */
export type BookingsSegment = 'Pending' | 'Confirmed';

export type OrderVerdict =
  /** The history shows the order placed although its answer was lost or refused. */
  | { kind: 'placed'; segment: BookingsSegment; order: BookingOrder }
  /** Follow the answer as the server gave it. */
  | { kind: 'answer'; outcome: OrderOutcome }
  /** No answer and no order: the failure's own text, and the user stays. */
  | { kind: 'failed'; message: string };

export const ORDER_PLACED_MESSAGE = 'Your order has been placed. You can find it in My Bookings.';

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

/**
 * The verdict from the attempt and, when it was asked, the history (`undefined`: not asked,
 * or could not be read). Only an order of this trip with these seats, made moments ago,
 * overrides what the attempt says.
 */
export function orderVerdict(
  attempt: OrderAttempt,
  orders: readonly BookingOrder[] | undefined,
  booking: SeatSelection,
  now: Date,
): OrderVerdict {
  if (orders && needsHistoryCheck(attempt)) {
    const placed = placedOrderFor(orders, booking, now);
    if (placed) return { kind: 'placed', segment: segmentOf(placed), order: placed };
  }
  return attempt.kind === 'failed'
    ? { kind: 'failed', message: failureOwnText(attempt.error) }
    : { kind: 'answer', outcome: attempt.outcome };
}
