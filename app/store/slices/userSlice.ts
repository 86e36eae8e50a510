/*
 * Tracks the signed-in session, an account still waiting for phone confirmation, and the progress
 * flags of sign-in and account requests. Requests run from a fetching case to a success or failure
 * case; starting one clears the previous error, and finishing one lowers the flags. The session is
 * replaced whole, never merged, and log-out drops it with everything else.
 */
import type { UnknownAction } from 'redux';

import type { UserAction } from '../actionCreators';
import { UserTypes } from '../actionTypes';
import type { PendingVerification, UserSession } from '../types';

export interface UserState {
  userInfo?: UserSession;
  accessToken: string | null;
  expiresAt: string | null;
  isFetching: boolean;
  isSocialLogin: boolean;
  flipCardLoader: boolean;
  error: unknown;
  selectedResponse?: PendingVerification;
}

export const userInitialState: UserState = {
  accessToken: null,
  expiresAt: null,
  isFetching: false,
  isSocialLogin: false,
  flipCardLoader: false,
  error: null,
};

export const userNeverStored = ['isFetching', 'error', 'isSocialLogin'] as const;

export function userReducer(
  state: UserState = userInitialState,
  incoming: UnknownAction,
): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case UserTypes.LOGIN_FETCHING:
    case UserTypes.REGISTER_FETCHING:
    case UserTypes.ADDRESS_CREATE_FETCHING:
    case UserTypes.ADDRESS_UPDATE_FETCHING:
    case UserTypes.ADDRESS_UPDATE_DEFAULT_FETCHING:
    case UserTypes.ADDRESS_DELETE_FETCHING:
    case UserTypes.INFO_FETCHING:
      return { ...state, isFetching: true, error: null };
    case UserTypes.SOCIAL_LOGIN_FETCHING:
      // Uses its own flag and leaves isFetching alone, so a social sign-in can be told apart from
      // the other requests.
      return { ...state, isSocialLogin: true, error: null };
    case UserTypes.LOGIN_FAILURE:
    case UserTypes.REGISTER_FAILURE:
    case UserTypes.ADDRESS_CREATE_FAILURE:
    case UserTypes.ADDRESS_UPDATE_FAILURE:
    case UserTypes.ADDRESS_UPDATE_DEFAULT_FAILURE:
    case UserTypes.ADDRESS_DELETE_FAILURE:
    case UserTypes.INFO_FAILURE:
      // Social sign-in has no failure case of its own here, so every failure lowers both flags
      // whichever request raised them.
      return { ...state, isFetching: false, isSocialLogin: false, error: action.payload };
    case UserTypes.LOGIN_SUCCESS:
      return {
        ...state,
        userInfo: action.payload,
        isFetching: false,
        isSocialLogin: false,
        error: null,
      };
    // Registering only ends the request; userInfo stays as it was, so this does not sign anyone
    // in.
    case UserTypes.REGISTER_SUCCESS:
      return { ...state, isFetching: false, isSocialLogin: false, error: null };
    case UserTypes.INFO_SUCCESS:
    case UserTypes.ADDRESS_UPDATE_DEFAULT_SUCCESS:
      // The session sits under user in these answers, while LOGIN_SUCCESS carries it as the
      // payload itself.
      return {
        ...state,
        userInfo: action.payload.user,
        isFetching: false,
        isSocialLogin: false,
        error: null,
      };
    // Remembers the account to confirm without touching the flags or the error, so a request in
    // progress keeps its state.
    case UserTypes.LOGIN_RESPONSE_UPDATE:
      return { ...state, selectedResponse: action.payload };
    case UserTypes.FILIP_FLOP_FETCHING:
      return { ...state, flipCardLoader: true, error: null };
    case UserTypes.FILIP_FLOP_STOP:
      return { ...state, flipCardLoader: false, error: null };
    case UserTypes.LOGOUT:
      // Everything goes, stored fields included.
      return userInitialState;
    default:
      return state;
  }
}
