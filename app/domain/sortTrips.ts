import type { BusTrip, TripSortKey } from './trips';
import { compareSortValues, sortValue, stableSort, type SortValue } from './compareValues';

export const DEFAULT_SORT_KEY: TripSortKey = 'dep_time_minutes';

const TAB_KEYS: Readonly<Record<string, TripSortKey>> = {
  Earliest: 'dep_time_minutes',
  Cheapest: 'fare',
  Recommended: 'priority',
};

/** The sort key of a sort tab's name; undefined for any other name. */
export function sortKeyForTab(name: string): TripSortKey | undefined {
  return Object.prototype.hasOwnProperty.call(TAB_KEYS, name) ? TAB_KEYS[name] : undefined;
}

/** Ascending by one key; trips that compare equal keep their order. Returns a new list. */
export function sortTrips(trips: readonly BusTrip[], key: TripSortKey): BusTrip[] {
  // Each trip's value is read once, not at every comparison.
  const keyed = trips.map((trip): [SortValue, BusTrip] => [sortValue(trip, key), trip]);
  return stableSort(keyed, (a, b) => compareSortValues(a[0], b[0])).map(([, trip]) => trip);
}
