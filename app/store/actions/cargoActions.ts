import type { UnknownAction } from 'redux';

import { readNumeric, type Loose } from '../../common/loose';
import { isRecord } from '../../common/shape';
import { AppConfig } from '../../config/AppConfig';
import { locationPermission } from '../../platform/locationPermission';
import { ApiClient } from '../../services/ApiClient';
import { ApiService } from '../../services/ApiService';
import { plainGet, type RequestBody } from '../../services/httpCore';
import { buildLegacyForm, type FieldRecord } from '../../services/legacyForm';
import { logFailure } from '../../services/logger';
import { CargoActionCreators } from '../actionCreators';
import type { AppThunk } from '../index';
import {
  failureToast,
  GENERAL_FAILURE_MESSAGE,
  readableText,
  showFailureToast,
  toast,
  type FailureToast,
} from './failureToast';
import { pathWithQuery } from './otherProductActions';

/** Enough of the store's dispatch for plain actions. */
type Dispatch = (action: UnknownAction) => unknown;

// Cargo orders and tracking of the platform's other products. Nothing in this app dispatches
// these; they keep the action set whole.

export const MISSING_INFO_MESSAGE = 'You are missing some mandatory info.';

/** The toast of a failed cargo request; `cargoPayment` names its own 422 text. */
export const cargoFailureToast = (error: unknown, fieldErrors?: string): FailureToast | null =>
  failureToast(error, { rule: 'cargo', fieldErrors });

type OnFailure = (error: unknown) => void;

const standardToast: OnFailure = (error) => showFailureToast(error);
const cargoToast =
  (fieldErrors?: string): OnFailure =>
  (error) =>
    showFailureToast(error, { rule: 'cargo', fieldErrors });

/** One request with the cargo slice's loading flag on while it runs (when asked). */
async function cargoRequest<T>(
  dispatch: Dispatch,
  op: string,
  flag: boolean,
  send: () => Promise<T>,
  onFailure: OnFailure | null,
): Promise<T | undefined> {
  if (flag) dispatch(CargoActionCreators.isFectching(true));
  try {
    return await send();
  } catch (error) {
    logFailure(op, error);
    onFailure?.(error);
    return undefined;
  } finally {
    if (flag) dispatch(CargoActionCreators.isFectching(false));
  }
}

const v2 = () => ApiClient.getInstanceV2();
const postBody = async (path: string, body: RequestBody): Promise<unknown> =>
  (await v2().post<unknown>(path, body)).data;
const getBody = async (path: string): Promise<unknown> => (await v2().get<unknown>(path)).data;

export const submitLogisticOrder =
  (body: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    cargoRequest(
      dispatch,
      'logistics/order',
      true,
      () => postBody('/logistics/order', body),
      cargoToast(),
    );

/** Attaches files to an order: one multipart part per field. */
export const uploadImage =
  (fields: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    cargoRequest(
      dispatch,
      'logistics/attachFile',
      true,
      async () => (await v2().post<unknown>('logistics/attachFile', buildLegacyForm(fields))).data,
      cargoToast(),
    );

export const cargoPayment =
  (body: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    cargoRequest(
      dispatch,
      'logistics/payment',
      true,
      () => postBody('logistics/payment', body),
      cargoToast(MISSING_INFO_MESSAGE),
    );

/** A cargo promo code; a refusal (`status` "failed" in any case) toasts its message. */
export const claimPromoCodeCargo =
  (fields: FieldRecord): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const body = await cargoRequest(
      dispatch,
      'claim_promocode',
      true,
      () => ApiClient.formatData<unknown>('claim_promocode', fields),
      standardToast,
    );
    if (isRecord(body) && String(body.status).toLowerCase() === 'failed') {
      toast(readableText(body.msg) || GENERAL_FAILURE_MESSAGE);
      return undefined;
    }
    return body;
  };

export const getParcelType =
  (body: FieldRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    cargoRequest(
      dispatch,
      'logistics/utilities',
      true,
      () => postBody('logistics/utilities', body),
      standardToast,
    );

export const liveTracking =
  (id: Loose): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    cargoRequest(
      dispatch,
      'logistics/track',
      false,
      // The id goes into the path: encoded, so it cannot name another route.
      () =>
        getBody(
          pathWithQuery(`logistics/track/${encodeURIComponent(String(id))}`, {
            api_key: AppConfig.API_KEY,
          }),
        ),
      standardToast,
    );

/** A path on the v2 root: no scheme, no host, no step up out of the root. */
export function isRootPath(path: string): boolean {
  return (
    /^\/?[\w\-./]+(\?[^#]*)?$/.test(path) &&
    !/(^|\/)\.\.(\/|$|\?)/.test(path) &&
    !path.startsWith('//')
  );
}

export const cargoOrders =
  (path: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    if (!isRootPath(path)) return undefined;
    return cargoRequest(dispatch, 'logistics orders', false, () => getBody(path), standardToast);
  };

export const getCargoPaymentGateway = (): AppThunk<Promise<unknown>> => (dispatch) =>
  cargoRequest(
    dispatch,
    'logistics/payment_methods',
    false,
    () =>
      new ApiService().get(
        pathWithQuery('/logistics/payment_methods', { api_key: AppConfig.API_KEY }),
      ),
    standardToast,
  );

const GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

/** Geocoding answers; none of the platform's headers go to the maps host. */
async function geocode(query: Record<string, string>): Promise<unknown> {
  return (await plainGet<unknown>(GEOCODE_URL, query)).data;
}

const inRange = (value: unknown, limit: number): number | undefined => {
  const n = readNumeric(value);
  return n !== undefined && Math.abs(n) <= limit ? n : undefined;
};

export const getPlacesByLatLng =
  (lat: Loose, lng: Loose, key: string): AppThunk<Promise<unknown>> =>
  async () => {
    const [la, ln] = [inRange(lat, 90), inRange(lng, 180)];
    if (la === undefined || ln === undefined) return undefined;
    try {
      return await geocode({ address: `${la},${ln}`, key });
    } catch (error) {
      logFailure('geocode', error);
      return undefined;
    }
  };

export const getPlacesByPlacesID =
  (placeId: string, key: string): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      return await geocode({ place_id: placeId, key });
    } catch (error) {
      logFailure('geocode', error);
      return undefined;
    }
  };

/** Asks for the fine location where the platform asks up front (Android). */
export const getCurrentLoc = (): AppThunk<Promise<void>> => async () => {
  try {
    if ((await locationPermission.requestFineLocation()) === 'denied')
      toast('Location permission denied');
  } catch (error) {
    logFailure('location permission', error);
    toast('Something went wrong');
  }
};

export const CargoAsyncActions = {
  submitLogisticOrder,
  uploadImage,
  cargoPayment,
  claimPromoCodeCargo,
  getParcelType,
  liveTracking,
  cargoOrders,
  getCargoPaymentGateway,
  getPlacesByLatLng,
  getPlacesByPlacesID,
  getCurrentLoc,
};
