import {
  isBoolean,
  isList,
  isNonEmptyString,
  isNumber,
  isRecord,
  isString,
  listOf,
  looseRecord,
  nullish,
  optional,
  type Check,
} from '../common/shape';

// What each persisted entry must look like to be restored. Entries written by an earlier
// version (or damaged on the device) that do not match start their slice from the initial
// values instead of handing screens a field of the wrong type.

const list = optional(isList);
const toastList = looseRecord({ list: isList });

export const storedApp: Check = looseRecord({
  notification: optional(toastList),
  notificationList: optional(listOf(isRecord)),
  msgCount: optional(isNumber),
  fcmToken: optional(isString),
  deviceInfo: optional(isString),
  refer_user_id: optional(isString),
  bannerCount: optional(isNumber),
  netInfoConnected: optional(isBoolean),
  language: optional(isString),
  theme: optional(isString),
  rate_done: optional(isBoolean),
});

// A session without its per-user token cannot make a request: it counts as unreadable.
const session = looseRecord({ user: looseRecord({ api_token: isNonEmptyString }) });

export const storedUser: Check = looseRecord({
  userInfo: nullish(session),
  accessToken: nullish(isString),
  expiresAt: nullish(isString),
  flipCardLoader: optional(isBoolean),
  selectedResponse: nullish(isRecord),
});

export const storedHome: Check = looseRecord({
  dashboardInfo: nullish(isRecord),
  lastUpdateApis: nullish(isNumber),
  appVersion: nullish(isString),
  allServices: list,
  paymentMethods: list,
  busCities: list,
  logisticCities: list,
  airpotCities: list,
  hotelCities: list,
  moviesList: list,
  eventList: list,
  voucherList: list,
  experienceCity: list,
});

export const storedTour: Check = looseRecord({ airlineList: list, filterList: list });
export const storedBus: Check = looseRecord({ selectedObj: optional(isRecord) });
export const storedCargo: Check = looseRecord({ tourList: list });
export const storedFav: Check = isRecord;
export const storedRoot: Check = looseRecord({ fav: optional(isRecord) });
