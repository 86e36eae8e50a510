// Route parameters of every navigator, one list each. `navigateTo` and the screens' props are
// checked against these; a screen never casts its params.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  BankTransferParams,
  BusPlaceOrderParams,
  BusSeatPlanParams,
  MessageParams,
  PaymentUrlParams,
} from '../domain/booking';
import type { TodayOffer } from '../screens/bus/todayDeal/types';
import type { BusSearchRequest } from '../domain/trips';
import type { Id } from '../store/types';

export interface BusSearchListParams {
  requestData?: BusSearchRequest;
  /** The buses home's hardware-back subscription, removed by the results screen. */
  backhandler?: { remove?: () => void } | null;
}

/** The buses home: a claimed today's deal chooses its route there. */
export type BusesHomeParams = { todayDeal?: TodayOffer } | undefined;

export type TabParamList = {
  BusesScreen: BusesHomeParams;
  booking: { notificationIndex?: number } | undefined;
  notification: undefined;
  setting: undefined;
};

export type BusesParamList = {
  BusesScreen: BusesHomeParams;
};

export type AuthParamList = {
  mainLogin: undefined;
  login: undefined;
  signup: undefined;
  forgetPassword: undefined;
  phone: undefined;
  verifyCode: undefined;
};

export type RootStackParamList = {
  home: NavigatorScreenParams<TabParamList> | undefined;
  BankTrasferForm: BankTransferParams;
  notification: undefined;
  TodayDeal: undefined;
  PaymentTransferConfirmation: MessageParams | undefined;
  PaymentUrl: PaymentUrlParams;
  UserProfile: undefined;
  /** The signed-in user's id, handed over by the profile editor. */
  ChangePassword: { userId?: Id } | undefined;
  Buses: NavigatorScreenParams<BusesParamList> | undefined;
  AboutUs: undefined;
  TermsAndConditions: undefined;
  Faq: undefined;
  BusSearchList: BusSearchListParams;
  BusSeatPlan: BusSeatPlanParams;
  BusPlaceOrderMain: BusPlaceOrderParams;
  OrderConfirmations: MessageParams | undefined;
  auth: NavigatorScreenParams<AuthParamList> | undefined;
};

/** Every route name any navigator holds, with its params (tabs and stacks share no name's type). */
export type AppParamList = RootStackParamList & TabParamList & BusesParamList & AuthParamList;

/**
 * Props of a root-stack screen. Params are what the navigator was given, which for a route
 * opened from outside (a push message) may be nothing: screens check before they read.
 */
export interface RootScreenProps<Name extends keyof RootStackParamList> {
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
  route: Omit<RouteProp<RootStackParamList, Name>, 'params'> & {
    params?: Partial<NonNullable<RootStackParamList[Name]>>;
  };
}
