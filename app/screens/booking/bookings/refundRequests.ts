import { NO_INTERNET_MESSAGE as NO_INTERNET } from '../../../common/messages';
import type { BookingOrder } from '../../../domain/booking';
import { failureTextOrRethrow, fixedWording } from '../../../services/failureText';
import type { FieldRecord } from '../../../services/legacyForm';
import { logFailure } from '../../../services/logger';
import type { UserSession } from '../../../store/types';
import { sendCancellation } from './bookingsApi';
import { ordersNow } from '../shared/orderHistoryCheck';
import {
  creditsCancelFields,
  needsHistoryCheck,
  refundOutcome,
  requesterOf,
  type RefundAttempt,
  type RefundVerdict,
} from './MyBookingsScreen.logic';

/**
 * Sends one cancellation and settles what it did. When the answer is lost (or is a refusal,
 * perhaps of a copy sent again) the server may still have made the refund, so the history is
 * asked once before the failure is shown. Nothing here is ever cancelled: the server may make
 * the refund whoever still waits.
 */
export async function settleRefund(
  request: { op: 'cancelBusOrder' | 'request_refund'; fields: FieldRecord; context: string },
  order: BookingOrder,
  session: UserSession | null | undefined,
  failureText: (error: unknown) => string,
): Promise<RefundVerdict> {
  let attempt: RefundAttempt;
  try {
    attempt = { answered: true, answer: await sendCancellation(request.op, request.fields) };
  } catch (error) {
    logFailure(request.context, error);
    attempt = { answered: false, error };
  }
  const history = needsHistoryCheck(attempt) ? await ordersNow(session) : undefined;
  return refundOutcome(attempt, history, order, failureText);
}

/** The refund to the wallet balance (`cancelBusOrder`, type "credits"). */
export function requestBalanceRefund(
  order: BookingOrder,
  session: UserSession | null | undefined,
): Promise<RefundVerdict> {
  return settleRefund(
    {
      op: 'cancelBusOrder',
      fields: creditsCancelFields(order, requesterOf(session)),
      context: 'Balance refund',
    },
    order,
    session,
    (error) => failureTextOrRethrow(error, fixedWording(NO_INTERNET)),
  );
}
