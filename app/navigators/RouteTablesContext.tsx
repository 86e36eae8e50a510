import { createContext, useContext } from 'react';

import type { RouteTables } from '../navigation/routeTypes';

const NO_ROUTES: RouteTables = { auth: [], tabs: [], buses: [], root: [] };

/**
 * The tables the navigators draw from, given by the root navigator (the app's own unless a
 * test gives others). No default tables here: the navigators are among the screens the
 * tables load, and must not import them back.
 */
export const RouteTablesContext = createContext<RouteTables>(NO_ROUTES);

export function useRouteTables(): RouteTables {
  return useContext(RouteTablesContext);
}
