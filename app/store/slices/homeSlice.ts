/*
 * Keeps the dashboard answer, the downloaded service, payment, city and entertainment lists, and
 * the progress of the current download. Every change goes through homeReducer, which copies the
 * state instead of mutating it. Cases that store a list or the dashboard pass through saved, so
 * storing data also ends the loading state and clears the last error. A failure touches only the
 * flag and the error, so data from an earlier download stays usable.
 */
import type { UnknownAction } from 'redux';

import { AppConfig } from '../../config/AppConfig';
import type { HomeAction } from '../actionCreators';
import { HomeTypes } from '../actionTypes';
import type { DashboardInfo, OperatorService, PaymentMethodGroup } from '../types';

export interface HomeState {
  dashboardInfo: DashboardInfo | null;
  lastUpdateApis: number | null;
  appVersion: string | null;
  isFetching: boolean;
  error: unknown;
  updateApp: boolean;
  allServices: OperatorService[];
  paymentMethods: PaymentMethodGroup[];
  busCities: unknown[];
  logisticCities: unknown[];
  airpotCities: unknown[];
  hotelCities: unknown[];
  moviesList: unknown[];
  eventList: unknown[];
  voucherList: unknown[];
  experienceCity: unknown[];
}

export const homeInitialState: HomeState = {
  dashboardInfo: null,
  lastUpdateApis: null,
  appVersion: null,
  isFetching: false,
  error: null,
  updateApp: false,
  allServices: [],
  paymentMethods: [],
  busCities: [],
  logisticCities: [],
  airpotCities: [],
  hotelCities: [],
  moviesList: [],
  eventList: [],
  voucherList: [],
  experienceCity: [],
};

/**
 * Fields that describe a running session rather than downloaded data; storedHome accordingly has
 * no check for them.
 */
export const homeNeverStored = ['isFetching', 'error', 'updateApp'] as const;

/**
 * The flag and error come after the patch in the spread, so no patch can leave the slice loading
 * or in error.
 */
const saved = (state: HomeState, patch: Partial<HomeState>): HomeState => ({
  ...state,
  ...patch,
  isFetching: false,
  error: null,
});

export function homeReducer(
  state: HomeState = homeInitialState,
  incoming: UnknownAction,
): HomeState {
  const action = incoming as HomeAction;
  switch (action.type) {
    case HomeTypes.SET_DASHBOARD_DATA:
      return saved(state, { dashboardInfo: action.payload });
    // Only the error is taken out of the payload; the lists and the dashboard keep their last
    // values.
    case HomeTypes.ONFAILURE:
      return { ...state, isFetching: false, error: action.payload.error };
    // Ends loading without clearing error, unlike the cases that go through saved.
    case HomeTypes.ONSUCCESS:
      return { ...state, isFetching: false };
    case HomeTypes.ONPENDIG:
    case HomeTypes.IS_LOADING:
      return { ...state, isFetching: action.payload, error: null };
    case HomeTypes.SAVE_BUS_SERVICES:
      return saved(state, { allServices: action.payload });
    case HomeTypes.SAVE_PAYMENT_METHODS:
      return saved(state, { paymentMethods: action.payload });
    case HomeTypes.SAVE_LOGISTIC_CITIES:
      return saved(state, { logisticCities: action.payload });
    case HomeTypes.SAVE_EXPERIENCE_CITY:
      return saved(state, { experienceCity: action.payload });
    case HomeTypes.SAVE_HOTEL_CITY:
      return saved(state, { hotelCities: action.payload });
    case HomeTypes.SAVE_BUS_CITIES:
      return saved(state, { busCities: action.payload });
    case HomeTypes.SAVE_MOVIES:
      return saved(state, { moviesList: action.payload });
    case HomeTypes.SAVE_VOUCHER:
      return saved(state, { voucherList: action.payload });
    case HomeTypes.SAVE_EVENTS:
      // Events are the one list stored with a stamp: whole seconds, so 1700000000500 ms becomes
      // 1700000000, plus the version of the app that fetched them.
      return saved(state, {
        eventList: action.payload.data,
        lastUpdateApis: Math.floor(Date.now() / 1000),
        appVersion: AppConfig.AppVersion,
      });
    default:
      return state;
  }
}
