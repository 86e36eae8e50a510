/*
 * Builds the plain records that describe changes to the store, grouped by area. Two small helpers
 * give the common shapes: withPayload for type and payload, and failure for the same plus an error
 * flag. The creators pick the type constant and pass the argument on or wrap it, and the six
 * groups are spread into one flat set. The action types at the end are derived from the groups, so
 * a creator added to a group enters its union by itself. Nothing here keeps state or dispatches.
 */
import { AppTypes, BusTypes, CargoTypes, HomeTypes, TourTypes, UserTypes } from './actionTypes';
import type {
  DashboardInfo,
  DialogRequest,
  OperatorService,
  PaymentMethodGroup,
  PendingVerification,
  PushNotificationRecord,
  UserSession,
} from './types';

// Plain action records. A creator's argument becomes the payload unchanged unless the
// record wraps it; creators without arguments carry no payload at all.

export interface SavePushNotificationPayload {
  notification: PushNotificationRecord[];
  /**
   * Sent along with the list instead of being derived from it, since the two may differ: after
   * resetNotification two filed records go with a count of 0.
   */
  msgCount: number;
}

export interface LanguageChange {
  lang: string;
  rtl: boolean;
}

export interface Address {
  /**
   * Optional, so a creator that needs an id must supply a fallback or take the id separately.
   */
  id?: string | number;
  [field: string]: unknown;
}

/**
 * T captures the constant's own type, so records in a union can be told apart by type. The payload
 * is the caller's own reference, so changing an object after handing it over changes the record
 * too.
 */
const withPayload = <T extends string, P>(type: T, payload: P) => ({ type, payload });
/**
 * The as const types error as the literal true rather than boolean, so a failure record cannot be
 * typed with the flag off.
 */
const failure = <T extends string, P>(type: T, payload: P) => ({
  type,
  payload,
  error: true as const,
});

export const AppActionCreators = {
  beginInitApp: () => ({ type: AppTypes.INITIAL }),
  savePushNotification: (update: SavePushNotificationPayload) =>
    withPayload(AppTypes.SAVE_PUSH_NOTIFICATION, update),
  saveDeviceInfo: (text: string) => withPayload(AppTypes.SAVE_DEVICE_INFO, text),
  saveFcmToken: (token: string) => withPayload(AppTypes.SAVE_FCM_TOKEN, token),
  setBannerCount: (count: number) => withPayload(AppTypes.BANNER_COUNT, count),
  // Only undefined drops the key; an empty text would still be sent as a payload. The written
  // return type joins the two branches into one shape with an optional payload.
  addReferId: (id?: string): { type: typeof AppTypes.ADD_REFER_ID; payload?: string } =>
    id === undefined
      ? { type: AppTypes.ADD_REFER_ID }
      : { type: AppTypes.ADD_REFER_ID, payload: id },
  openDialog: (request: DialogRequest) => withPayload(AppTypes.DIALOG_OPENING, request),
  closeDialog: () => ({ type: AppTypes.DIALOG_CLOSING }),
  updateConnectionStatus: (isConnected: boolean) =>
    withPayload(AppTypes.NETWORK_UPDATE_STATUS, { netInfoConnected: isConnected }),
  // removeToast sends nothing but the key, so the caller has to keep the one it gave here; 0 is
  // passed on like any other.
  addToast: (msg: string, key: number) => withPayload(AppTypes.TOAST_ADD, { msg, key }),
  removeToast: (key: number) => withPayload(AppTypes.TOAST_REMOVE, { key }),
  addNotification: (msg: string, key: number) =>
    withPayload(AppTypes.NOTIFICATION_ADD, { msg, key }),
  removeNotification: (key: number) => withPayload(AppTypes.NOTIFICATION_REMOVE, { key }),
  savePNCount: (count: number) => withPayload(AppTypes.PN_COUNT, count),
  changeLanguage: (value: LanguageChange) => withPayload(AppTypes.LANGUAGE_CHANGE, value),
  changeRtl: (value: boolean) => withPayload(AppTypes.RTL_CHANGE, { value }),
  changeTheme: (theme: string) => withPayload(AppTypes.CHANGE_THEME, theme),
  ratingDone: () => ({ type: AppTypes.RATING_DONE }),
  startPointClaim: () => ({ type: AppTypes.START_FETCHING }),
  stopPointClaim: () => ({ type: AppTypes.STOP_FETCHING }),
  finishIntro: () => ({ type: AppTypes.FINISH_INTRO }),
  // Carries a home type although it sits in this group, so its record belongs to AppAction and not
  // to HomeAction.
  saveAirpotCities: (list: unknown[]) => withPayload(HomeTypes.SAVE_AIRPOTS_CITIES, list),
  enableNotification: () => ({ type: AppTypes.NOTIFICATION_ENABLE }),
  disableNotification: () => ({ type: AppTypes.NOTIFICATION_DISABLE }),
  toggleNotification: (value: boolean) => withPayload(AppTypes.NOTIFICATION_TOGGLE, { value }),
  openSidemenu: () => ({ type: AppTypes.SIDEMENU_OPEN }),
  closeSidemenu: () => ({ type: AppTypes.SIDEMENU_CLOSE }),
  toggleSidemenu: (isOpen: boolean) => withPayload(AppTypes.SIDEMENU_TOGGLE, { isOpen }),
};

