import type { BookingOrder } from '../../../domain/booking';
import type { RequestOptions } from '../../../services/httpCore';
import type { UserSession } from '../../../store/types';
import { loadHistory } from '../bookings/bookingsRequests';
import { historyFields } from '../bookings/MyBookingsScreen.logic';

/**
 * The user's orders, asked once after a money move whose answer was lost; undefined when the
 * history cannot be read either (the failure is then shown as it is). Rejects when cancelled
 * through its signal.
 */
export async function ordersNow(
  session: UserSession | null | undefined,
  options?: RequestOptions,
): Promise<BookingOrder[] | undefined> {
  const result = await loadHistory(historyFields(session), options);
  return result.ok ? result.orders : undefined;
}
