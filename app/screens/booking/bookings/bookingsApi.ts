import { ApiService } from '../../../services/ApiService';
import type { RequestOptions } from '../../../services/httpCore';
import type { FieldRecord } from '../../../services/legacyForm';

// The bookings' server operations, all legacy form requests with `app_service_id` first.

export function fetchOrderHistory(fields: FieldRecord, options?: RequestOptions): Promise<unknown> {
  return new ApiService().getBusesOrderDetails<unknown>('bus_order_history', fields, options);
}

/** Takes no signal: a refund once sent is never aborted, whatever becomes of its screen. */
export function sendCancellation(
  op: 'cancelBusOrder' | 'request_refund',
  fields: FieldRecord,
): Promise<unknown> {
  return new ApiService().getBusesOrderDetails<unknown>(op, fields);
}
