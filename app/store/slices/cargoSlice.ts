/*
 * Keeps the cargo flow's loading flag, error, selected object and booking, each action replacing
 * its value whole; for other actions the same state object comes back.
 */
import type { UnknownAction } from 'redux';

import type { CargoAction } from '../actionCreators';
import { CargoTypes } from '../actionTypes';

export interface CargoState {
  tourList: unknown[];
  isFetching: boolean;
  error: unknown;
  /**
   * This and `bookingObj` are absent until their action first arrives.
   */
  cargoObj?: unknown;
  bookingObj?: unknown;
}

export const cargoInitialState: CargoState = { tourList: [], isFetching: false, error: null };

export const cargoNeverStored = ['isFetching'] as const;

export function cargoReducer(
  state: CargoState = cargoInitialState,
  incoming: UnknownAction,
): CargoState {
  const action = incoming as CargoAction;
  switch (action.type) {
    case CargoTypes.IS_LOADING:
      // Resets the error whether the payload is true or false.
      return { ...state, isFetching: action.payload, error: null };
    case CargoTypes.SELECTED_OBJ:
      return { ...state, cargoObj: action.payload };
    case CargoTypes.BOOKING_OBJ:
      return { ...state, bookingObj: action.payload };
    default:
      return state;
  }
}
