// The order request: its fields in the order they go out, and what the server's answer means.
import type { Loose } from '../../../common/loose';
import { isRecord } from '../../../common/shape';
import { AppConfig } from '../../../config/AppConfig';
import type { SeatSelection } from '../../../domain/booking';
import type { PassengerForm } from './passengerForm.logic';
import type { SavedCard } from './paymentMethods.logic';

// ---- the order ----

export interface OrderInput {
  booking: SeatSelection;
  form: PassengerForm;
  userId: Loose | undefined;
  apiToken: string;
  sessionId: unknown;
}

export interface GatewayChoice {
  card: SavedCard | undefined;
  saveCard: boolean;
  paymentType: string;
  paymentMethod: string;
}

export type OrderVariant = { kind: 'gateway'; choice: GatewayChoice } | { kind: 'wallet' };

/** A value as the form sends it: numbers as digits, booleans as "true"/"false". */
export function fieldValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

export const ORDER_OPERATION = 'save_bus_seats_order';

/**
 * The `save_bus_seats_order` fields in the order they go out (`app_service_id` is put first
 * by the service). The ride and discount cards are not drawn: no ride, claim or offer.
 */
export function buildOrderFields(input: OrderInput, variant: OrderVariant): Record<string, string> {
  const { booking, form } = input;
  const gateway = variant.kind === 'gateway' ? variant.choice : undefined;
  const raw: [string, unknown][] = [
    ['api_key', AppConfig.API_KEY],
    ...(gateway ? ([['user_account_id', gateway.card?.id ?? 0]] as [string, unknown][]) : []),
    ['ride_requires', false],
    ['ride_request_id', 0],
    ['ride_request_fare', 0],
    ['last_ride_requires', false],
    ['last_ride_request_id', 0],
    ['last_ride_request_fare', 0],
    ['service_id', booking.serviceId],
    ['number_of_seats', booking.noOfSeats],
    ['time_id', booking.timeId],
    ['date', booking.journeyDate],
    ...(gateway ? ([['save_card', gateway.saveCard]] as [string, unknown][]) : []),
    ['name', form.name],
    ['email', form.email],
    ['user_id', input.userId],
    ['api_token', input.apiToken],
    ['phone', form.phoneNumber],
    ['cnic', form.cnic],
    ['origin_city_id', booking.departureCityId],
    ['arrival_city_id', booking.arrivalCityId],
    ['deptime', booking.time],
    ['schedule_id', booking.scheduleId],
    ['ticket_price', 0],
    ['total_price', 0],
    ['route_id', booking.routeId],
    ['seat_numbers_male', booking.maleSeatNumbers],
    ['seat_numbers_female', booking.femaleSeatNumbers],
    ['payment_type', gateway ? gateway.paymentType : 'Wallet'],
    ['payment_method', gateway ? gateway.paymentMethod : 'Wallet'],
    ['claim_id', 0],
    ['session_id', input.sessionId],
    ['offer_id', 0],
  ];
  const fields: Record<string, string> = {};
  for (const [name, value] of raw) fields[name] = fieldValue(value);
  return fields;
}

// ---- the answer ----

/** The booking analytics event of a placed order. */
export interface BookingEvent {
  amount: unknown;
  paymentMethod: unknown;
  paymentId: unknown;
}

export type OrderOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'blocked' }
  | { kind: 'gateway'; gatewayUrl: string; event: BookingEvent | undefined }
  | { kind: 'confirmed'; message: string; event: BookingEvent | undefined }
  | { kind: 'unreadable' };

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * What the answer means. Only a non-empty array whose first element carries what its branch
 * needs leads anywhere; everything else is a failure, never a confirmation.
 */
export function readOrderAnswer(answer: unknown): OrderOutcome {
  if (!Array.isArray(answer) || answer.length === 0) return { kind: 'unreadable' };
  const first: unknown = answer[0];
  if (!isRecord(first)) return { kind: 'unreadable' };
  if (first.status === 'error') {
    return nonEmptyText(first.message)
      ? { kind: 'refused', message: first.message }
      : { kind: 'unreadable' };
  }
  if (first.status === 'blocked') return { kind: 'blocked' };
  const placed = first.response === 'Success';
  const gatewayUrl = first.gateway_url;
  if (gatewayUrl !== undefined && gatewayUrl !== null && typeof gatewayUrl !== 'string')
    return { kind: 'unreadable' };
  if (nonEmptyText(gatewayUrl)) {
    return {
      kind: 'gateway',
      gatewayUrl: gatewayUrl.trim(),
      event: placed
        ? { amount: first.total_price, paymentMethod: 'CC', paymentId: first.orderrefnumber }
        : undefined,
    };
  }
  const payment = first.payment_response;
  if (!isRecord(payment)) return { kind: 'unreadable' };
  // An empty message still confirms an order the server placed: the screen then shows none.
  const message = payment.Msg ?? '';
  if (typeof message !== 'string') return { kind: 'unreadable' };
  return {
    kind: 'confirmed',
    message,
    event: placed
      ? {
          amount: first.total_price,
          paymentMethod: payment.transactionType,
          paymentId: first.orderrefnumber,
        }
      : undefined,
  };
}