export const UserActionCreators = {
  loginPending: () => ({ type: UserTypes.LOGIN_FETCHING }),
  socialLoginPending: () => ({ type: UserTypes.SOCIAL_LOGIN_FETCHING }),
  loginSuccess: (userInfo: UserSession) => withPayload(UserTypes.LOGIN_SUCCESS, userInfo),
  loginFailure: (value: unknown) => failure(UserTypes.LOGIN_FAILURE, value),
  registerPending: () => ({ type: UserTypes.REGISTER_FETCHING }),
  registerFailure: (value: unknown) => failure(UserTypes.REGISTER_FAILURE, value),
  updateResponse: (pending: PendingVerification) =>
    withPayload(UserTypes.LOGIN_RESPONSE_UPDATE, pending),
  logoutUser: () => ({ type: UserTypes.LOGOUT }),
  flipFlopPending: () => ({ type: UserTypes.FILIP_FLOP_FETCHING }),
  flipFlopStop: () => ({ type: UserTypes.FILIP_FLOP_STOP }),
  registerSuccess: () => ({ type: UserTypes.REGISTER_SUCCESS }),
  userInfoPending: () => ({ type: UserTypes.INFO_FETCHING }),
  // Wraps the session under user, unlike loginSuccess, whose payload is the session itself. A
  // handler shared by both would have to unwrap one of them.
  userInfoSuccess: (user: UserSession) => withPayload(UserTypes.INFO_SUCCESS, { user }),
  userInfoFailure: (value: unknown) => failure(UserTypes.INFO_FAILURE, value),
  createUserAddressPending: () => ({ type: UserTypes.ADDRESS_CREATE_FETCHING }),
  // The id is repeated beside the address so a handler need not look inside it. With { id: 4,
  // city: 'a' } it is 4; without an id the fallback is used, and an id of 0 stays 0 because ??
  // replaces only null and undefined.
  createUserAddressSuccess: (address: Address) =>
    withPayload(UserTypes.ADDRESS_CREATE_SUCCESS, { address, id: address.id ?? '' }),
  createUserAddressFailure: (value: unknown) => failure(UserTypes.ADDRESS_CREATE_FAILURE, value),
  updateUserAddressPending: () => ({ type: UserTypes.ADDRESS_UPDATE_FETCHING }),
  // Takes the id separately and does not consult address.id, so { city: 'a' } with 9 gives id 9
  // although the address holds none.
  updateUserAddressSuccess: (address: Address, id: string | number) =>
    withPayload(UserTypes.ADDRESS_UPDATE_SUCCESS, { address, id }),
  updateUserAddressFailure: (value: unknown) => failure(UserTypes.ADDRESS_UPDATE_FAILURE, value),
  updateUserDefaultAddressPending: () => ({ type: UserTypes.ADDRESS_UPDATE_DEFAULT_FETCHING }),
  updateUserDefaultAddressSuccess: (user: UserSession) =>
    withPayload(UserTypes.ADDRESS_UPDATE_DEFAULT_SUCCESS, { user }),
  updateUserDefaultAddressFailure: (value: unknown) =>
    failure(UserTypes.ADDRESS_UPDATE_DEFAULT_FAILURE, value),
  deleteUserAddressPending: () => ({ type: UserTypes.ADDRESS_DELETE_FETCHING }),
  deleteUserAddressSuccess: (id: string | number) =>
    withPayload(UserTypes.ADDRESS_DELETE_SUCCESS, { id }),
  deleteUserAddressFailure: (value: unknown) => failure(UserTypes.ADDRESS_DELETE_FAILURE, value),
};

