/*
 * Builds the thunks for tours, payments and flights, and the pure functions that shape, filter and
 * sort flight lists. Tour thunks send one request inside withFlag, which handles the slice's
 * loading flag and turns a failure into a toast and an undefined result. Flight thunks add a check
 * of the body's status, through flightRequest or through storeFlightSearch, which also puts the
 * offers in the store. A search resolves the open filter for its offers; ApplyAirlineFilter later
 * takes a list and a filter and stores the visible offers separately.
 */
import type { UnknownAction } from 'redux';
import { readNumeric, type Loose } from '../../common/loose';
import { isRecord } from '../../common/shape';
import { AppConfig } from '../../config/AppConfig';
import { ApiClient } from '../../services/ApiClient';
import { ApiService } from '../../services/ApiService';
import { fixedWording, STORE_WORDING } from '../../services/failureText';
import type { FieldRecord } from '../../services/legacyForm';
import { logFailure } from '../../services/logger';
import { TourActionCreators } from '../actionCreators';
import type { AppThunk } from '../index';
import { GENERAL_FAILURE_MESSAGE, readableText, showFailureToast, toast } from './failureToast';
import { pathWithQuery } from './otherProductActions';

/** Enough of the store's dispatch for plain actions. */
type Dispatch = (action: UnknownAction) => unknown;

// Tours and flights of the platform's other products. Nothing in this app dispatches these;
// they keep the action set whole. Flight answers are not described beyond their status and
// message, so their reshaping is the least the screens of those products need.

type Body = Record<string, unknown>;

/**
 * Looked up at each request, not when the module loads.
 */
const v2 = () => ApiClient.getInstanceV2();

/** Runs one request with the tour slice's loading flag on (when asked) and the failure toast. */
async function withFlag<T>(
  dispatch: Dispatch,
  op: string,
  flag: boolean,
  send: () => Promise<T>,
  failureToast: 'standard' | 'general' = 'standard',
): Promise<T | undefined> {
  if (flag) dispatch(TourActionCreators.isPending(true));
  try {
    // The await is needed: with a bare return of the promise, a rejection would skip the catch and
    // the flag would drop before the answer arrived.
    return await send();
  } catch (error) {
    logFailure(op, error);
    // airlinePayment is the one caller here that asks for the general wording.
    showFailureToast(
      error,
      failureToast === 'general' ? fixedWording(GENERAL_FAILURE_MESSAGE) : STORE_WORDING,
    );
    return undefined;
  } finally {
    // A call that did not raise the flag leaves it alone, since another request may still be using
    // it.
    if (flag) dispatch(TourActionCreators.isPending(false));
  }
}

/**
 * Only the exact text "success" passes; a record with another status, or none, counts as a
 * refusal.
 */
const isSuccess = (body: unknown): body is Body => isRecord(body) && body.status === 'success';
/**
 * With || rather than ??, an empty text also falls back to the general message.
 */
const messageOf = (body: unknown): string =>
  (isRecord(body) ? readableText(body.msg) : '') || GENERAL_FAILURE_MESSAGE;

const getBody = async (path: string): Promise<unknown> => (await v2().get<unknown>(path)).data;
const postBody = async (path: string, fields: FieldRecord): Promise<unknown> =>
  (await v2().post<unknown>(path, fields)).data;

/**
 * Resolves the body as it came. Like the other tour thunks, this one does not look at the body's
 * status, so a refusal inside an answered body is left to the caller.
 */
