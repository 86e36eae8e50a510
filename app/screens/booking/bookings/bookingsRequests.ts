import type { BookingOrder } from '../../../domain/booking';
import type { FieldRecord } from '../../../services/legacyForm';
import { logFailure } from '../../../services/logger';
import { fetchOrderHistory, sendCancellation } from './bookingsApi';
import {
  creditsCancelFields,
  NO_INTERNET,
  parseHistory,
  refundVerdict,
  type RefundVerdict,
  type Requester,
} from './MyBookingsScreen.logic';

// The list's requests and what it makes of each answer, apart from the drawing.

export type HistoryLoad = { ok: true; orders: BookingOrder[] } | { ok: false; message: string };

/** `bus_order_history`; a failure or an answer without its list keeps the orders shown. */
export async function loadHistory(fields: FieldRecord): Promise<HistoryLoad> {
  let answer: unknown;
  try {
    answer = await fetchOrderHistory(fields);
  } catch (error) {
    logFailure('Bookings load', error);
    return { ok: false, message: NO_INTERNET };
  }
  const orders = parseHistory(answer);
  return orders ? { ok: true, orders } : { ok: false, message: NO_INTERNET };
}

/** The refund to the wallet balance (`cancelBusOrder`, type "credits"). */
export async function requestBalanceRefund(
  order: BookingOrder,
  requester: Requester,
): Promise<RefundVerdict> {
  let answer: unknown;
  try {
    answer = await sendCancellation('cancelBusOrder', creditsCancelFields(order, requester));
  } catch (error) {
    logFailure('Balance refund', error);
    return { ok: false, message: NO_INTERNET };
  }
  return refundVerdict(answer);
}
