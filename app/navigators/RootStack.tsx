import { useAppSelector } from '../store/hooks';
import { AuthStack } from './AuthStack';
import { createScreenStack } from './createScreenStack';
import { orderRoutes } from './orderRoutes';
import { AUTH_ROUTE, ROOT_ROUTE_NAMES, RootRoutes } from '../navigation/routeNames';
import { useRouteTables } from './RouteTablesContext';
import type { RouteTables, ScreenEntry } from '../navigation/routeTypes';
import { BottomTabNavigator, BusesStack } from './signedInNavigators';

const RootScreens = createScreenStack();

/** The routes of the root stack on each side of the sign-in gate. */
export function rootEntriesFor(signedIn: boolean, tables: RouteTables): ScreenEntry[] {
  if (!signedIn) {
    return tables.auth.length > 0 ? [{ name: AUTH_ROUTE, component: AuthStack }] : [];
  }
  const entries: ScreenEntry[] = [...tables.root];
  if (tables.tabs.length > 0)
    entries.push({ name: RootRoutes.home, component: BottomTabNavigator });
  if (tables.buses.length > 0) entries.push({ name: RootRoutes.Buses, component: BusesStack });
  return orderRoutes(entries, ROOT_ROUTE_NAMES);
}

/**
 * The root stack. Its routes follow the signed-in session: signing in or out swaps the
 * whole set, with no navigation call, and the first route of the new set shows.
 */
export function RootStack() {
  const signedIn = useAppSelector((state) => Boolean(state.user.userInfo));
  const entries = rootEntriesFor(signedIn, useRouteTables());
  return <RootScreens entries={entries} />;
}

export default RootStack;
