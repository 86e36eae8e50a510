// Route parameters of every navigator, one list each. `navigateTo` and the screens' props are
// checked against these; a screen never casts its params.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  BankTransferParams,
  BusPlaceOrderParams,
  BusSeatPlanParams,
  MessageParams,
  PaymentUrlParams,
} from '../domain/booking';
import type { TodayOffer } from '../domain/todayDeals';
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
  booking: { notificationIndex?: number; segment?: 'Pending' | 'Confirmed' } | undefined;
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
 * A screen's route in `List`. Params are what the navigator was given, which for a route
 * opened from outside (a push message) may be nothing: screens check before they read.
 */
export type ScreenRoute<List extends ParamListBase, Name extends keyof List> = Omit<
  RouteProp<List, Name>,
  'params'
> & {
  params?: Partial<NonNullable<List[Name]>>;
};

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Props of a root-stack screen. */
export interface RootScreenProps<Name extends keyof RootStackParamList> {
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
  route: ScreenRoute<RootStackParamList, Name>;
}

/** Props of a tab of the signed-in home (the tabs sit in the root stack's `home`). */
export interface TabScreenProps<Name extends keyof TabParamList> {
  navigation: CompositeNavigationProp<BottomTabNavigationProp<TabParamList, Name>, RootNavigation>;
  route: ScreenRoute<TabParamList, Name>;
}

/** Props of a sign-in screen (the sign-in stack sits in the root stack's `auth`). */
export interface AuthScreenProps<Name extends keyof AuthParamList> {
  navigation: CompositeNavigationProp<
    NativeStackNavigationProp<AuthParamList, Name>,
    RootNavigation
  >;
  route: ScreenRoute<AuthParamList, Name>;
}

/** Props of a screen of the stack under the root route `Buses`. */
export interface BusesScreenProps<Name extends keyof BusesParamList> {
  navigation: CompositeNavigationProp<
    NativeStackNavigationProp<BusesParamList, Name>,
    RootNavigation
  >;
  route: ScreenRoute<BusesParamList, Name>;
}

/** The buses home is both the first tab and the `Buses` stack's screen. */
export type BusesHomeNavigation =
  TabScreenProps<'BusesScreen'>['navigation'] | BusesScreenProps<'BusesScreen'>['navigation'];
export type BusesHomeRoute =
  TabScreenProps<'BusesScreen'>['route'] | BusesScreenProps<'BusesScreen'>['route'];
