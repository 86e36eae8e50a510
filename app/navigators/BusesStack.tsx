/*
 * Draws the buses table as a nested stack, with its screens sequenced by `BusesRoutes`.
 */
import { createScreenStack } from './createScreenStack';
import { orderRoutes } from './orderRoutes';
import { BusesRoutes } from '../navigation/routeNames';
import { useRouteTables } from './RouteTablesContext';

const BusesScreens = createScreenStack();
/**
 * The declaration order of `BusesRoutes` matters: it is handed over as the stack's order.
 */
const ORDER: readonly string[] = Object.values(BusesRoutes);

/** The stack under the root route `Buses`. */
export function BusesStack() {
  const entries = orderRoutes(useRouteTables().buses, ORDER);
  return <BusesScreens entries={entries} />;
}

export default BusesStack;
