// Records held in the store. Server records keep the server's types: ids and amounts may
// arrive as numbers or as their digits in text.

export type Id = number | string;

import type { PushPayload } from '../platform/push/types';

// Records that the platform layer hands over, or that several layers read, are defined below
// the store; they are re-exported here for the store's own readers.
export type { DeviceInfoRecord } from '../platform/device/types';
export type { PushPayload } from '../platform/push/types';
export type { UserAccount, UserSession } from '../domain/account';
export type {
  CityOption,
  OperatorService,
  ServiceDeparture,
  ServiceDestination,
} from '../domain/cities';

/** `state.user.selectedResponse`: an account that still has to confirm its phone by code. */
export interface PendingVerification {
  provider_uid?: string;
  provider?: string;
  phoneNumber?: string;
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

export interface PaymentMethod {
  id?: Id;
  title?: string;
  gateway_img?: string;
  payment_type?: string;
  payment_method?: string;
  method_type?: string;
}

export interface PaymentMethodGroup {
  methods?: PaymentMethod[];
  [field: string]: unknown;
}
