import { isRecord } from '../../common/shape';
import { AppConfig } from '../../config/AppConfig';
import { isTruthy } from '../../common/loose';
import { ApiClient } from '../../services/ApiClient';
import {
  BODY_MESSAGE_WORDING,
  failureTextOrRethrow,
  OWN_TEXT_WORDING,
} from '../../services/failureText';
import type { RequestOptions } from '../../services/httpCore';
import type { FieldRecord } from '../../services/legacyForm';
import { logFailure, summarizeFailure } from '../../services/logger';
import { isCancelled, RequestFailure } from '../../services/requestFailure';
import { AppActionCreators, HomeActionCreators } from '../actionCreators';
import type { AppThunk } from '../index';
import type { DashboardInfo, OperatorService, PaymentMethodGroup } from '../types';
import { showFailureToast } from './failureToast';
import { OtherProductAsyncActions } from './otherProductActions';
import { hasFailedStatus, refusalMessage } from './signInVerdicts';

// Home data: the dashboard and the reference lists of the home slice.

/** Query values are encoded: keys and tokens may hold any character. */
function withQuery(path: string, query: Record<string, string | number | undefined>): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/**
 * An answer the app cannot use counts as a failed request: a refusal in its own words, or an
 * answer it cannot read.
 */
function unusableAnswer(op: string, body: unknown): RequestFailure {
  return hasFailedStatus(body)
    ? new RequestFailure({ kind: 'refusal', message: refusalMessage(body), body })
    : new RequestFailure({ kind: 'unreadable', message: `${op}: unreadable answer`, body });
}

const apiKeyOnly = () => ({ api_key: AppConfig.API_KEY });

/**
 * Sends `update_dashboard` with the caller's fields. Resolves the answer, stored whole, or
 * nothing after a failure (the stored dashboard stays).
 */
export const updateDashbordApi =
  (fields: FieldRecord, options?: RequestOptions): AppThunk<Promise<DashboardInfo | undefined>> =>
  async (dispatch) => {
    try {
      const body = await ApiClient.formatData<unknown>('update_dashboard', fields, options);
      // A refusal or an empty record must not replace the dashboard that is stored.
      if (!isRecord(body) || hasFailedStatus(body) || Object.keys(body).length === 0)
        throw unusableAnswer('update_dashboard', body);
      const info = body as DashboardInfo;
      dispatch(HomeActionCreators.saveDashboardInfo(info));
      return info;
    } catch (error) {
      // Nobody waits for a cancelled update: the store keeps no failure of it.
      if (isCancelled(error)) return undefined;
      logFailure('update_dashboard', error);
      dispatch(HomeActionCreators.onFailure(summarizeFailure(error)));
      return undefined;
    }
  };

/** How a download ended; a failure carries the text a screen that asked for it shows. */
export type DownloadResult = { ok: true } | { ok: false; message: string };

const fetchGateways = (): AppThunk<Promise<DownloadResult>> => async (dispatch) => {
  try {
    const body = await ApiClient.formatData<unknown>('getPaymentMethods', apiKeyOnly());
    if (!Array.isArray(body)) throw unusableAnswer('getPaymentMethods', body);
    dispatch(HomeActionCreators.savePaymentMethods(body as PaymentMethodGroup[]));
    return { ok: true };
  } catch (error) {
    logFailure('getPaymentMethods', error);
    return { ok: false, message: failureTextOrRethrow(error, OWN_TEXT_WORDING) };
  }
};

// The payment-methods download under way, per store (as for the services below).
const gatewaysInFlight = new WeakMap<() => unknown, Promise<DownloadResult>>();

/**
 * The payment methods, one download at a time: checkout asks again when none are stored, and
 * a second press (or the home's own download) waits for the one already out. A failure keeps
 * the stored list and is only resolved, for the caller to show.
 */
export const downloadPaymentMethods =
  (): AppThunk<Promise<DownloadResult>> => (dispatch, getState) => {
    const running = gatewaysInFlight.get(getState);
    if (running) return running;
    const download = dispatch(fetchGateways()).finally(() => gatewaysInFlight.delete(getState));
    gatewaysInFlight.set(getState, download);
    return download;
  };

/** The payment methods; a failure keeps the stored list and shows nothing. */
export const downloadGeteways = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(downloadPaymentMethods());
};

// The services download under way, per store: the thunk middleware hands every thunk the same
// state getter of its store.
const servicesInFlight = new WeakMap<() => unknown, Promise<void>>();

const fetchBusServices = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const body = await ApiClient.formatData<unknown>('getBusData', apiKeyOnly());
    if (!Array.isArray(body)) throw unusableAnswer('getBusData', body);
    dispatch(HomeActionCreators.saveBusServices(body as OperatorService[]));
  } catch (error) {
    logFailure('getBusData', error);
    showFailureToast(error);
    return;
  }
  await dispatch(downloadGeteways());
};

/**
 * The bus services, then the payment methods; a failure ends the chain with both lists kept.
 * Without the services the home has no cities, so their failure is shown (the home downloads
 * again when From or To is pressed with no list).
 */
