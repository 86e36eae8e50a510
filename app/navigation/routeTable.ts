// The screens of every navigator. Adding a screen is one line in its navigator's list
// (order does not matter: the navigators sort by the route order of `routeNames`).
// The first screen of each side of the sign-in gate is imported directly; every other one
// through `lazyScreen`, so the web build fetches it only when it is first shown.
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { BusesHomeScreen } from '../screens/bus/BusesHomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteTables } from './routeTypes';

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
  tabs: [{ name: 'BusesScreen', component: BusesHomeScreen }],
  buses: [{ name: 'BusesScreen', component: BusesHomeScreen }],
  root: [
    {
      name: 'BusSearchList',
      component: lazyScreen(() =>
        import('../screens/bus/results/BusSearchListScreen').then((m) => m.BusSearchListScreen),
      ),
    },
  ],
};
