// Records held in the store. Server records keep the server's types: ids and amounts may
// arrive as numbers or as their digits in text.

export type Id = number | string;

/** `userInfo.user`: the account part of the signed-in session. */
export interface UserAccount {
  api_token: string;
  user_id?: Id;
  phone?: string;
  email?: string;
  points?: number;
  wcredits?: number;
  credits?: number;
  daily_point_date?: string;
  /** JSON text. */
  hidden_coins?: string;
  wheel_offer_date?: string;
  use_point_first?: Id | boolean;
  use_credit_first?: Id | boolean;
  thumb?: string;
}

/** `state.user.userInfo`: the whole verified sign-in answer. */
export interface UserSession {
  user_id?: Id;
  name?: string;
  email?: string;
  phone_number?: string;
  picture?: string;
  is_verified?: Id | boolean;
  provider?: string;
  provider_uid?: string;
  offers?: unknown[];
  cards?: unknown[];
  save_card?: Id | boolean;
  game?: unknown;
  cnic?: string;
  user: UserAccount;
}

/** `state.user.selectedResponse`: an account that still has to confirm its phone by code. */
export interface PendingVerification {
  provider_uid?: string;
  provider?: string;
  phoneNumber?: string;
}

/** The data part of a push message; every field is text as delivered and may be absent. */
export interface PushPayload {
  notificationType?: string;
  title?: string;
  body?: string;
  icon?: string;
  type?: string;
  date?: string;
  orderRefId?: string;
  orderType?: string;
  sender?: string;
  amount?: string;
  description?: string;
}

/** One entry of `state.app.notificationList`. */
export interface PushNotificationRecord {
  title?: string;
  body?: string;
  notificationType?: string;
  icon?: string;
  type?: string;
  date?: string;
  reviewId?: string;
  orderType?: string;
  sender?: string;
  amount?: string;
  description?: string;
  seen: 0 | 1;
}

/** The dashboard's push banner, shown by the promotion and banner dialogs. */
export interface PushBanner {
  date?: string;
  enable?: Id | boolean;
  count?: Id;
  type?: string;
  title?: string;
  description?: string;
  icon?: string;
}

/** `state.app.dialogObj`: one truthy flag picks the app-wide dialog. */
export interface DialogRequest {
  isUpdateModal?: boolean;
  PromotionDailog?: boolean;
  isBanner?: boolean;
  ratingDialog?: boolean;
  moneyOrderModal?: boolean;
  shareModal?: boolean;
  crazyDiscount?: boolean;
  hiddenEgss?: boolean;
  pointRewardCoins?: boolean;
  obj?: PushBanner | PushPayload;
  coins?: number;
  isClaim?: boolean;
  isApiCall?: boolean;
}

/** An entry of the toast list and of the in-app notification list. */
export interface ToastItem {
  msg: string;
  key: number;
}

export interface AppInfo {
  version?: Id;
  force_update?: Id | boolean;
}

export interface HomeBanner {
  banner?: string;
  type?: string;
}

/** The `update_dashboard` answer, kept whole. */
export interface DashboardInfo {
  app_info?: AppInfo;
  pushBanner?: PushBanner;
  updatebus?: unknown;
  recommended?: { movie?: HomeBanner[] };
  todayoffer?: unknown;
  [field: string]: unknown;
}

/** One arrival city of a departure entry (field `destionation` as the server spells it). */
export interface ServiceDestination {
  destination_common_id?: Id;
  destination_city_name?: string;
  destination_city_nameu?: string;
  destination_short?: string;
  destination_lat?: string;
  destination_lng?: string;
}

export interface ServiceDeparture {
  origin_common_id?: Id;
  origin_city_name?: string;
  origin_city_nameu?: string;
  origin_short?: string;
  origin_lat?: string;
  origin_lng?: string;
  destionation?: ServiceDestination[];
}

export interface PaymentMethod {
  id?: Id;
  title?: string;
  gateway_img?: string;
  payment_type?: string;
  payment_method?: string;
  method_type?: string;
}

/** One service of the `getBusData` answer. */
export interface OperatorService {
  service_id?: Id;
  service_name?: string;
  departure?: ServiceDeparture[];
  payment_methods?: unknown;
  [field: string]: unknown;
}

export interface PaymentMethodGroup {
  methods?: PaymentMethod[];
  [field: string]: unknown;
}

/** A city built from an `OperatorService`. */
export interface CityOption {
  id: Id | undefined;
  name: string | undefined;
  nameu: string | undefined;
  short_name: string | undefined;
  lat: number;
  lng: number;
  destination?: CityOption[];
}

/** The eleven device properties, in the order they are sent. */
export interface DeviceInfoRecord {
  buildNumber: string;
  brand: string;
  deviceId: string;
  readableVersion: string;
  systemVersion: string;
  apiLevel: number;
  totalMemory: number;
  buildId: string;
  device: string;
  deviceName: string;
  currentVersion: string;
}
