import { looseEquals, type Loose } from '../../common/loose';
import { isRecord } from '../../common/shape';
import { AppConfig } from '../../config/AppConfig';
import { firstBanner, promotionalBannersPath } from '../../domain/searchRequest';
import type { CityOption } from '../../domain/cities';
import type { BusSearchQuery } from '../../domain/trips';
import { ApiClient } from '../../services/ApiClient';
import type { HttpReply, RequestOptions } from '../../services/httpCore';
import type { FieldRecord } from '../../services/legacyForm';
import { logFailure } from '../../services/logger';
import { RequestFailure } from '../../services/requestFailure';
import type { AppThunk } from '../index';
import { showFailureToast } from './failureToast';

// The bus product's actions of the platform's action set. Checkout's discount card claims its
// promo code through `promoClaim`; the others mirror what the bus-services client does.

/** The answer of `claim_promocode`. */
export interface PromoClaimResult {
  status?: string;
  msg?: string;
  claim_id?: Loose;
  discount?: Loose;
  [field: string]: unknown;
}

/** Claims a promo code; resolves the answer, or nothing after a failure (with its toast). */
export const promoClaim =
  (
    fields: FieldRecord,
    options?: RequestOptions,
  ): AppThunk<Promise<PromoClaimResult | undefined>> =>
  async () => {
    try {
      const body = await ApiClient.formatData<unknown>('claim_promocode', fields, options);
      // A claim answer that is no record cannot say what was claimed.
      if (!isRecord(body))
        throw new RequestFailure({ kind: 'unreadable', message: 'claim_promocode: unreadable' });
      return body as PromoClaimResult;
    } catch (error) {
      logFailure('claim_promocode', error);
      showFailureToast(error);
      return undefined;
    }
  };

/** The route's promotional banners, when there is at least one. */
export const getPromotionalBanner =
  (
    origin: CityOption,
    destination: CityOption,
    options?: RequestOptions,
  ): AppThunk<Promise<unknown[] | undefined>> =>
  async () => {
    try {
      const path = promotionalBannersPath(AppConfig.API_KEY, origin, destination);
      const body = (await ApiClient.getInstanceV2().get<unknown>(path, options)).data;
      return Array.isArray(body) && firstBanner(body) ? body : undefined;
    } catch (error) {
      logFailure('general/promotionalBanners', error);
      return undefined;
    }
  };

export interface AllBusServicesResult {
  /** The whole replies of the kept services' requests, in the answer's order. */
  response: HttpReply[];
  /** The first answer's body: the services between the two cities. */
  serviceResponse: unknown;
}

/** Whether a service of the first answer is kept: the one asked for, all, or the promotion's. */
export function isKeptService(route: Record<string, unknown>, search: BusSearchQuery): boolean {
  const asked = search.serviceItem.serviceId;
  return (
    asked === -1 ||
    looseEquals(route.service_id, asked) ||
    (search.promotionServiceId !== undefined &&
      looseEquals(route.service_id, search.promotionServiceId))
  );
}

/** The fields of one service's own `allBusServices` request, in order. */
export function serviceRequestFields(
  route: Record<string, unknown>,
  search: BusSearchQuery,
): FieldRecord {
  return {
    api_key: AppConfig.API_KEY,
    service_id: route.service_id as Loose,
    origin_city_id: route.origin_city_id as Loose,
    arrival_city_id: route.destination_city_id as Loose,
    date: search.date,
    user_id: search.user_id,
    session_id: search.session_id,
  };
}

/**
 * The services between two cities (the caller's fields), then one `allBusServices` request
 * for every service of that answer; the replies of the kept services are resolved.
 */
export const getAllBusServices =
  (
    fields: FieldRecord,
    search: BusSearchQuery,
    options?: RequestOptions,
  ): AppThunk<Promise<AllBusServicesResult | undefined>> =>
  async () => {
    try {
      const serviceResponse = await ApiClient.formatData<unknown>(
        'allBusServices',
        fields,
        options,
      );
      const routes = Array.isArray(serviceResponse) ? serviceResponse.filter(isRecord) : [];
      const replies = await Promise.all(
        routes.map((route) =>
          ApiClient.getInstanceV0().post(
            'allBusServices',
            serviceRequestFields(route, search),
            options,
          ),
        ),
      );
      const response = replies.filter((_reply, i) => {
        const route = routes[i];
        return route !== undefined && isKeptService(route, search);
      });
      return { response, serviceResponse };
    } catch (error) {
      logFailure('allBusServices', error);
      showFailureToast(error);
      return undefined;
    }
  };

/** Waits for every given request; their replies, in order. */
export const getBusTimes =
  <T>(requests: readonly Promise<T>[]): AppThunk<Promise<T[]>> =>
  () =>
    Promise.all(requests);

/** A trip's seat plan; nothing after a failure. */
export const getSeatInfo =
  (fields: FieldRecord, options?: RequestOptions): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      return await ApiClient.formatData<unknown>('seats_info', fields, options);
    } catch (error) {
      logFailure('seats_info', error);
      return undefined;
    }
  };

export const BusAsyncActions = {
  promoClaim,
  getPromotionalBanner,
  getAllBusServices,
  getBusTimes,
  getSeatInfo,
};
