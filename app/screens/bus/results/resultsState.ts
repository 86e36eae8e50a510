import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { filterTrips, resetFilter, toggleOption } from '../../../domain/filterTrips';
import type { MergeResult } from '../../../domain/mergeTrips';
import { failureMessage, type SearchFailureCause } from '../../../domain/searchFailure';
import { DEFAULT_SORT_KEY, sortKeyForTab, sortTrips } from '../../../domain/sortTrips';
import type {
  BusTrip,
  Facility,
  FilterOption,
  TripFilter,
  TripSortKey,
} from '../../../domain/trips';

/** The results screen's own state; nothing of it outlives the screen. */
export interface ResultsState {
  /** Every trip of the last merged answer, sorted by the key in force when it was merged. */
  orignalData: BusTrip[];
  /** The trips shown, in shown order: each sort sorts this list again, so ties keep their order. */
  searchList: BusTrip[];
  /** Counts accepted answers: row keys and the expanded card belong to one answer. */
  answer: number;
  sortKey: TripSortKey;
  /** The day searched, "YYYY-MM-DD". */
  selectedDate: string;
  isLoading: boolean;
  /** The last search failed: the failure message stands in place of the list. */
  emptyList: boolean;
  /** The failed state's message, fitting why the search failed. */
  failure: string;
  /**
   * An answer that could not be merged (or the home's failed search): the list state, with this
   * message under the tabs and the strip where no empty list may read as a day without buses.
   */
  listFailure?: string;
  carriers: FilterOption[];
  busTypes: FilterOption[];
  facilities: Facility[];
  /** The last applied windows; the filter opens with them. */
  timeRange: readonly [number, number];
  priceRange: readonly [number, number];
  filterVisible: boolean;
  onEdit: boolean;
  /** Key of the one expanded card. */
  expandedKey: string | null;
  /** Stamp of the latest search started here; only its answer counts. */
  lastRequest: number;
  /** Bumped by every sort, so the list scrolls back to its top. */
  sortCount: number;
}

export type ResultsAction =
  | { type: 'searchStarted'; stamp: number; date?: string }
  | { type: 'answered'; stamp: number; merged: MergeResult }
  /** The first answers of the home's failed search: nothing to merge. */
  | { type: 'unmerged'; stamp: number; cause: SearchFailureCause }
  | { type: 'failed'; stamp: number; cause: SearchFailureCause }
  | { type: 'sortPressed'; name: string }
  | { type: 'filterApplied'; filter: TripFilter }
  | { type: 'filterReset' }
  | { type: 'optionToggled'; list: 'busTypes' | 'facilities'; index: number }
  | { type: 'filterOpened' }
  | { type: 'filterClosed' }
  | { type: 'editOpened' }
  | { type: 'editClosed' }
  | { type: 'cardPressed'; key: string };

export const FULL_TIME: readonly [number, number] = [0, 1439];
export const FULL_PRICE: readonly [number, number] = [0, 10000];

/** The state before the first answers (which the screen feeds in under `stamp`). */
export function initialResultsState(date: string, stamp: number): ResultsState {
  return {
    orignalData: [],
    searchList: [],
    answer: 0,
    sortKey: DEFAULT_SORT_KEY,
    selectedDate: date,
    isLoading: false,
    emptyList: false,
    failure: failureMessage('no-route'),
    carriers: [],
    busTypes: [],
    facilities: [],
    timeRange: FULL_TIME,
    priceRange: FULL_PRICE,
    filterVisible: false,
    onEdit: false,
    expandedKey: null,
    lastRequest: stamp,
    sortCount: 0,
  };
}

/** Drops the previous answer, so its trips can never show under another day or route. */
function withoutTrips(state: ResultsState): ResultsState {
  return {
    ...state,
    orignalData: [],
    searchList: [],
    carriers: [],
    busTypes: [],
    facilities: [],
    expandedKey: null,
    isLoading: false,
    filterVisible: false,
  };
}

const failedState = (state: ResultsState, cause: SearchFailureCause): ResultsState => ({
  ...withoutTrips(state),
  failure: failureMessage(cause),
  emptyList: true,
  listFailure: undefined,
});

/** Nothing merged: the list state keeps its tabs and strip, and says why there is no list. */
const unmergedState = (state: ResultsState, message: string): ResultsState => ({
  ...withoutTrips(state),
  emptyList: false,
  listFailure: message,
});

