/*
 * Draws the `auth` route table from context as a native stack, in the order of `AUTH_ROUTE_NAMES`.
 * No initial route is named, so the stack opens on the first entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { orderRoutes } from './orderRoutes';
import { AUTH_ROUTE_NAMES } from './routeNames';
import { useRouteTables } from './RouteTablesContext';

const Stack = createNativeStackNavigator();

/** The sign-in stack shown while nobody is signed in; the welcome screen first. */
export function AuthStack() {
  const entries = orderRoutes(useRouteTables().auth, AUTH_ROUTE_NAMES);
  // A navigator without screens throws, so an empty table draws nothing.
  if (entries.length === 0) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {entries.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default AuthStack;