export const getTours =
  (api_token: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFlag(dispatch, 'tour', true, () =>
      getBody(pathWithQuery('tour', { api_key: AppConfig.API_KEY, api_token })),
    );

export const getQuote =
  (fields: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFlag(dispatch, 'tour/getQuote', true, () => postBody('tour/getQuote', fields));

export const reservationTour =
  (fields: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFlag(dispatch, 'tour/reserve', true, () => postBody('tour/reserve', fields));

/**
 * Runs without the loading flag, as getTourBooking does, so a screen watching the flag sees no
 * change.
 */
export const bookingTour =
  (fields: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFlag(dispatch, 'financial/process', false, () => postBody('financial/process', fields));

export const getTourBooking =
  (api_token: string, service_type: Loose): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFlag(dispatch, 'users/bookings', false, () =>
      getBody(
        pathWithQuery('users/bookings', { api_key: AppConfig.API_KEY, api_token, service_type }),
      ),
    );

export const getPaymentGateway =
  (api_token: string, service_type: Loose): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFlag(dispatch, 'financial/paymentMethods', true, () =>
      getBody(
        pathWithQuery('financial/paymentMethods', {
          api_key: AppConfig.API_KEY,
          api_token,
          service_type,
        }),
      ),
    );

// Flights

/** A flight offer with the keys the list sorts and filters by. */
export interface FlightOffer extends Body {
  /**
   * total_price counts only when total_amount is null or missing. A value that gives no number
   * becomes 0.
   */
  totalAmount: number;
  /**
   * Minutes since midnight; 0 also stands for a time that could not be read.
   */
  departureMinute: number;
  stops: number;
  /**
   * May be empty; openFilter then leaves it out of the airline list, though the offer itself
   * stays.
   */
  airline: string;
}

export interface FlightFilter {
  /**
   * The exact number of stops, or -1 for any number. A value of 1 does not let nonstop offers
   * through.
   */
  stopArray: number;
  /**
   * In minutes since midnight. Both ends of the time range are included, as are both ends of the
   * price range.
   */
  minTime: number;
  maxTime: number;
  /**
   * The names on offer for choosing; filterOffers reads airlines, not this list.
   */
  uniqueAirlineList: string[];
  minPrice: number;
  maxPrice: number;
  /** Chosen airlines; all when empty or absent. */
  airlines?: string[];
}

const minuteOfDay = (value: unknown): number => {
  // The pattern is not anchored, so the first h:mm within a longer text is used: "T13:40:00" gives
  // 820. A value that is no text, or has no such part, gives 0 and sorts as midnight.
  const match = typeof value === 'string' ? /(\d{1,2}):(\d{2})/.exec(value) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
};

/** Offers of a search answer with their sort keys; entries that are no record are left out. */
export function reshapeOffers(list: unknown): FlightOffer[] {
  // A missing or misshapen list yields no offers instead of throwing.
  if (!Array.isArray(list)) return [];
  // The spread comes first so that the computed keys win over raw ones of the same name. This
  // matters for stops: filterOffers compares it with ===, so a text "1" would not match the number
  // 1.
  return list.filter(isRecord).map((offer) => ({
    ...offer,
    totalAmount: readNumeric(offer.total_amount ?? offer.total_price) ?? 0,
    departureMinute: minuteOfDay(offer.departure_time ?? offer.dep_time),
    stops: readNumeric(offer.stops) ?? 0,
    airline: readableText(offer.airline_name ?? offer.airline),
  }));
}

/** The filter that shows every offer of a list. */
export function openFilter(offers: readonly FlightOffer[]): FlightFilter {
  // The price bounds hold for this list only; used on another list, the filter could hide offers
  // outside them. An empty list gets 0 for both, because Math.min and Math.max of nothing give
  // Infinity and -Infinity.
  const prices = offers.map((o) => o.totalAmount);
  return {
    stopArray: -1,
    minTime: 0,
    maxTime: 1440,
    uniqueAirlineList: [...new Set(offers.map((o) => o.airline).filter((a) => a !== ''))],
    minPrice: prices.length ? Math.min(...prices) : 0,
    maxPrice: prices.length ? Math.max(...prices) : 0,
  };
}

/** Price graph: how many offers there are at each price, cheapest first. */
export function priceGraph(offers: readonly FlightOffer[]): { price: number; count: number }[] {
  // A Map keeps the order of insertion, hence the sort afterwards. Prices 300, 200, 300 give a
  // count of 1 at 200, then 2 at 300.
  const counts = new Map<number, number>();
  for (const offer of offers)
    counts.set(offer.totalAmount, (counts.get(offer.totalAmount) ?? 0) + 1);
  return [...counts.entries()]
    .sort(([a], [b]) => a - b)
    .map(([price, count]) => ({ price, count }));
}

export interface FlightSearch {
  from: string;
  to: string;
  no_of_adults: number;
  no_of_children: number;
  no_of_infants: number;
  cabin: string;
  dep_date: string;
  user_id: Loose;
  api_token: string;
  flexible_dates?: Loose;
  return_date?: string;
}

/**
 * One label is rewritten; any other cabin is sent as it is.
 */
const cabinField = (cabin: string) => (cabin === 'Premium Economy' ? 'PremiumEconomy' : cabin);
/**
 * Whole seconds since the epoch, then the user: user 42 at second 1000000000 gives
 * "1000000000_42". Two searches by one user within the same second share an id.
 */
const sessionId = (userId: Loose) => `${Math.floor(Date.now() / 1000)}_${userId}`;

/**
 * Stores a search answer's offers (an empty result after a refusal or a failure) and resolves
 * the filter that shows them all. The flag goes off once stored: nothing else would clear it.
 */
async function storeFlightSearch(
  dispatch: Dispatch,
  op: string,
  send: () => Promise<unknown>,
): Promise<(FlightFilter & { priceGraph: { price: number; count: number }[] }) | undefined> {
  dispatch(TourActionCreators.isPending(true));
  try {
    const body = await send();
    // A refusal arrives as a normal answer, so it never reaches the catch and has to toast and
    // store the empty result here.
    if (!isSuccess(body)) {
      toast(messageOf(body));
      dispatch(TourActionCreators.setAirlineSearchResult([]));
      return undefined;
    }
    // Reads three layouts: data.offers when data is a record, otherwise offers beside the status,
    // otherwise data itself. When data is a record without offers, the search stops there and the
    // list is empty.
    const offers = reshapeOffers(
      isRecord(body.data) ? body.data.offers : (body.offers ?? body.data),
    );
    dispatch(TourActionCreators.setAirlineSearchResult(offers));
    // The thunks that return this declare only FlightFilter, so priceGraph is present at run time
    // but not visible in their type.
    return { ...openFilter(offers), priceGraph: priceGraph(offers) };
  } catch (error) {
    logFailure(op, error);
    showFailureToast(error);
    dispatch(TourActionCreators.setAirlineSearchResult([]));
    return undefined;
  } finally {
    dispatch(TourActionCreators.isPending(false));
  }
}

/**
 * Goes through getBusesList, as air_price and air_payment do, while the multi-city search uses
 * getAirlineBookingRequestForm. Those method names do not tell which flight requests they carry.
 */
export const getAirlineList =
  (search: FlightSearch): AppThunk<Promise<FlightFilter | undefined>> =>
  (dispatch) =>
    storeFlightSearch(dispatch, 'search', () =>
      new ApiService().getBusesList('search', {
        api_key: AppConfig.API_KEY,
        from: search.from,
        to: search.to,
        no_of_adults: search.no_of_adults,
        no_of_children: search.no_of_children,
        no_of_infants: search.no_of_infants,
        cabin: cabinField(search.cabin),
        dep_date: search.dep_date,
        session_id: sessionId(search.user_id),
        user_id: search.user_id,
        api_token: search.api_token,
        flexible_dates: search.flexible_dates,
        return_date: search.return_date,
      }),
    );

export interface MultiCitySearch {
  /**
   * froms, tos and dep_dates are sent as given, so keeping them aligned by index is up to the
   * caller.
   */
  froms: string[];
  tos: string[];
  dep_dates: string[];
  no_of_adults: number;
  no_of_children: number;
  no_of_infants: number;
  cabin: string;
  user_id: Loose;
  api_token: string;
}

export const getMultiCityList =
  (search: MultiCitySearch): AppThunk<Promise<FlightFilter | undefined>> =>
  (dispatch) =>
    storeFlightSearch(dispatch, 'multi_search', () =>
      new ApiService().getAirlineBookingRequestForm('multi_search', {
        api_key: AppConfig.API_KEY,
        froms: search.froms,
        tos: search.tos,
        no_of_adults: search.no_of_adults,
        dep_dates: search.dep_dates,
        no_of_children: search.no_of_children,
        no_of_infants: search.no_of_infants,
        cabin: cabinField(search.cabin),
        session_id: sessionId(search.user_id),
        api_token: search.api_token,
        user_id: search.user_id,
      }),
    );

/** A legacy flight request that answers `status` "success" or a `msg` to show. */
async function flightRequest<T>(
  dispatch: Dispatch,
  op: string,
  flag: boolean,
  send: () => Promise<unknown>,
  take: (body: Body) => T,
  failureToast: 'standard' | 'general' = 'standard',
): Promise<T | undefined> {
  const body = await withFlag(dispatch, op, flag, send, failureToast);
  // Taken to mean that withFlag has already toasted a failure, so no second toast follows.
  if (body === undefined) return undefined;
  if (!isSuccess(body)) {
    toast(messageOf(body));
    return undefined;
  }
  // Runs after withFlag has finished: the flag is already down, and an error thrown by take would
  // reject the thunk without a toast. A take function must therefore check shapes before it reads
  // nested fields.
  return take(body);
}

/** Segments grouped by direction (or by leg for a multi-city trip, type 3), and the fare. */
export const getAirPrice =
  (fields: FieldRecord, tripType: number, legs: number): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    flightRequest(
      dispatch,
      'air_price',
      true,
      () => new ApiService().getBusesList('air_price', fields),
      (body) => {
        // The price may sit under data or directly in the body.
        const data = isRecord(body.data) ? body.data : body;
        const segments = Array.isArray(data.segments) ? data.segments.filter(isRecord) : [];
        // Type 3 has one group per leg and at least one, type 2 has two, any other type has one.
        const groups = tripType === 3 ? Math.max(1, legs) : tripType === 2 ? 2 : 1;
        // A segment without a readable group or leg falls into group 0, and one numbered past the
        // last group appears in none. For type 2, segments numbered 0, 1, 0 give the first and
        // third together, then the second. A group with no segments stays as an empty array, so
        // positions keep their meaning.
        const byGroup = Array.from({ length: groups }, (_, group) =>
          segments.filter((s) => (readNumeric(s.group ?? s.leg ?? 0) ?? 0) === group),
        );
        const fare = isRecord(data.fare) ? data.fare : {};
        // The numeric total_price must follow the spread, or the raw value would overwrite it.
        return {
          segments: byGroup,
          fare: { ...fare, total_price: readNumeric(fare.total_price) ?? 0 },
        };
      },
    );

export interface AirlinePromo {
  promocode: string;
  phoneNumber: string;
  ticketPrice: Loose;
  userID: Loose;
  api_token: string;
}

/**
 * The ticket price is sent as both ticket_price and total_price, and the user id doubles as the
 * session id. Spaces around the code are trimmed.
 */
export const airlinePromoCode =
  (
    promo: AirlinePromo,
  ): AppThunk<Promise<{ claimId: unknown; promoDiscount: unknown } | undefined>> =>
  (dispatch) =>
    flightRequest(
      dispatch,
      'claim_promocode',
      false,
      () =>
        new ApiService().promoValidation('claim_promocode', {
          api_key: AppConfig.API_KEY,
          promocode: promo.promocode.trim(),
          phone: promo.phoneNumber,
          type: 'airline',
          ticket_price: promo.ticketPrice,
          total_price: promo.ticketPrice,
          user_id: promo.userID,
          api_token: promo.api_token,
          session_id: promo.userID,
        }),
      (body) => {
        // flightRequest toasts refusals only, so the message of an accepted claim is shown here.
        toast(messageOf(body));
        return { claimId: body.claim_id, promoDiscount: body.discount };
      },
    );

export const flightReservation =
  (fields: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    flightRequest(
      dispatch,
      'reservation',
      true,
      () => new ApiService().getAirlineBookingRequestForm('reservation', fields),
      (body) => (isRecord(body.data) ? body.data.booking_id : undefined),
    );

export interface SeatPlanEntry {
  segment: Body;
  /**
   * The same value as segment.traveller, lifted out for direct access.
   */
  traveller: unknown;
  /** One seat choice per passenger, none chosen yet. */
  seats: (string | undefined)[];
}

export const getSeatPlan =
  (
    fields: FieldRecord,
    passengers: readonly unknown[],
  ): AppThunk<Promise<SeatPlanEntry[] | undefined>> =>
  (dispatch) => {
    // Lowers the flag even if something else raised it; the request then runs without it, so the
    // slice shows no loading while the plan is fetched.
    dispatch(TourActionCreators.isPending(false));
    // The passengers serve only for their count: two give [undefined, undefined] per segment. Each
    // segment gets its own array, so a seat chosen in one does not appear in another.
    return flightRequest(
      dispatch,
      'seat_map',
      false,
      () => new ApiService().getAirlineBookingRequestForm('seat_map', fields),
      (body) =>
        (Array.isArray(body.data) ? body.data.filter(isRecord) : []).map((segment) => ({
          segment,
          traveller: segment.traveller,
          seats: passengers.map(() => undefined),
        })),
    );
  };

export const airlinePayment =
  (fields: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    flightRequest(
      dispatch,
      'air_payment',
      true,
      () => new ApiService().getBusesList('air_payment', fields),
      (body) => body.data,
      'general',
    );

/**
 * Any field name of an offer will do. If no entry has the key, the order stays as it was.
 */
export type SortKey = string;

/**
 * The list sorted ascending by `key`: texts compared in capitals, numbers as numbers. Entries
 * without the key keep their places; the others are sorted among the remaining places.
 */
export function applySorting<T extends Body>(list: readonly T[], key: SortKey): T[] {
  // Only null and undefined count as missing; 0 and an empty text are sorted.
  const has = (item: T) => item[key] !== undefined && item[key] !== null;
  // The cast does not convert anything. Text that is no number is neither below nor above a
  // number, so a key needs one kind of value throughout for a proper order.
  const value = (item: T) => {
    const v = item[key];
    return typeof v === 'string' ? v.toUpperCase() : (v as number);
  };
  // filter returns a new array, so sorting it in place leaves the caller's list untouched. Entries
  // that compare equal keep their order.
  const sorted = list.filter(has).sort((a, b) => {
    const [x, y] = [value(a), value(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  // next moves once per entry that has the key, so it ends exactly with sorted. Keys 3, none, 1
  // sort to 1, 3 and come out as 1, none, 3.
  let next = 0;
  return list.map((item) => (has(item) ? (sorted[next++] as T) : item));
}

export interface AirlineFilterRequest {
  list: readonly FlightOffer[];
  filterObj: FlightFilter;
  sortingType: SortKey;
  /**
   * Decides only what the callback receives; the filter is applied either way.
   */
  isFiltering: boolean;
}

/** The offers the filter lets through. */
export function filterOffers(list: readonly FlightOffer[], filter: FlightFilter): FlightOffer[] {
  const airlines = filter.airlines ?? [];
  // An offer must meet every condition. Bounds are inclusive, so the offers that set openFilter's
  // lowest and highest price pass. Airline names must match exactly, capitals included.
  return list.filter(
    (o) =>
      o.totalAmount >= filter.minPrice &&
      o.totalAmount <= filter.maxPrice &&
      o.departureMinute >= filter.minTime &&
      o.departureMinute <= filter.maxTime &&
      (filter.stopArray === -1 || o.stops === filter.stopArray) &&
      (airlines.length === 0 || airlines.includes(o.airline)),
  );
}

export const ApplyAirlineFilter =
  (
    { list, filterObj, sortingType, isFiltering }: AirlineFilterRequest,
    callback: (filter: FlightFilter | undefined) => void,
  ): AppThunk<void> =>
  (dispatch) => {
    dispatch(TourActionCreators.isPending(true));
    // Starts from the list passed in, not from the stored filtered one. Loosening a filter brings
    // offers back only if the caller passes the whole list.
    const shown = applySorting(filterOffers(list, filterObj), sortingType);
    dispatch(TourActionCreators.filterFlightList(shown));
    // Synchronous work: the flag cannot stay on after it.
    dispatch(TourActionCreators.isPending(false));
    // Called after the store is updated, so the callback can already read the new list.
    callback(isFiltering ? filterObj : undefined);
  };

/**
 * applySorting is the one entry that is not a thunk creator: it returns a list directly and is not
 * for dispatching.
 */
export const TourAsyncActions = {
  getTours,
  getQuote,
  reservationTour,
  bookingTour,
  getTourBooking,
  getPaymentGateway,
  getAirlineList,
  getMultiCityList,
  getAirPrice,
  airlinePromoCode,
  flightReservation,
  getSeatPlan,
  airlinePayment,
  ApplyAirlineFilter,
  applySorting,
};
