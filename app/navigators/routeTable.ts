// The screens of every navigator. Adding a screen is one line in its navigator's list
// (order does not matter: the navigators sort by the route order of `routeNames`).
// The welcome screen is imported directly; every other one through `lazyScreen` from the one
// chunk of screens loaded on demand (`screenGroups.ts`), so the first page load carries only
// the splash and the welcome screen. A new screen: export it from `onDemandScreens.ts` and add a
// line `lazyScreen(() => onDemandScreens().then((m) => m.X))`. An `import()` of its own file
// would make a chunk whose shared modules the page then loads at start.
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteTables } from '../navigation/routeTypes';
import { onDemandScreens } from './screenGroups';

const BusesHomeScreen = lazyScreen(() => onDemandScreens().then((m) => m.BusesHomeScreen));

/** The tab and the root route `notification` are the same screen. */
const NotificationsScreen = lazyScreen(() => onDemandScreens().then((m) => m.NotificationsScreen));

export const appRouteTables: RouteTables = {
  auth: [
    { name: 'mainLogin', component: WelcomeScreen },
    {
      name: 'login',
      component: lazyScreen(() => onDemandScreens().then((m) => m.LoginScreen)),
    },
    {
      name: 'signup',
      component: lazyScreen(() => onDemandScreens().then((m) => m.SignupScreen)),
    },
    {
      name: 'forgetPassword',
      component: lazyScreen(() => onDemandScreens().then((m) => m.ResetPasswordScreen)),
    },
    {
      name: 'phone',
      component: lazyScreen(() => onDemandScreens().then((m) => m.PhoneScreen)),
    },
    {
      name: 'verifyCode',
      component: lazyScreen(() => onDemandScreens().then((m) => m.VerifyCodeScreen)),
    },
  ],
  tabs: [
    { name: 'BusesScreen', component: BusesHomeScreen },
    {
      name: 'booking',
      component: lazyScreen(() => onDemandScreens().then((m) => m.MyBookingsScreen)),
    },
    { name: 'notification', component: NotificationsScreen },
    {
      name: 'setting',
      component: lazyScreen(() => onDemandScreens().then((m) => m.SettingScreen)),
    },
  ],
  buses: [{ name: 'BusesScreen', component: BusesHomeScreen }],
  root: [
    { name: 'notification', component: NotificationsScreen },
    {
      name: 'UserProfile',
      component: lazyScreen(() => onDemandScreens().then((m) => m.UserProfileScreen)),
    },
    {
      name: 'ChangePassword',
      component: lazyScreen(() => onDemandScreens().then((m) => m.ChangePasswordScreen)),
    },
    {
      name: 'AboutUs',
      component: lazyScreen(() => onDemandScreens().then((m) => m.AboutUsScreen)),
    },
    {
      name: 'TermsAndConditions',
      component: lazyScreen(() => onDemandScreens().then((m) => m.TermsAndConditionsScreen)),
    },
    {
      name: 'Faq',
      component: lazyScreen(() => onDemandScreens().then((m) => m.FaqScreen)),
    },
    {
      name: 'TodayDeal',
      component: lazyScreen(() => onDemandScreens().then((m) => m.TodayDealScreen)),
    },
    {
      name: 'BankTrasferForm',
      component: lazyScreen(() => onDemandScreens().then((m) => m.BankTransferFormScreen)),
    },
    {
      name: 'BusSearchList',
      component: lazyScreen(() => onDemandScreens().then((m) => m.BusSearchListScreen)),
    },
    {
      name: 'BusSeatPlan',
      component: lazyScreen(() => onDemandScreens().then((m) => m.BusSeatPlanScreen)),
    },
    {
      name: 'BusPlaceOrderMain',
      component: lazyScreen(() => onDemandScreens().then((m) => m.BusPlaceOrderScreen)),
    },
    {
      name: 'PaymentUrl',
      component: lazyScreen(() => onDemandScreens().then((m) => m.PaymentWebViewScreen)),
    },
    {
      name: 'PaymentTransferConfirmation',
      component: lazyScreen(() =>
        onDemandScreens().then((m) => m.PaymentTransferConfirmationScreen),
      ),
    },
    {
      name: 'OrderConfirmations',
      component: lazyScreen(() => onDemandScreens().then((m) => m.OrderConfirmationScreen)),
    },
  ],
};
