import type { BookingOrder } from '../../../domain/booking';
import type { UserSession } from '../../../store/types';
import { loadHistory } from '../bookings/bookingsRequests';
import { historyFields } from '../bookings/MyBookingsScreen.logic';

/**
 * The user's orders, asked once after a money move whose answer was lost; undefined when the
 * history cannot be read either (the failure is then shown as it is).
 */
export async function ordersNow(
  session: UserSession | null | undefined,
): Promise<BookingOrder[] | undefined> {
  const result = await loadHistory(historyFields(session));
  return result.ok ? result.orders : undefined;
}
