import { NO_INTERNET_MESSAGE as NO_INTERNET } from '../../../common/messages';
import type { BookingOrder } from '../../../domain/booking';
import { failureTextOrRethrow, fixedWording } from '../../../services/failureText';
import type { RequestOptions } from '../../../services/httpCore';
import type { FieldRecord } from '../../../services/legacyForm';
import { logFailure } from '../../../services/logger';
import { fetchOrderHistory } from './bookingsApi';
import { parseHistory } from './MyBookingsScreen.logic';

// The list's load and what it makes of the answer, apart from the drawing (the refunds are in
// refundRequests.ts).

export type HistoryLoad = { ok: true; orders: BookingOrder[] } | { ok: false; message: string };

/**
 * `bus_order_history`; a failure or an answer without its list keeps the orders shown. A load
 * cancelled through its signal rejects: nobody waits for it.
 */
export async function loadHistory(
  fields: FieldRecord,
  options?: RequestOptions,
): Promise<HistoryLoad> {
  let answer: unknown;
  try {
    answer = await fetchOrderHistory(fields, options);
  } catch (error) {
    logFailure('Bookings load', error);
    return { ok: false, message: failureTextOrRethrow(error, fixedWording(NO_INTERNET)) };
  }
  const orders = parseHistory(answer);
  return orders ? { ok: true, orders } : { ok: false, message: NO_INTERNET };
}
