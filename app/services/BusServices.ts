import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { isRecord } from '../common/shape';
import { AppConfig } from '../config/AppConfig';
import type { Loose } from '../common/loose';
import type { BusSearchQuery, BusServiceRoute, BusTimesBody, BusTimesReply } from '../domain/trips';
import { legacyUrl } from './endpoints';
import { createClient, FORM_REQUEST, LEGACY_HEADERS } from './httpClient';
import { buildLegacyForm, type FieldRecord } from './legacyForm';
import { logFailure, summarizeFailure, type FailureKind } from './logger';
import { reportUnauthorized } from './unauthorized';

/** Why a search failed: a request failure, or an answer the search cannot use. */
export type BusSearchFailureKind = FailureKind | 'no-route';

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

function plainHeaders(response: AxiosResponse): Record<string, string> {
  const raw: unknown =
    typeof response.headers?.toJSON === 'function'
      ? response.headers.toJSON(true)
      : response.headers;
  const out: Record<string, string> = {};
  if (isRecord(raw)) {
    for (const [name, value] of Object.entries(raw)) {
      if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
    }
  }
  return out;
}

function failureOf(step: BusSearchFailure['step'], error: unknown): BusSearchFailure {
  const { kind, status } = summarizeFailure(error);
  const data = isAxiosError(error) ? error.response?.data : undefined;
  return {
    step,
    kind,
    ...(status !== undefined ? { status } : {}),
    ...(data !== undefined ? { data } : {}),
  };
}

/**
 * The bus search's own client of the legacy endpoint: `allBusServices`
 * between two cities, then `bus_times` for the operator's route. Answers go to
 * the callbacks with the caller's stamp; dropping answers of replaced searches
 * is the caller's business.
 */
export class BusServices {
  private static instance: BusServices | undefined;
  private client: AxiosInstance | undefined;

  static getInstance(): BusServices {
    BusServices.instance ??= new BusServices();
    return BusServices.instance;
  }

  /** Starts one search; exactly one of the callbacks runs for it. */
  getAvailableBusServices(
    query: BusSearchQuery,
    onSuccess: BusSearchSuccess,
    onError: BusSearchError,
    stamp: number,
  ): void {
    const client = createClient(undefined, LEGACY_HEADERS);
    this.client = client;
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
    this.post(client, 'allBusServices', fields).then(
      (response) => {
        const routes: unknown = response.data;
        if (!Array.isArray(routes)) {
          this.fail(
            { step: 'allBusServices', kind: 'malformed', status: response.status },
            stamp,
            onError,
          );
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
        );
      },
      (error: unknown) => this.fail(failureOf('allBusServices', error), stamp, onError, error),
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
  ): void {
    // Exactly the number: a route whose id is the text "19" is not taken.
    const route = routes.find((r) => isRecord(r) && r.service_id === AppConfig.service_id);
    if (!route) {
      this.fail({ step: 'allBusServices', kind: 'no-route' }, stamp, onError);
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
    const client = this.client ?? createClient(undefined, LEGACY_HEADERS);
    this.post(client, 'bus_times', fields).then(
      (response) => {
        const data: unknown = response.data;
        if (!isRecord(data)) {
          this.fail(
            { step: 'bus_times', kind: 'malformed', status: response.status },
            stamp,
            onError,
          );
          return;
        }
        const reply: BusTimesReply = {
          status: response.status,
          headers: plainHeaders(response),
          data: data as BusTimesBody,
        };
        onSuccess(reply, routes, stamp, user_id, session_id, promotionServiceId);
      },
      (error: unknown) => this.fail(failureOf('bus_times', error), stamp, onError, error),
    );
  }

  private post(client: AxiosInstance, op: string, fields: FieldRecord): Promise<AxiosResponse> {
    return client.post(legacyUrl(op), buildLegacyForm(fields), FORM_REQUEST);
  }

  /** Logs the failure's kind and status only, signs out on 401, then reports. */
  private fail(
    failure: BusSearchFailure,
    stamp: number,
    onError: BusSearchError,
    error?: unknown,
  ): void {
    const context = `BusServices ${failure.step}`;
    if (error !== undefined) logFailure(context, error);
    else console.warn(`[${context}] failed: ${failure.kind}`);
    if (failure.status === 401) reportUnauthorized();
    onError(failure, stamp);
  }
}

export default BusServices;
