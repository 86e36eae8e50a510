/*
 * Holds a tour and airline selection together with two airline lists: the full one and the one
 * left after filtering. Loading a list fills both, filtering replaces only the filtered one, and a
 * reset copies the full list's reference back.
 */
import type { UnknownAction } from 'redux';

import type { TourAction } from '../actionCreators';
import { TourTypes } from '../actionTypes';

// The platform's tour and flight product: kept so its actions have a home; this app reads none of it.
export interface TourState {
  isFetching: boolean;
  error: unknown;
  selectedTour?: unknown;
  selectedAirline?: unknown;
  airlineList: unknown[];
  filterList: unknown[];
  boundDetailStarted: boolean;
}

export const tourInitialState: TourState = {
  isFetching: false,
  error: null,
  airlineList: [],
  filterList: [],
  boundDetailStarted: false,
};

export const tourNeverStored = ['isFetching', 'error'] as const;

export function tourReducer(
  state: TourState = tourInitialState,
  incoming: UnknownAction,
): TourState {
  // The two filter actions are added to the union by type alone, so they carry no payload that a
  // case could read.
  const action = incoming as
    TourAction | { type: typeof TourTypes.APPLY_FILTER | typeof TourTypes.RESET_FILTER };
  switch (action.type) {
    case TourTypes.IS_LOADING:
      return { ...state, isFetching: action.payload, error: null };
    case TourTypes.SELECTED_TOUR:
      return { ...state, selectedTour: action.payload };
    case TourTypes.SELECTED_AIRLINE:
      return { ...state, selectedAirline: action.payload };
    case TourTypes.AIRLINE_LIST:
      // Both fields must start from the same list. With A, B and C loaded and a filter leaving B,
      // RESET_FILTER brings back A, B and C without another download.
      return { ...state, airlineList: action.payload, filterList: action.payload };
    case TourTypes.START_BOUND_DETAIL:
      return { ...state, boundDetailStarted: true };
    case TourTypes.FILTER_LIST:
      return { ...state, filterList: action.payload };
    case TourTypes.RESET_FILTER:
      return { ...state, filterList: state.airlineList };
    default:
      return state;
  }
}
