import type { BusTrip, TripFilter, TripSortKey } from '../types';
import { filterTrips } from './filterTrips';
import { memoizeLast } from './memoizeLast';
import { mergeTrips, type MergeResult } from './mergeTrips';
import { sortTrips } from './sortTrips';

export interface ResultsInput {
  /** The whole `bus_times` reply (or the empty list of a failed search). */
  listResponse: unknown;
  /** The `allBusServices` route list. */
  routes: unknown;
  /** "YYYY-MM-DD", the day searched. */
  date: string;
  sortKey: TripSortKey;
  /** The applied filter; null right after an answer, when every trip is shown. */
  filter: TripFilter | null;
}

export interface ResultsOutput {
  merged: MergeResult;
  /** Every trip of the answer, sorted. */
  sorted: BusTrip[];
  /** The trips shown, in shown order. */
  shown: BusTrip[];
}

const NO_TRIPS: BusTrip[] = [];

/**
 * The results list as merge -> sort -> filter, each stage remembered on its
 * inputs, so a new sort does not merge again and a new filter does not sort again.
 * Ties keep the server's order whatever key was used before.
 */
export function createResultsPipeline(): (input: ResultsInput) => ResultsOutput {
  const merge = memoizeLast(mergeTrips);
  const sort = memoizeLast(sortTrips);
  const filter = memoizeLast(filterTrips);
  const output = memoizeLast(
    (merged: MergeResult, sorted: BusTrip[], shown: BusTrip[]): ResultsOutput => ({
      merged,
      sorted,
      shown,
    }),
  );
  return (input) => {
    const merged = merge(input.listResponse, input.routes, input.date);
    const sorted = merged.ok ? sort(merged.trips, input.sortKey) : NO_TRIPS;
    const shown = input.filter ? filter(sorted, input.filter) : sorted;
    return output(merged, sorted, shown);
  };
}
