// The screens of every navigator. Adding a screen is one line in its navigator's list
// (order does not matter: the navigators sort by the route order of `routeNames`).
// The first screen of each side of the sign-in gate is imported directly; every other one
// through `lazyScreen`, so the web build fetches it only when it is first shown.
import { LoginScreen } from '../screens/auth/LoginScreen';
import { PhoneScreen } from '../screens/auth/PhoneScreen';
import { ResetPasswordScreen } from '../screens/auth/ResetPasswordScreen';
import { SignupScreen } from '../screens/auth/SignupScreen';
import { VerifyCodeScreen } from '../screens/auth/VerifyCodeScreen';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { BusesHomeScreen } from '../screens/bus/BusesHomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteTables } from './routeTypes';

export const appRouteTables: RouteTables = {
  // The sign-in screens come with the first one: together they are where everyone signed out
  // starts, and each is reached within seconds of the welcome screen.
  auth: [
    { name: 'mainLogin', component: WelcomeScreen },
    { name: 'login', component: LoginScreen },
    { name: 'signup', component: SignupScreen },
    { name: 'forgetPassword', component: ResetPasswordScreen },
    { name: 'phone', component: PhoneScreen },
    { name: 'verifyCode', component: VerifyCodeScreen },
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
