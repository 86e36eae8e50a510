/**
 * Records of the bus search: the search's choices, the platform's route and departure answers,
 * the trips built from them, and the results screen's request and filter. The search form, the
 * results, the seat map, checkout and the bus-services client read them, so they live below
 * the screens. Server records keep the server's types: ids and amounts may arrive as numbers or
 * as their digits in text.
 */
import type { Loose } from '../common/loose';
import type { CityOption } from './cities';

/** The service a search covers; `serviceId` -1 means all services. */
export interface ServiceChoice {
  serviceId: number;
  service_name: string;
  isAllService?: boolean;
}

/** Element 0 of the "general/promotionalBanners" answer. */
export interface PromotionalBanner {
  title: string;
  description: string;
  service_id: Loose;
  dep_id: Loose;
  arr_id: Loose;
  expires_at: string;
}

/** The session a search ran under; checkout sends its `session_id`. */
export interface SearchSession {
  user_id: Loose;
  /** Unix seconds + "_" + user id for a search; the bare user id when none answered. */
  session_id: Loose;
}

/** The argument of `BusServices.getAvailableBusServices`, fields in this order. */
export interface BusSearchQuery {
  session_id: string;
  user_id: Loose;
  api_token: string;
  serviceItem: ServiceChoice;
  origin: CityOption;
  destination: CityOption;
  /** "YYYY-MM-DD" */
  date: string;
  promotionServiceId?: Loose;
  dep_id?: Loose;
  arr_id?: Loose;
}

/** One route of the `allBusServices` answer. */
export interface BusServiceRoute {
  service_id: Loose;
  origin_city_id: Loose;
  destination_city_id: Loose;
  service_name?: string;
  flexifare?: unknown;
  priority?: Loose;
  origin_terminal_lat?: string;
  origin_terminal_lng?: string;
  destination_terminal_lat?: string;
  destination_terminal_lng?: string;
  origin_terminal_address?: string;
  destination_terminal_address?: string;
  origin_short?: string;
  destination_short?: string;
  origin_city_name?: string;
  destination_city_name?: string;
  [field: string]: unknown;
}

/** One facility of a departure; the filter adds `selected`. */
export interface Facility {
  id: Loose;
  img: string;
  name: string;
  selected?: boolean;
}

/** One departure of the `bus_times` answer. */
export interface BusTime {
  service_id: Loose;
  departure_city_id: Loose;
  arrival_city_id: Loose;
  /** "HH:MM", 24-hour. */
  time: string;
  arrtime?: string | null;
  time_id?: Loose;
  schedule_id?: Loose;
  route_id?: Loose;
  fare?: Loose;
  original_fare?: Loose;
  handling_charges?: Loose;
  seats?: Loose;
  facilities?: Facility[] | null;
  busname?: string | null;
  thumb?: string;
  available_seats?: Loose | null;
  rating?: Loose | null;
  today_offer?: unknown;
  contactlessonboarding?: unknown;
  departure_city_name?: string;
  arrival_city_name?: string;
  offer?: unknown;
  food?: unknown;
  [field: string]: unknown;
}

/** Body of the `bus_times` answer. */
export interface BusTimesBody {
  times?: BusTime[];
  [field: string]: unknown;
}

/**
 * The `bus_times` reply as the bus-services client hands it on: a plain copy
 * of the status, headers and body, never the HTTP library's own response.
 */
export interface BusTimesReply {
  status: number;
  headers: Record<string, string>;
  data: BusTimesBody;
}

/** One departure joined with its route, as the results list shows it. */
export interface BusTrip extends BusTime {
  /** "YYYY-MM-DD", the day searched. */
  date: string;
  flexifare: unknown;
  priority: Loose | undefined;
  dep_lat: string | undefined;
  dep_lng: string | undefined;
  arr_lat: string | undefined;
  arr_lng: string | undefined;
  dep_address: string | undefined;
  arr_address: string | undefined;
  origin_short: string | undefined;
  destination_short: string | undefined;
  origin_city_name: string | undefined;
  destination_city_name: string | undefined;
  /** The route's `service_name`; an empty text when the route has none. */
  service_name: string;
  facilities: Facility[];
  busname: string;
  /** Minutes after midnight, 0 to 1439. */
  dep_time_minutes: number;
}

/** One carrier or bus-type choice of the results filter. */
export interface FilterOption {
  title: string;
  selected: boolean;
}

/** The route parameter `requestData` of the results screen. */
export interface BusSearchRequest {
  /** The whole `bus_times` reply, or an empty list after a failed search. */
  listResponse: BusTimesReply | [];
  /** The route list of `allBusServices`, or an empty list after a failed search. */
  serviceResponse: BusServiceRoute[];
  serviceItem: ServiceChoice;
  origin: CityOption;
  destination: CityOption;
  /** "YYYY-MM-DD" */
  date: string;
  session: SearchSession;
  promotionServiceId: Loose | undefined;
  promotionServiceName: string | undefined;
  promotionDiscount: string | undefined;
  expiryDate: string | undefined;
  /** Set when the search failed: why, so the results can say so (no route, or a failed request). */
  failure?: 'no-route' | 'failed';
}

/** Sort keys of the results list. */
export type TripSortKey = 'dep_time_minutes' | 'fare' | 'priority';

/** The applied filter of the results list. */
export interface TripFilter {
  carriers: FilterOption[];
  /** [low, high] minutes after midnight. */
  timeRange: readonly [number, number];
  /** [low, high] rupees. */
  priceRange: readonly [number, number];
  busTypes: FilterOption[];
  facilities: Facility[];
}