export const HomeActionCreators = {
  saveDashboardInfo: (info: DashboardInfo) => withPayload(HomeTypes.SET_DASHBOARD_DATA, info),
  // Reports the error inside the payload and sets no error flag, unlike the user records built
  // with failure.
  onFailure: (error: unknown) => withPayload(HomeTypes.ONFAILURE, { error }),
  saveBusServices: (list: OperatorService[]) => withPayload(HomeTypes.SAVE_BUS_SERVICES, list),
  savePaymentMethods: (list: PaymentMethodGroup[]) =>
    withPayload(HomeTypes.SAVE_PAYMENT_METHODS, list),
  onSuccess: () => ({ type: HomeTypes.ONSUCCESS }),
  onPending: (flag: boolean) => withPayload(HomeTypes.ONPENDIG, flag),
  isLoading: (flag: boolean) => withPayload(HomeTypes.IS_LOADING, flag),
  updateApp: () => ({ type: HomeTypes.UPDATE_APP }),
  saveLogicticCities: (list: unknown[]) => withPayload(HomeTypes.SAVE_LOGISTIC_CITIES, list),
  saveExperienceCity: (list: unknown[]) => withPayload(HomeTypes.SAVE_EXPERIENCE_CITY, list),
  saveHotelCities: (list: unknown[]) => withPayload(HomeTypes.SAVE_HOTEL_CITY, list),
  saveBusCities: (list: unknown[]) => withPayload(HomeTypes.SAVE_BUS_CITIES, list),
  saveMovies: (list: unknown[]) => withPayload(HomeTypes.SAVE_MOVIES, list),
  saveVoucher: (list: unknown[]) => withPayload(HomeTypes.SAVE_VOUCHER, list),
  // The time comes from the caller, so the creator reads no clock and equal arguments give equal
  // records.
  saveEvents: (data: unknown[], time: number) =>
    withPayload(HomeTypes.SAVE_EVENTS, { data, currentTime: time }),
};

export const TourActionCreators = {
  isPending: (flag: boolean) => withPayload(TourTypes.IS_LOADING, flag),
  selectedTour: (tour: unknown) => withPayload(TourTypes.SELECTED_TOUR, tour),
  selectedAirlineObj: (airline: unknown) => withPayload(TourTypes.SELECTED_AIRLINE, airline),
  setAirlineSearchResult: (list: unknown[]) => withPayload(TourTypes.AIRLINE_LIST, list),
  startAirSegment: () => ({ type: TourTypes.START_BOUND_DETAIL }),
  filterFlightList: (list: unknown[]) => withPayload(TourTypes.FILTER_LIST, list),
};

export const BusActionCreators = {
  setLoading: (flag: boolean) => withPayload(BusTypes.IS_LOADING, flag),
  setSelectedObj: (bus: Record<string, unknown>) => withPayload(BusTypes.SELECTED_BUS, bus),
};

export const CargoActionCreators = {
  isFectching: (flag: boolean) => withPayload(CargoTypes.IS_LOADING, flag),
  selectCargoObj: (cargo: unknown) => withPayload(CargoTypes.SELECTED_OBJ, cargo),
  selectingBookingObj: (booking: unknown) => withPayload(CargoTypes.BOOKING_OBJ, booking),
};

/** Every creator of the six groups under its own name. */
export const ActionCreators = {
  ...AppActionCreators,
  ...UserActionCreators,
  ...HomeActionCreators,
  ...TourActionCreators,
  ...BusActionCreators,
  ...CargoActionCreators,
};

type Values<G> = G[keyof G];

/**
 * ReturnType distributes over the union of a group's creators, so the result is a union of their
 * records. BusAction, for example, has two members, one with a boolean payload and one with an
 * object.
 */
export type AppAction = ReturnType<Values<typeof AppActionCreators>>;
export type UserAction = ReturnType<Values<typeof UserActionCreators>>;
export type HomeAction = ReturnType<Values<typeof HomeActionCreators>>;
export type TourAction = ReturnType<Values<typeof TourActionCreators>>;
export type BusAction = ReturnType<Values<typeof BusActionCreators>>;
export type CargoAction = ReturnType<Values<typeof CargoActionCreators>>;
