import { createContext, useContext } from 'react';

import { appRouteTables } from './routeTable';
import type { RouteTables } from './routeTypes';

/** The tables the navigators draw from; the app's own unless a test gives others. */
export const RouteTablesContext = createContext<RouteTables>(appRouteTables);

export function useRouteTables(): RouteTables {
  return useContext(RouteTablesContext);
}
