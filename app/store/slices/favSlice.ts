import type { UnknownAction } from 'redux';

// Favourites of the platform's other products; no action of this app changes it.
export interface FavState {
  isFetching: boolean;
}

export const favInitialState: FavState = { isFetching: false };

export const favNeverStored = ['isFetching'] as const;

export function favReducer(state: FavState = favInitialState, _action: UnknownAction): FavState {
  return state;
}