export const downloadBusServices = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  // One download at a time: a press of From while the home's own download is still out waits
  // for that one instead of sending another.
  const running = servicesInFlight.get(getState);
  if (running) return running;
  const download = dispatch(fetchBusServices()).finally(() => servicesInFlight.delete(getState));
  servicesInFlight.set(getState, download);
  return download;
};

/** Called by the buses home without waiting. */
export const downloadService = downloadBusServices;

// The rest of the group: nothing in this app dispatches them.

async function quietly(op: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logFailure(op, error);
  }
}

const v2Get = async (path: string): Promise<unknown> =>
  (await ApiClient.getInstanceV2().get<unknown>(path)).data;
const v1Get = async (path: string): Promise<unknown> =>
  (await ApiClient.getInstanceV1().get<unknown>(path)).data;
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const downloadMovies = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored = false;
  await quietly('getMovieData', async () => {
    dispatch(
      HomeActionCreators.saveMovies(
        asList(await ApiClient.formatData('getMovieData', apiKeyOnly())),
      ),
    );
    stored = true;
  });
  if (stored) await dispatch(downloadGeteways());
};

export const downloadExperienceCities = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored = false;
  await quietly('experience-cities', async () => {
    const body = await v1Get(withQuery('experience-cities', apiKeyOnly()));
    if (isRecord(body) && isTruthy(body.status)) {
      dispatch(HomeActionCreators.saveExperienceCity(asList(body.data)));
      stored = true;
    }
  });
  if (stored) await dispatch(downloadMovies());
};

export const downloadHotelCity = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored = false;
  await quietly('hotel_city_list', async () => {
    dispatch(
      HomeActionCreators.saveHotelCities(
        asList(await v1Get(withQuery('hotel_city_list', apiKeyOnly()))),
      ),
    );
    stored = true;
  });
  if (stored) await dispatch(downloadExperienceCities());
};

export const downloadAirports = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored = false;
  await quietly('airports', async () => {
    dispatch(
      AppActionCreators.saveAirpotCities(
        asList(await ApiClient.formatData('airports', apiKeyOnly())),
      ),
    );
    stored = true;
  });
  if (stored) await dispatch(downloadHotelCity());
};

export const downloadLogisticsCities = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored = false;
  await quietly('logistics/cities', async () => {
    dispatch(
      HomeActionCreators.saveLogicticCities(
        asList(await v2Get(withQuery('/logistics/cities', apiKeyOnly()))),
      ),
    );
    stored = true;
  });
  if (stored) await dispatch(downloadAirports());
};

export const downloadBussCities = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored = false;
  await quietly('getBusData', async () => {
    const body = await ApiClient.formatData('getBusData', { ...apiKeyOnly(), all_service: 10 });
    dispatch(HomeActionCreators.saveBusCities(asList(body)));
    stored = true;
  });
  if (stored) await dispatch(downloadBusServices());
};

export const downloadEvents = (): AppThunk<Promise<void>> => async (dispatch) => {
  await quietly('getEvents', async () => {
    const body = await ApiClient.formatData('getEvents', { ...apiKeyOnly(), city_id: '' });
    const events = isRecord(body) ? asList(body.events) : [];
    dispatch(HomeActionCreators.saveEvents(events, Math.floor(Date.now() / 1000)));
  });
};

export const getVoucher =
  (token: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(HomeActionCreators.onPending(true));
    try {
      const body = await v2Get(
        withQuery('reward/getOffers', { api_key: AppConfig.API_KEY, api_token: token }),
      );
      dispatch(HomeActionCreators.onSuccess());
      return body;
    } catch (error) {
      logFailure('reward/getOffers', error);
      dispatch(HomeActionCreators.onFailure(summarizeFailure(error)));
      showFailureToast(error);
      return undefined;
    }
  };

export const claimVoucher =
  (token: string, reward: string | number): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      const response = await ApiClient.getInstanceV2().post<unknown>('reward/redeem', {
        api_token: token,
        api_key: AppConfig.API_KEY,
        reward_id: reward,
      });
      return response.data;
    } catch (error) {
      logFailure('reward/redeem', error);
      showFailureToast(error);
      return undefined;
    }
  };

export const getFillterTransactions =
  (token: string): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      return await v2Get(
        withQuery('transaction-history/filters', { api_key: AppConfig.API_KEY, api_token: token }),
      );
    } catch (error) {
      logFailure('transaction-history/filters', error);
      showFailureToast(error, BODY_MESSAGE_WORDING);
      return undefined;
    }
  };

export const HomeDataAsyncActions = {
  updateDashbordApi,
  downloadService,
  downloadBusServices,
  downloadGeteways,
  downloadLogisticsCities,
  downloadAirports,
  downloadHotelCity,
  downloadExperienceCities,
  downloadMovies,
  downloadBussCities,
  downloadEvents,
  getVoucher,
  claimVoucher,
  getFillterTransactions,
  ...OtherProductAsyncActions,
};
