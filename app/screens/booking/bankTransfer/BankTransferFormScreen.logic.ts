import { looseKey, readNumeric } from '../../../common/loose';
import { AppConfig } from '../../../config/AppConfig';
import type { BankTransferParams, BookingOrder } from '../../../domain/booking';
import type { FieldRecord } from '../../../services/legacyForm';
import { amountValue } from '../bookings/BookingCard.logic';
import type { Requester } from '../bookings/MyBookingsScreen.logic';

export interface BankForm {
  bankName: string;
  accountTitle: string;
  accountNo: string;
}

export const EMPTY_FORM: BankForm = { bankName: '', accountTitle: '', accountNo: '' };

/** "Refund Me" needs the holder's name and an account number; the bank name may stay empty. */
export function refundEnabled(form: BankForm): boolean {
  return form.accountTitle !== '' && form.accountNo !== '';
}

/** The bank details as the server receives them: a JSON text, keys in this order, as typed. */
export function bankDetails(form: BankForm): string {
  return JSON.stringify({ bank: form.bankName, number: form.accountNo, holder: form.accountTitle });
}

const rs = (value: string) => (value === '--' ? value : `RS. ${value}`);

/** The summary rows; an amount that cannot be read shows "--" (so does the total then). */
export function refundSummary(order: Pick<BookingOrder, 'booking_amount' | 'cancellation_fee'>): {
  refund: string;
  fee: string;
  total: string;
} {
  const amount = readNumeric(order.booking_amount);
  const fee = readNumeric(order.cancellation_fee);
  const total =
    amount === undefined || fee === undefined
      ? '--'
      : String(Math.round((amount - fee) * 100) / 100);
  return {
    refund: rs(amountValue(order.booking_amount)),
    fee: rs(amountValue(order.cancellation_fee)),
    total: rs(total),
  };
}

/** `cancelBusOrder` for a bank-transfer refund, fields in order, then who asks. */
export function bankCancelFields(order: BookingOrder, form: BankForm, requester: Requester) {
  return {
    api_key: AppConfig.API_KEY,
    order_id: order.order_id,
    type: 'bank',
    bankaccount: bankDetails(form),
    reason: 'Cancel',
    user_id: requester.user_id,
    api_token: requester.api_token,
  };
}

/** `request_refund` of an airline order, fields in order, then who asks. */
export function airlineRefundFields(order: BookingOrder, form: BankForm, requester: Requester) {
  return {
    api_key: AppConfig.API_KEY,
    order_ref_id: looseKey(order.order_ref_id) ?? order.order_id,
    type: 'bank',
    bank: bankDetails(form),
    reason: 'Cancel',
    user_id: requester.user_id,
    api_token: requester.api_token,
  };
}

/** The request the form sends for its order: the operation and its fields. */
export function refundRequest(
  fromBooking: BankTransferParams['fromBooking'],
  order: BookingOrder,
  form: BankForm,
  requester: Requester,
): { op: 'cancelBusOrder' | 'request_refund'; fields: FieldRecord } {
  return fromBooking === 'airline'
    ? { op: 'request_refund', fields: airlineRefundFields(order, form, requester) }
    : { op: 'cancelBusOrder', fields: bankCancelFields(order, form, requester) };
}
