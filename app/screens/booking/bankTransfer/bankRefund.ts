import type { BankTransferParams, BookingOrder } from '../../../domain/booking';
import { logFailure } from '../../../services/logger';
import { sendCancellation } from '../bookings/bookingsApi';
import {
  refundVerdict,
  type RefundVerdict,
  type Requester,
} from '../bookings/MyBookingsScreen.logic';
import { failureText, refundRequest, type BankForm } from './BankTransferFormScreen.logic';

/** The form's refund request, once; never throws. */
export async function requestBankRefund(
  fromBooking: BankTransferParams['fromBooking'],
  order: BookingOrder,
  form: BankForm,
  requester: Requester,
): Promise<RefundVerdict> {
  const { op, fields } = refundRequest(fromBooking, order, form, requester);
  let answer: unknown;
  try {
    answer = await sendCancellation(op, fields);
  } catch (error) {
    logFailure('Bank refund', error);
    return { ok: false, message: failureText(error) };
  }
  return refundVerdict(answer);
}
