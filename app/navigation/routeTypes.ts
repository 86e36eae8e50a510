import type { ComponentType } from 'react';

import type { AuthRouteName, BusesRouteName, RootRouteName, TabRouteName } from './routeNames';

/**
 * A screen as the navigators register it. Screens type their own `route` and `navigation`
 * props against their params, which differ per screen, so the table cannot name one props
 * type for all of them (the navigator library types its own screen slot the same way).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface ScreenEntry<Name extends string = string> {
  name: Name;
  component: ScreenComponent;
}

/**
 * Every screen the navigators can show, by navigator. A navigator draws only the routes
 * listed here; one with no routes is not drawn at all. `home` and `Buses` of the root stack
 * are the tab navigator and the Buses stack, added by the navigators themselves.
 */
export interface RouteTables {
  auth: readonly ScreenEntry<AuthRouteName>[];
  tabs: readonly ScreenEntry<TabRouteName>[];
  buses: readonly ScreenEntry<BusesRouteName>[];
  root: readonly ScreenEntry<Exclude<RootRouteName, 'home' | 'Buses'>>[];
}
