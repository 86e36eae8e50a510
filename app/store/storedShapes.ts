import { z } from 'zod';

// What each persisted entry must look like to be restored. Entries written by an earlier
// version (or damaged on the device) that do not match start their slice from the initial
// values instead of handing screens a field of the wrong type.

const list = z.array(z.unknown());
const record = z.looseObject({});
const toastList = z.looseObject({ list });

export const storedApp = z.looseObject({
  notification: toastList.optional(),
  notificationList: z.array(record).optional(),
  msgCount: z.number().optional(),
  fcmToken: z.string().optional(),
  deviceInfo: z.string().optional(),
  refer_user_id: z.string().optional(),
  bannerCount: z.number().optional(),
  netInfoConnected: z.boolean().optional(),
  language: z.string().optional(),
  theme: z.string().optional(),
  rate_done: z.boolean().optional(),
});

// A session without its per-user token cannot make a request: it counts as unreadable.
const session = z.looseObject({ user: z.looseObject({ api_token: z.string().min(1) }) });

export const storedUser = z.looseObject({
  userInfo: session.nullish(),
  accessToken: z.string().nullish(),
  expiresAt: z.string().nullish(),
  flipCardLoader: z.boolean().optional(),
  selectedResponse: record.nullish(),
});

export const storedHome = z.looseObject({
  dashboardInfo: record.nullish(),
  lastUpdateApis: z.number().nullish(),
  appVersion: z.string().nullish(),
  allServices: list.optional(),
  paymentMethods: list.optional(),
  busCities: list.optional(),
  logisticCities: list.optional(),
  airpotCities: list.optional(),
  hotelCities: list.optional(),
  moviesList: list.optional(),
  eventList: list.optional(),
  voucherList: list.optional(),
  experienceCity: list.optional(),
});

export const storedTour = z.looseObject({
  airlineList: list.optional(),
  filterList: list.optional(),
});
export const storedBus = z.looseObject({ selectedObj: record.optional() });
export const storedCargo = z.looseObject({ tourList: list.optional() });
export const storedFav = record;
export const storedRoot = z.looseObject({ fav: record.optional() });