/** Filters every trip of the answer, in its order, then sorts what is kept by the key in force. */
function applyFilter(state: ResultsState, filter: TripFilter): ResultsState {
  return {
    ...state,
    carriers: filter.carriers,
    busTypes: filter.busTypes,
    facilities: filter.facilities,
    timeRange: filter.timeRange,
    priceRange: filter.priceRange,
    searchList: sortTrips(filterTrips(state.orignalData, filter), state.sortKey),
    filterVisible: false,
  };
}

export function resultsReducer(state: ResultsState, action: ResultsAction): ResultsState {
  switch (action.type) {
    case 'searchStarted':
      return {
        ...state,
        lastRequest: action.stamp,
        isLoading: true,
        onEdit: false,
        selectedDate: action.date ?? state.selectedDate,
      };
    case 'answered': {
      if (action.stamp !== state.lastRequest) return state;
      // An answer without a list of departures is a failed request, not a day without buses.
      if (!action.merged.ok) return unmergedState(state, GENERAL_FAILURE_MESSAGE);
      const { carriers, busTypes, facilities } = action.merged;
      const trips = sortTrips(action.merged.trips, state.sortKey);
      return {
        ...state,
        orignalData: trips,
        searchList: trips,
        answer: state.answer + 1,
        carriers,
        busTypes,
        facilities,
        expandedKey: null,
        isLoading: false,
        emptyList: false,
        listFailure: undefined,
      };
    }
    case 'unmerged':
      return action.stamp === state.lastRequest
        ? unmergedState(state, failureMessage(action.cause))
        : state;
    case 'failed':
      return action.stamp === state.lastRequest ? failedState(state, action.cause) : state;
    case 'sortPressed': {
      const key = sortKeyForTab(action.name);
      if (state.isLoading || key === undefined) return state;
      return {
        ...state,
        sortKey: key,
        searchList: sortTrips(state.searchList, key),
        sortCount: state.sortCount + 1,
      };
    }
    case 'filterApplied':
      return applyFilter(state, action.filter);
    case 'filterReset':
      return applyFilter(state, resetFilter(state));
    case 'optionToggled':
      return action.list === 'busTypes'
        ? { ...state, busTypes: toggleOption(state.busTypes, action.index) }
        : { ...state, facilities: toggleOption(state.facilities, action.index) };
    case 'filterOpened':
      return { ...state, filterVisible: true };
    case 'filterClosed':
      return { ...state, filterVisible: false };
    case 'editOpened':
      return { ...state, onEdit: true };
    case 'editClosed':
      return { ...state, onEdit: false };
    case 'cardPressed':
      return { ...state, expandedKey: state.expandedKey === action.key ? null : action.key };
  }
}

const TAB_OF_KEY: Readonly<Record<TripSortKey, string>> = {
  dep_time_minutes: 'Earliest',
  fare: 'Cheapest',
  priority: 'Recommended',
};

/** The sort tab of a sort key. */
export function tabOfSortKey(key: TripSortKey): string {
  return TAB_OF_KEY[key];
}

/** What the screen shows, decided at each drawing. */
export type ResultsMode = 'loading' | 'failed' | 'list';

export function resultsMode(state: Pick<ResultsState, 'isLoading' | 'emptyList'>): ResultsMode {
  if (state.isLoading) return 'loading';
  return state.emptyList ? 'failed' : 'list';
}

/** The failure the screen shows: the failed state's, or the one in place of the list. */
export function shownFailure(
  state: Pick<ResultsState, 'isLoading' | 'emptyList' | 'failure' | 'listFailure'>,
): string | undefined {
  const mode = resultsMode(state);
  if (mode === 'failed') return state.failure;
  return mode === 'list' ? state.listFailure : undefined;
}

/** The `data` of the merge-failure analytics event: origin, destination and first day. */
export function crashData(origin: { name?: string }, destination: { name?: string }, date: string) {
  return `${origin.name ?? ''}-${destination.name ?? ''}-${date}`;
}

/**
 * A row key per trip of one answer: its place in that answer. Sorting
 * moves rows without redrawing them; a new answer gives new keys.
 */
export function rowKeys(trips: readonly BusTrip[], answer: number): WeakMap<BusTrip, string> {
  const keys = new WeakMap<BusTrip, string>();
  trips.forEach((trip, i) => keys.set(trip, `${answer}-${i}`));
  return keys;
}
