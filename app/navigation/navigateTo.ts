import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import {
  AUTH_ROUTE,
  BusesRoutes,
  RootRoutes,
  isAuthRouteName,
  isRootRouteName,
  isTabRouteName,
  type AuthRouteName,
  type RootRouteName,
  type TabRouteName,
} from './routeNames';
import type { AppParamList } from './paramLists';

export type RouteParams = object | undefined;

/** What a navigation request turns into, given the routes the root stack holds right now. */
export type NavigationPlan =
  | { kind: 'root'; name: RootRouteName; params: RouteParams }
  | { kind: 'tab'; tab: TabRouteName; params: RouteParams }
  | { kind: 'auth'; name: AuthRouteName; params: RouteParams }
  | { kind: 'none' };

const BUSES_STACK_ROUTES: readonly string[] = Object.values(BusesRoutes);

function nestedScreenOf(params: RouteParams): unknown {
  return params && 'screen' in params ? params.screen : undefined;
}

/**
 * Decides where `name` leads. Root routes win over tabs of the same name (`notification`
 * opens the root route); a tab is reached through `home`; sign-in screens through `auth`.
 * Names the current root stack cannot reach lead nowhere.
 */
export function planNavigation(
  name: string,
  params: RouteParams,
  rootRouteNames: readonly string[],
): NavigationPlan {
  if (isRootRouteName(name) && rootRouteNames.includes(name)) {
    const nested = nestedScreenOf(params);
    // The Buses stack holds one screen; a request for another one of its screens is dropped
    // rather than half-done.
    if (name === RootRoutes.Buses && nested !== undefined) {
      if (typeof nested !== 'string' || !BUSES_STACK_ROUTES.includes(nested))
        return { kind: 'none' };
    }
    return { kind: 'root', name, params };
  }
  if (isTabRouteName(name) && rootRouteNames.includes(RootRoutes.home)) {
    return { kind: 'tab', tab: name, params };
  }
  if (isAuthRouteName(name) && rootRouteNames.includes(AUTH_ROUTE)) {
    return { kind: 'auth', name, params };
  }
  return { kind: 'none' };
}

/**
 * The action that carries a plan out on the root stack. `pop` returns to a route already in
 * the stack instead of stacking a second copy; a return without new params keeps the
 * route's own (a results screen must not lose its search).
 */
export function actionForPlan(plan: NavigationPlan): NavigationAction | undefined {
  switch (plan.kind) {
    case 'root':
      return CommonActions.navigate(plan.name, plan.params, {
        pop: true,
        merge: plan.params === undefined,
      });
    case 'tab':
      return CommonActions.navigate(
        RootRoutes.home,
        { screen: plan.tab, params: plan.params },
        { pop: true },
      );
    case 'auth':
      return CommonActions.navigate(
        AUTH_ROUTE,
        { screen: plan.name, params: plan.params, pop: true },
        { pop: true },
      );
    case 'none':
      return undefined;
  }
}

/** A screen's navigation object: enough of it to find the root stack and dispatch. */
export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState<ParamListBase> | undefined;
  getParent(): ScreenNavigation | undefined;
}

/** The navigation container's reference. */
export interface ContainerNavigation {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState<ParamListBase> | undefined;
}

export type NavigationTarget = ScreenNavigation | ContainerNavigation;

function rootStateOf(target: NavigationTarget): NavigationState<ParamListBase> | undefined {
  if ('getRootState' in target) return target.getRootState();
  let navigation: ScreenNavigation = target;
  for (let parent = navigation.getParent(); parent; parent = parent.getParent())
    navigation = parent;
  return navigation.getState();
}

/** The params argument of a route: optional only where the route takes none or may take none. */
export type ParamsArgs<Name extends keyof AppParamList> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/**
 * Navigates to any route name from anywhere: from a screen (its `navigation`) or from outside
 * the screens (the container reference). Returns whether a navigation was dispatched.
 */
export function navigateTo<Name extends keyof AppParamList>(
  target: NavigationTarget,
  name: Name,
  ...[params]: ParamsArgs<Name>
): boolean {
  return navigateByName(target, name, params ?? undefined);
}

/**
 * The same for a name that comes from data (a banner's route, a stored link) and may be no
 * route of this build: such a name leads nowhere and returns false.
 */
export function navigateByName(target: NavigationTarget, name: string, params?: object): boolean {
  const root = rootStateOf(target);
  if (!root) return false;
  const action = actionForPlan(planNavigation(name, params, root.routeNames));
  if (!action) return false;
  // Aimed at the root stack so that a nested navigator holding the same name (the
  // `notification` tab) does not take the request first.
  target.dispatch({ ...action, target: root.key });
  return true;
}
