import { createScreenStack } from './createScreenStack';
import { orderRoutes } from './orderRoutes';
import { AUTH_ROUTE_NAMES } from '../navigation/routeNames';
import { useRouteTables } from './RouteTablesContext';

const AuthScreens = createScreenStack();

/** The sign-in stack shown while nobody is signed in; the welcome screen first. */
export function AuthStack() {
  const entries = orderRoutes(useRouteTables().auth, AUTH_ROUTE_NAMES);
  return <AuthScreens entries={entries} />;
}

export default AuthStack;
