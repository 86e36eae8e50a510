// Every route name of the app's navigators, written once. Screens, the push handler and the
// navigation helper read these instead of repeating the texts.

/** Routes of the signed-in root stack, in the order the stack declares them. */
export const RootRoutes = {
  home: 'home',
  BankTrasferForm: 'BankTrasferForm',
  notification: 'notification',
  TodayDeal: 'TodayDeal',
  PaymentTransferConfirmation: 'PaymentTransferConfirmation',
  PaymentUrl: 'PaymentUrl',
  UserProfile: 'UserProfile',
  ChangePassword: 'ChangePassword',
  Buses: 'Buses',
  AboutUs: 'AboutUs',
  TermsAndConditions: 'TermsAndConditions',
  Faq: 'Faq',
  BusSearchList: 'BusSearchList',
  BusSeatPlan: 'BusSeatPlan',
  BusPlaceOrderMain: 'BusPlaceOrderMain',
  OrderConfirmations: 'OrderConfirmations',
} as const;

/** The single root route while nobody is signed in: it holds the sign-in stack. */
export const AUTH_ROUTE = 'auth';

/** Routes of the sign-in stack, first one shown first. */
export const AuthRoutes = {
  mainLogin: 'mainLogin',
  login: 'login',
  signup: 'signup',
  forgetPassword: 'forgetPassword',
  phone: 'phone',
  verifyCode: 'verifyCode',
} as const;

/** Tabs of the bottom tab bar (root route `home`), the initial tab first. */
export const TabRoutes = {
  BusesScreen: 'BusesScreen',
  booking: 'booking',
  notification: 'notification',
  setting: 'setting',
} as const;

/** Routes of the stack under the root route `Buses`. */
export const BusesRoutes = {
  BusesScreen: 'BusesScreen',
} as const;

export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];
export type AuthRouteName = (typeof AuthRoutes)[keyof typeof AuthRoutes];
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];
export type BusesRouteName = (typeof BusesRoutes)[keyof typeof BusesRoutes];
export type AppRouteName = RootRouteName | AuthRouteName | TabRouteName | BusesRouteName;

export const ROOT_ROUTE_NAMES: readonly RootRouteName[] = Object.values(RootRoutes);
export const AUTH_ROUTE_NAMES: readonly AuthRouteName[] = Object.values(AuthRoutes);
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = Object.values(TabRoutes);

export const INITIAL_TAB: TabRouteName = TabRoutes.BusesScreen;

/**
 * Signed-in routes that need no parameters: the only names that outside input (a push
 * message's `type`) may open. Routes whose screens need data (payment, checkout, results...)
 * would draw broken or act on nothing when opened bare, so they are left off.
 */
export const PARAMETERLESS_ROUTE_NAMES: readonly AppRouteName[] = [
  RootRoutes.home,
  RootRoutes.notification,
  RootRoutes.TodayDeal,
  RootRoutes.UserProfile,
  RootRoutes.AboutUs,
  RootRoutes.TermsAndConditions,
  RootRoutes.Faq,
  TabRoutes.BusesScreen,
  TabRoutes.booking,
  TabRoutes.setting,
];

export function isTabRouteName(name: string): name is TabRouteName {
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name);
}

export function isRootRouteName(name: string): name is RootRouteName {
  return (ROOT_ROUTE_NAMES as readonly string[]).includes(name);
}

export function isAuthRouteName(name: string): name is AuthRouteName {
  return (AUTH_ROUTE_NAMES as readonly string[]).includes(name);
}

/** Whether outside input may open `name` (see `PARAMETERLESS_ROUTE_NAMES`). */
export function isParameterlessRoute(name: unknown): name is AppRouteName {
  return (
    typeof name === 'string' && (PARAMETERLESS_ROUTE_NAMES as readonly string[]).includes(name)
  );
}
