import { isRecord } from '../common/shape';
import { AppConfig } from '../config/AppConfig';
import type { Loose } from '../common/loose';
import type { BusSearchQuery, BusServiceRoute, BusTimesBody, BusTimesReply } from '../domain/trips';
import {
  LEGACY_HEADERS,
  legacyClient,
  type HttpReply,
  type LegacyClient,
  type RequestOptions,
  type UnauthorizedRule,
} from './httpCore';
import type { FieldRecord } from './legacyForm';
import { logFailure } from './logger';
import { isRequestFailure, RequestFailure } from './requestFailure';
import type { BusSearchFailureKind } from '../domain/searchFailure';

// Why a search failed: a request failure's kind, or an answer the search cannot use.
export type { BusSearchFailureKind };

/**
 * What the error callback receives: plain facts only, never the request error
 * itself, which carries the request's headers and form (keys and tokens).
 */
export interface BusSearchFailure {
  step: 'allBusServices' | 'bus_times';
  kind: BusSearchFailureKind;
  /** The HTTP status when the server answered. */
  status?: number;
  /** The server's answer body, when there was one. */
  data?: unknown;
}

export type BusSearchSuccess = (
  reply: BusTimesReply,
  routes: BusServiceRoute[],
  stamp: number,
  user_id: Loose,
  session_id: string,
  promotionServiceId: Loose | undefined,
) => void;

export type BusSearchError = (failure: BusSearchFailure, stamp: number) => void;

type Step = BusSearchFailure['step'];

function factsOf(step: Step, failure: RequestFailure): BusSearchFailure {
  const data = failure.body;
  return {
    step,
    kind: failure.kind,
    ...(failure.status !== undefined ? { status: failure.status } : {}),
    ...(data !== undefined ? { data } : {}),
  };
}

const unreadable = (step: Step, reply: HttpReply) =>
  new RequestFailure({
    kind: 'unreadable',
    message: `${step}: unreadable answer`,
    status: reply.status,
  });

/**
 * The bus search's own client of the legacy endpoint: `allBusServices`
 * between two cities, then `bus_times` for the operator's route. Answers go to
 * the callbacks with the caller's stamp; dropping answers of replaced searches
 * is the caller's business.
 */
export class BusServices {
  /** A 401 signs the user out before the error callback runs. */
  static readonly unauthorized: UnauthorizedRule = 'signOut';

  private static instance: BusServices | undefined;
  // One shared client for every search.
  private readonly client: LegacyClient = legacyClient(LEGACY_HEADERS, BusServices.unauthorized);

  static getInstance(): BusServices {
    BusServices.instance ??= new BusServices();
    return BusServices.instance;
  }

  /**
   * Starts one search; exactly one of the callbacks runs for it. A search aborted by
   * `options.signal` reports kind `cancelled`.
   */
  getAvailableBusServices(
    query: BusSearchQuery,
    onSuccess: BusSearchSuccess,
    onError: BusSearchError,
    stamp: number,
    options?: RequestOptions,
  ): void {
    const fields: FieldRecord = {
      api_key: AppConfig.API_KEY,
      origin_city_id: query.origin.id,
      destination_city_id: query.destination.id,
      service_id: -1,
      user_id: query.user_id,
      api_token: query.api_token,
      session_id: query.session_id,
      app_service_id: AppConfig.service_id,
    };
    this.client.post('allBusServices', fields, options).then(
      (reply) => {
        const routes: unknown = reply.data;
        if (!Array.isArray(routes)) {
          this.fail('allBusServices', unreadable('allBusServices', reply), stamp, onError);
          return;
        }
        this.apiResponseAvailableBusServices(
          routes as BusServiceRoute[],
          onSuccess,
          query.date,
          onError,
          stamp,
          query.user_id,
          query.session_id,
          query.promotionServiceId,
          options,
        );
      },
      (error: unknown) => this.fail('allBusServices', error, stamp, onError),
    );
  }

  /** The second step: the departures of the operator's first route on `date`. */
  apiResponseAvailableBusServices(
    routes: BusServiceRoute[],
    onSuccess: BusSearchSuccess,
    date: string,
    onError: BusSearchError,
    stamp: number,
    user_id: Loose,
    session_id: string,
    promotionServiceId: Loose | undefined,
    options?: RequestOptions,
  ): void {
    // Exactly the number: a route whose id is the text "19" is not taken.
    const route = routes.find((r) => isRecord(r) && r.service_id === AppConfig.service_id);
    if (!route) {
      console.warn('[BusServices allBusServices] failed: no-route');
      onError({ step: 'allBusServices', kind: 'no-route' }, stamp);
      return;
    }
    const fields: FieldRecord = {
      api_key: AppConfig.API_KEY,
      service_id: route.service_id,
      origin_city_id: route.origin_city_id,
      arrival_city_id: route.destination_city_id,
      date,
      app_service_id: AppConfig.service_id,
    };
    this.client.post('bus_times', fields, options).then(
      (reply) => {
        const data: unknown = reply.data;
        if (!isRecord(data)) {
          this.fail('bus_times', unreadable('bus_times', reply), stamp, onError);
          return;
        }
        onSuccess(
          { ...reply, data: data as BusTimesBody },
          routes,
          stamp,
          user_id,
          session_id,
          promotionServiceId,
        );
      },
      (error: unknown) => this.fail('bus_times', error, stamp, onError),
    );
  }

  /** Logs the failure's kind and status only (the core has signed out on a 401), then reports. */
  private fail(step: Step, error: unknown, stamp: number, onError: BusSearchError): void {
    logFailure(`BusServices ${step}`, error);
    // Only a fault of the app's own is not a request failure; the search still reports.
    const failure = isRequestFailure(error)
      ? error
      : new RequestFailure({ kind: 'unreadable', message: `${step} failed` });
    onError(factsOf(step, failure), stamp);
  }
}

export default BusServices;
