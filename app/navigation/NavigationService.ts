import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { navigateTo, type ParamsArgs } from './navigateTo';
import type { AppParamList } from './paramLists';

/** Filled in by the root navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True only while the container is ready; `App` and the root navigator reset it on first draw. */
export const isReadyRef: { current: boolean } = { current: false };

/**
 * Navigates from outside a screen, by the same rules as `navigateTo` (a tab name opens its
 * tab, a root route is returned to when already open). Calls made before the container is
 * ready are dropped, not queued.
 */
export function navigate<Name extends keyof AppParamList>(
  name: Name,
  ...params: ParamsArgs<Name>
): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigateTo(navigationRef, name, ...params);
}

/**
 * The navigators' own back, as the phone's back button does it: the focused navigator goes
 * back (a tab other than the first returns to it); false when nothing is left to go back to.
 */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export { navigateByName, navigateTo, planNavigation } from './navigateTo';
export type { NavigationTarget, ScreenNavigation } from './navigateTo';
export {
  AUTH_ROUTE,
  AuthRoutes,
  BusesRoutes,
  PARAMETERLESS_ROUTE_NAMES,
  RootRoutes,
  TabRoutes,
  isParameterlessRoute,
} from './routeNames';
export type { AppRouteName, AuthRouteName, RootRouteName, TabRouteName } from './routeNames';
