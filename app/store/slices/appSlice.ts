/*
 * Reduces app-wide state such as toasts, the dialog, push notifications, network status, language
 * and theme. The reducer is pure: a change copies the state and replaces only the fields
 * concerned, while an action that does not apply returns the same object, so reference comparisons
 * see no change. Optional fields start out absent, and two of them can be taken out again rather
 * than set to undefined.
 */
import type { UnknownAction } from 'redux';

import type { AppAction } from '../actionCreators';
import { AppTypes } from '../actionTypes';
import type { DialogRequest, PushNotificationRecord, ToastItem } from '../types';

export const DEFAULT_LANGUAGE = 'en';

export interface AppState {
  toast: { list: ToastItem[] };
  notification: { list: ToastItem[] };
  dialogObj?: DialogRequest;
  notificationList: PushNotificationRecord[];
  /**
   * Set together with `notificationList` by one action but also on its own by `PN_COUNT`, so it
   * need not equal the list's length.
   */
  msgCount: number;
  fcmToken?: string;
  deviceInfo?: string;
  refer_user_id?: string;
  bannerCount: number;
  netInfoConnected: boolean;
  language: string;
  theme: string;
  isPointsClaim: boolean;
  rate_done: boolean;
  isOpenSidemenu: boolean;
}

export const appInitialState: AppState = {
  toast: { list: [] },
  notification: { list: [] },
  notificationList: [],
  msgCount: 0,
  bannerCount: 0,
  // Assume a network until the first report, so a cold start does not flash the offline strip.
  netInfoConnected: true,
  language: DEFAULT_LANGUAGE,
  theme: 'light',
  isPointsClaim: false,
  rate_done: false,
  isOpenSidemenu: false,
};

/** Fields that only make sense while the app runs. */
export const appNeverStored = ['isOpenSidemenu', 'dialogObj', 'isPointsClaim', 'toast'] as const;

/**
 * Deletes from a shallow copy, leaving the previous state intact. Pass optional keys only: without
 * a required one the result would no longer be a full `AppState`.
 */
function without<K extends keyof AppState>(state: AppState, key: K): AppState {
  const next = { ...state };
  delete next[key];
  return next;
}

export function appReducer(state: AppState = appInitialState, incoming: UnknownAction): AppState {
  // The cast only helps the type checker. Actions of other slices arrive here too and fall through
  // to `default`.
  const action = incoming as AppAction;
  switch (action.type) {
    case AppTypes.SAVE_PUSH_NOTIFICATION:
      return {
        ...state,
        notificationList: action.payload.notification,
        msgCount: action.payload.msgCount,
      };
    case AppTypes.SAVE_FCM_TOKEN:
      return { ...state, fcmToken: action.payload };
    case AppTypes.SAVE_DEVICE_INFO:
      return { ...state, deviceInfo: action.payload };
    case AppTypes.BANNER_COUNT:
      return { ...state, bannerCount: action.payload };
    case AppTypes.ADD_REFER_ID:
      // Only undefined clears the id; any other payload, even an empty text, is stored.
      return action.payload === undefined
        ? without(state, 'refer_user_id')
        : { ...state, refer_user_id: action.payload };
    case AppTypes.DIALOG_OPENING:
      return { ...state, dialogObj: action.payload };
    case AppTypes.DIALOG_CLOSING:
      return without(state, 'dialogObj');
    case AppTypes.NETWORK_UPDATE_STATUS:
      return { ...state, netInfoConnected: action.payload.netInfoConnected };
    case AppTypes.TOAST_ADD:
      return { ...state, toast: { list: [...state.toast.list, action.payload] } };
    case AppTypes.TOAST_REMOVE: {
      const { key } = action.payload;
      // An unknown key keeps the same state object, whereas filtering would build a new list. The
      // filter removes every item with that key.
      if (!state.toast.list.some((item) => item.key === key)) return state;
      return { ...state, toast: { list: state.toast.list.filter((item) => item.key !== key) } };
    }
    case AppTypes.NOTIFICATION_ADD:
      return { ...state, notification: { list: [...state.notification.list, action.payload] } };
    case AppTypes.NOTIFICATION_REMOVE: {
      const { key } = action.payload;
      // Looks only at this list, so a toast with the same key stays.
      if (!state.notification.list.some((item) => item.key === key)) return state;
      return {
        ...state,
        notification: { list: state.notification.list.filter((item) => item.key !== key) },
      };
    }
    case AppTypes.PN_COUNT:
      return { ...state, msgCount: action.payload };
    case AppTypes.LANGUAGE_CHANGE:
      return { ...state, language: action.payload.lang };
    case AppTypes.CHANGE_THEME:
      return { ...state, theme: action.payload };
    case AppTypes.RATING_DONE:
      return { ...state, rate_done: true };
    // Drives `isPointsClaim`, not a general loading flag. Starts are not counted: after two of
    // them a single stop sets it to false.
    case AppTypes.START_FETCHING:
      return { ...state, isPointsClaim: true };
    case AppTypes.STOP_FETCHING:
      return { ...state, isPointsClaim: false };
    case AppTypes.SIDEMENU_OPEN:
      return { ...state, isOpenSidemenu: true };
    case AppTypes.SIDEMENU_CLOSE:
      return { ...state, isOpenSidemenu: false };
    // Sets the state given in the payload instead of flipping it, so sending `isOpen: true` twice
    // leaves the menu open.
    case AppTypes.SIDEMENU_TOGGLE:
      return { ...state, isOpenSidemenu: action.payload.isOpen };
    default:
      return state;
  }
}
