/*
 * Builds the refund request from the form and the session, and passes it on to be settled; the
 * verdict comes back to the caller unchanged.
 */
import type { BankTransferParams, BookingOrder } from '../../../domain/booking';
import { failureOwnText } from '../../../store/actions/failureToast';
import type { UserSession } from '../../../store/types';
import { requesterOf, type RefundVerdict } from '../bookings/MyBookingsScreen.logic';
import { settleRefund } from '../bookings/refundRequests';
import { refundRequest, type BankForm } from './BankTransferFormScreen.logic';

/** The form's refund request, once; a failure is worded as the HTTP layer words it. */
export function requestBankRefund(
  fromBooking: BankTransferParams['fromBooking'],
  order: BookingOrder,
  form: BankForm,
  session: UserSession | null | undefined,
): Promise<RefundVerdict> {
  // The operation and its fields are chosen together, so an airline order's fields cannot go out
  // under `cancelBusOrder`.
  const { op, fields } = refundRequest(fromBooking, order, form, requesterOf(session));
  return settleRefund({ op, fields, context: 'Bank refund' }, order, session, failureOwnText);
}
