/**
 * Records of the booking road (seat map, checkout, payment, bookings). Several screens and
 * the navigators read them, so they live here rather than in a screen folder. Server records
 * keep the server's types: ids and amounts may arrive as numbers or as their digits in text.
 */
import type { Loose } from '../common/loose';
import type { BusSearchRequest, BusTrip } from './trips';

export type { BusSearchRequest, BusTrip, Loose };

/** The seat map's and checkout's `data` parameter, set by the result card. */
export interface SelectedTrip {
  busData: BusTrip;
  flexifare: unknown;
}

/** Route parameters of the seat map. */
export interface BusSeatPlanParams {
  data: SelectedTrip;
  cityData: BusSearchRequest;
}

/** The seat map's hand-off to checkout (`bookingData`); amounts are numbers from the first read. */
export interface SeatSelection {
  serviceId: Loose;
  service_name: string;
  arrivalCity: string;
  origin_short: string;
  destination_short: string;
  arrivalCityId: Loose;
  departureCity: string;
  departureCityId: Loose;
  /** "YYYY-MM-DD" */
  journeyDate: string;
  timeId: Loose;
  time: string;
  scheduleId: Loose;
  routeId: Loose;
  /** Unset when the trip has no flexible fare. */
  flexifare_id?: Loose;
  noOfSeats: number;
  maleSeats: number;
  femaleSeats: number;
  /** `seat_id` texts as the server wrote them, joined by ",". */
  maleSeatNumbers: string;
  femaleSeatNumbers: string;
  /** All chosen `seat_id` values read as whole numbers, joined by ",". */
  seatNos: string;
  /** Unset when the flexible-fare answer did not give it. */
  handlingCharges?: number;
  totalAmount: number;
  totalPayable: number;
  totalDiscount: number;
  /** One seat's fare, as the trip holds it. */
  fare: Loose | undefined;
}

/** Route parameters of checkout. */
export interface BusPlaceOrderParams {
  bookingData: SeatSelection;
  fromScreen: 'buses';
  cityData: BusSearchRequest;
  data: SelectedTrip;
}

/** Route parameters of the payment page. */
export interface PaymentUrlParams {
  gatewayUrl: string;
}

/** Route parameters of the order confirmation and the payment status screens. */
export interface MessageParams {
  message?: string;
}

/** First element of the `save_bus_seats_order` answer. */
export interface BusOrderResult {
  status?: string;
  message?: string;
  gateway_url?: string;
  payment_response?: { Msg?: string; transactionType?: string; [field: string]: unknown };
  response?: string;
  total_price?: Loose;
  orderrefnumber?: string;
  [field: string]: unknown;
}

/** One order of the `bus_order_history` answer. */
export interface BookingOrder {
  id: Loose;
  order_id: Loose;
  /** "Pending", "Booked" or "Cancelled"; any other status is in neither list. */
  order_status: string;
  ticket_code?: string;
  booking_date?: string;
  thumbnail?: string;
  departure_short?: string;
  arrival_short?: string;
  booking_amount?: Loose;
  service?: string;
  dep_date?: string;
  dep_time?: string;
  seat_numbers?: string;
  departure?: string;
  arrival?: string;
  departure_terminal_address?: string;
  arrival_terminal_address?: string;
  departure_terminal_lat?: Loose;
  departure_terminal_lng?: Loose;
  arrival_terminal_lat?: Loose;
  arrival_terminal_lng?: Loose;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  voucher_expiry_date?: string;
  show_cancel?: unknown;
  show_cancel_button?: unknown;
  cancellation_fee?: Loose;
  [field: string]: unknown;
}

/** Route parameters of the bank-transfer refund form. */
export interface BankTransferParams {
  orderData: BookingOrder;
  /** The bookings list's load; the form calls it with true (a silent reload) once accepted. */
  GettingBusesOrderDetails: (silent?: boolean) => void;
  fromBooking: 'bus' | 'airline';
}
