// The screens of every navigator. Adding a screen is one line in its navigator's list
// (order does not matter: the navigators sort by the route order of `routeNames`).
// The first screen of each side of the sign-in gate is imported directly; every other one
// through `lazyScreen`, so the web build fetches it only when it is first shown.
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { BusesHomeScreen } from '../screens/bus/BusesHomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteTables } from './routeTypes';

/** The tab and the root route `notification` are the same screen. */
const NotificationsScreen = lazyScreen(() =>
  import('../screens/account/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);

/**
 * The `lazyScreen` calls run once, when this module loads, and only build wrappers; each import
 * waits until its screen is first drawn. Keep them here rather than in a render, since a new
 * wrapper is a new component type and React would remount the screen, losing its state. Each
 * `.then` picks the named export because `lazyScreen` expects the component itself, not the
 * module. The types reject a name that its navigator does not know, and `home` or `Buses` under
 * `root`, but not a forgotten entry: that route is simply not drawn, and `planNavigation` cannot
 * reach it as a root route.
 */
export const appRouteTables: RouteTables = {
  auth: [
    { name: 'mainLogin', component: WelcomeScreen },
    {
      name: 'login',
      component: lazyScreen(() => import('../screens/auth/LoginScreen').then((m) => m.LoginScreen)),
    },
    {
      name: 'signup',
      component: lazyScreen(() =>
        import('../screens/auth/SignupScreen').then((m) => m.SignupScreen),
      ),
    },
    {
      name: 'forgetPassword',
      component: lazyScreen(() =>
        import('../screens/auth/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
      ),
    },
    {
      name: 'phone',
      component: lazyScreen(() => import('../screens/auth/PhoneScreen').then((m) => m.PhoneScreen)),
    },
    {
      name: 'verifyCode',
      component: lazyScreen(() =>
        import('../screens/auth/VerifyCodeScreen').then((m) => m.VerifyCodeScreen),
      ),
    },
  ],
  tabs: [
    { name: 'BusesScreen', component: BusesHomeScreen },
    {
      name: 'booking',
      component: lazyScreen(() =>
        import('../screens/booking/bookings/MyBookingsScreen').then((m) => m.MyBookingsScreen),
      ),
    },
    { name: 'notification', component: NotificationsScreen },
    {
      name: 'setting',
      component: lazyScreen(() =>
        import('../screens/account/settings/SettingScreen').then((m) => m.SettingScreen),
      ),
    },
  ],
  buses: [{ name: 'BusesScreen', component: BusesHomeScreen }],
  root: [
    { name: 'notification', component: NotificationsScreen },
    {
      name: 'UserProfile',
      component: lazyScreen(() =>
        import('../screens/account/profile/UserProfileScreen').then((m) => m.UserProfileScreen),
      ),
    },
    {
      name: 'ChangePassword',
      component: lazyScreen(() =>
        import('../screens/account/password/ChangePasswordScreen').then(
          (m) => m.ChangePasswordScreen,
        ),
      ),
    },
    {
      name: 'AboutUs',
      component: lazyScreen(() =>
        import('../screens/account/info/AboutUsScreen').then((m) => m.AboutUsScreen),
      ),
    },
    {
      name: 'TermsAndConditions',
      component: lazyScreen(() =>
        import('../screens/account/info/TermsAndConditionsScreen').then(
          (m) => m.TermsAndConditionsScreen,
        ),
      ),
    },
    {
      name: 'Faq',
      component: lazyScreen(() =>
        import('../screens/account/info/FaqScreen').then((m) => m.FaqScreen),
      ),
    },
    {
      name: 'TodayDeal',
      component: lazyScreen(() =>
        import('../screens/bus/todayDeal/TodayDealScreen').then((m) => m.TodayDealScreen),
      ),
    },
    {
      name: 'BankTrasferForm',
      component: lazyScreen(() =>
        import('../screens/booking/bankTransfer/BankTransferFormScreen').then(
          (m) => m.BankTransferFormScreen,
        ),
      ),
    },
    {
      name: 'BusSearchList',
      component: lazyScreen(() =>
        import('../screens/bus/results/BusSearchListScreen').then((m) => m.BusSearchListScreen),
      ),
    },
    {
      name: 'BusSeatPlan',
      component: lazyScreen(() =>
        import('../screens/booking/seatPlan/BusSeatPlanScreen').then((m) => m.BusSeatPlanScreen),
      ),
    },
    {
      name: 'BusPlaceOrderMain',
      component: lazyScreen(() =>
        import('../screens/booking/checkout/BusPlaceOrderScreen').then(
          (m) => m.BusPlaceOrderScreen,
        ),
      ),
    },
    {
      name: 'PaymentUrl',
      component: lazyScreen(() =>
        import('../screens/booking/payment/PaymentWebViewScreen').then(
          (m) => m.PaymentWebViewScreen,
        ),
      ),
    },
    {
      name: 'PaymentTransferConfirmation',
      component: lazyScreen(() =>
        import('../screens/booking/payment/PaymentTransferConfirmationScreen').then(
          (m) => m.PaymentTransferConfirmationScreen,
        ),
      ),
    },
    {
      name: 'OrderConfirmations',
      component: lazyScreen(() =>
        import('../screens/booking/payment/OrderConfirmationScreen').then(
          (m) => m.OrderConfirmationScreen,
        ),
      ),
    },
  ],
};
