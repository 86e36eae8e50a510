// The screens of every navigator. Adding a screen is one line in its navigator's list
// (order does not matter: the navigators sort by the route order of `routeNames`).
// The first screen of each side of the sign-in gate is imported directly; every other one
// through `lazyScreen`, so the web build fetches it only when it is first shown.
import type { RouteTables } from './routeTypes';

export const appRouteTables: RouteTables = {
  auth: [],
  tabs: [],
  buses: [],
  root: [],
};
