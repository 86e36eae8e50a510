/*
 * Keeps the bus flow's loading flag, error and selected record; two actions change them, and for
 * others the same state object comes back.
 */
import type { UnknownAction } from 'redux';

import type { BusAction } from '../actionCreators';
import { BusTypes } from '../actionTypes';

export interface BusState {
  isFetching: boolean;
  error: unknown;
  selectedObj: Record<string, unknown>;
}

export const busInitialState: BusState = { isFetching: false, error: null, selectedObj: {} };

export const busNeverStored = ['isFetching', 'error'] as const;

export function busReducer(state: BusState = busInitialState, incoming: UnknownAction): BusState {
  const action = incoming as BusAction;
  switch (action.type) {
    case BusTypes.IS_LOADING:
      // Clears the error when loading ends as well as when it starts.
      return { ...state, isFetching: action.payload, error: null };
    case BusTypes.SELECTED_BUS:
      // Replaces the whole record; nothing of the earlier selection is merged in.
      return { ...state, selectedObj: action.payload };
    default:
      return state;
  }
}
