/*
 * Draws the `buses` route table from context as a native stack without headers, or nothing when
 * the table yields no entries.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { orderRoutes } from './orderRoutes';
import { BusesRoutes } from './routeNames';
import { useRouteTables } from './RouteTablesContext';

const Stack = createNativeStackNavigator();
/**
 * The order routes are declared in `BusesRoutes` is the order asked for, so moving one there can
 * change which screen opens first.
 */
const ORDER: readonly string[] = Object.values(BusesRoutes);

/** The stack under the root route `Buses`. */
export function BusesStack() {
  const entries = orderRoutes(useRouteTables().buses, ORDER);
  if (entries.length === 0) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {entries.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default BusesStack;
