/*
 * Checks the results reducer by replaying actions, with no screen rendered. Fixture replies pass
 * through mergeTrips, so merging, sorting and filtering are exercised together with the state
 * changes. Cases start from a state waiting for stamp 1, run actions in order and read the outcome
 * through resultsMode, shownFailure or the state's fields. Stamps decide which answers count, so a
 * case that starts another search must give its answer that search's stamp.
 */
import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { mergeTrips } from '../../../domain/mergeTrips';
import { NO_BUS_MESSAGE } from '../../../domain/searchFailure';
import { reply, route, time } from '../../../test/bus/tripFixtures';
import type { BusTime } from '../../../domain/trips';
import {
  crashData,
  initialResultsState,
  resultsMode,
  resultsReducer,
  rowKeys,
  shownFailure,
  type ResultsAction,
  type ResultsState,
} from './resultsState';

const DAY = '2026-03-05';

/**
 * A null `times` yields a bare empty array, which mergeTrips cannot merge, while an empty `times`
 * yields a proper reply with zero departures. The two lead to different states: the first sets a
 * list failure, the second shows an empty list without a message.
 */
function answered(stamp: number, times: BusTime[] | null, date = DAY): ResultsAction {
  const listResponse = times === null ? [] : reply(times);
  return { type: 'answered', stamp, merged: mergeTrips(listResponse, [route()], date) };
}

function run(state: ResultsState, ...actions: ResultsAction[]): ResultsState {
  return actions.reduce(resultsReducer, state);
}

/**
 * Stamp 1 is already the latest request here, so an answer stamped 1 is accepted without a
 * searchStarted before it; further searches use 2 and up.
 */
const start = () => initialResultsState(DAY, 1);

describe('answers and the latest search', () => {
  it('shows every trip of the first answer, with fresh options all on', () => {
    const s = run(start(), answered(1, [time({ busname: 'Sleeper' }), time({ busname: null })]));
    expect(resultsMode(s)).toBe('list');
    expect(s.searchList).toHaveLength(2);
    expect(s.busTypes).toEqual([
      { title: 'Sleeper', selected: true },
      { title: 'Luxury', selected: true },
    ]);
  });

  // Answer 3 arrives before answer 2 and clears the loading flag. The late answer and failure
  // stamped 2 differ from lastRequest, which is 3, so the reducer returns the state untouched.
  it('keeps only the answer of the latest search, also when searches share a second', () => {
    // Stamps come from a counter, so searches in the same second still differ.
    const s = run(
      start(),
      answered(1, [time()]),
      { type: 'searchStarted', stamp: 2, date: '2026-03-06' },
      { type: 'searchStarted', stamp: 3, date: '2026-03-07' },
      answered(3, [time({ time: '07:00' })], '2026-03-07'),
      answered(2, [time({ time: '02:00' }), time({ time: '03:00' })], '2026-03-06'),
      { type: 'failed', stamp: 2, cause: 'failed' },
    );
    expect(resultsMode(s)).toBe('list');
    expect(s.selectedDate).toBe('2026-03-07');
    expect(s.searchList.map((t) => [t.time, t.date])).toEqual([['07:00', '2026-03-07']]);
  });

  // None of these three shapes can be merged, so the answered action ends in unmergedState:
  // emptyList stays false, which keeps the list mode, and the message goes to listFailure.
  it.each([
    [
      'an answer has no list of departures',
      { status: 200, headers: {}, data: { status: 'failed' } },
    ],
    ['an answer has no departures field', { status: 200, headers: {}, data: {} }],
    ['the home passes empty lists', []],
  ])('keeps the tabs and strip and says the request failed when %s', (_, listResponse) => {
    const s = run(start(), {
      type: 'answered',
      stamp: 1,
      merged: mergeTrips(listResponse, [route()], DAY),
    });
    expect(resultsMode(s)).toBe('list');
    expect(shownFailure(s)).toBe(GENERAL_FAILURE_MESSAGE);
  });

  it.each([
    ['no route of the operator', 'no-route', NO_BUS_MESSAGE],
    ['a failed request', 'failed', GENERAL_FAILURE_MESSAGE],
  ] as const)("the home's search failed by %s: the list state, saying why", (_, cause, message) => {
    const s = run(start(), { type: 'unmerged', stamp: 1, cause });
    expect(resultsMode(s)).toBe('list');
    expect(shownFailure(s)).toBe(message);
  });

  it('an answer with no departures shows the list with no card and no message', () => {
    // Zero departures still merge successfully, so listFailure stays undefined and an empty day is
    // told apart from a failed request.
    const s = run(start(), answered(1, []));
    expect(resultsMode(s)).toBe('list');
    expect(s.searchList).toEqual([]);
    expect(shownFailure(s)).toBeUndefined();
  });

  it.each([
    ['no route of the operator', 'no-route', NO_BUS_MESSAGE],
    ['a failed request', 'failed', GENERAL_FAILURE_MESSAGE],
  ] as const)('the failed state after %s says so', (_, cause, message) => {
    // The causes are the same as for unmerged, but the failed action sets emptyList, so the
    // message comes from the failure field.
    const s = run(start(), { type: 'failed', stamp: 1, cause });
    expect(resultsMode(s)).toBe('failed');
    expect(shownFailure(s)).toBe(message);
  });

  it('after a day change whose answer fails, the previous trips are gone', () => {
    for (const [last, mode] of [
      [{ type: 'failed', stamp: 2, cause: 'failed' }, 'failed'],
      [answered(2, null), 'list'],
    ] as const) {
      // searchStarted keeps the old trips and moves the date; they are dropped when the failure or
      // the unmergeable answer arrives. Both endings must clear both lists, or trips of 5 March
      // would stand under 6 March.
      const s = run(
        start(),
        answered(1, [time(), time({ time: '11:00' })]),
        { type: 'searchStarted', stamp: 2, date: '2026-03-06' },
        last,
      );
      expect(resultsMode(s)).toBe(mode);
      expect([s.searchList, s.orignalData]).toEqual([[], []]);
      expect(s.selectedDate).toBe('2026-03-06');
    }
  });

  it('loading stands over both states and a success leaves the failed state', () => {
    let s = run(start(), { type: 'failed', stamp: 1, cause: 'failed' });
    // This search carries no date, so selectedDate stays DAY. emptyList is still true while
    // loading; resultsMode gives loading because it checks isLoading first.
    s = run(s, { type: 'editOpened' }, { type: 'searchStarted', stamp: 2 });
    expect(s.onEdit).toBe(false);
    expect(resultsMode(s)).toBe('loading');
    expect(s.emptyList).toBe(true);
    s = run(s, answered(2, [time()]));
    expect(resultsMode(s)).toBe('list');
    expect(s.selectedDate).toBe(DAY);
  });
});

describe('sorting', () => {
  const loaded = () => run(start(), answered(1, [time()]));

  it.each([
    ['Cheapest', 'fare'],
    ['Recommended', 'priority'],
    ['Earliest', 'dep_time_minutes'],
  ])('%s sorts by %s and asks for a scroll to the top', (name, key) => {
    const s = run(loaded(), { type: 'sortPressed', name });
    expect(s.sortKey).toBe(key);
    expect(s.sortCount).toBe(1);
  });

  it('a tab press sorts the shown list again: equal trips keep their previous order', () => {
    const fares = (st: ResultsState) => st.searchList.map((t) => `${t.time} ${String(t.fare)}`);
    // By departure the merged fares start as 700, 900, 500. Cheapest makes them 500, 700, 900, and
    // Earliest then sorts that shown order, moving 700 first and leaving 500 before 900.
    const byFare = run(
      start(),
      answered(1, [
        time({ time: '08:00', fare: 900 }),
        time({ time: '08:00', fare: 500 }),
        time({ time: '07:00', fare: 700 }),
      ]),
      { type: 'sortPressed', name: 'Cheapest' },
    );
    expect(fares(byFare)).toEqual(['08:00 500', '07:00 700', '08:00 900']);
    // The two 08:00 buses stay in fare order, not the server's.
    const byTime = run(byFare, { type: 'sortPressed', name: 'Earliest' });
    expect(fares(byTime)).toEqual(['07:00 700', '08:00 500', '08:00 900']);
  });

  it('ignores unknown names and presses while loading', () => {
    // An unknown tab name has no sort key, so neither the order nor sortCount changes and no
    // scroll follows. During loading even a known name is refused, leaving the default key.
    let s = run(loaded(), { type: 'sortPressed', name: 'Fastest' });
    expect(s.sortCount).toBe(0);
    s = run(s, { type: 'searchStarted', stamp: 2 }, { type: 'sortPressed', name: 'Cheapest' });
    expect(s.sortKey).toBe('dep_time_minutes');
  });
});

describe('filter options', () => {
  const loaded = () =>
    run(
      start(),
      answered(1, [
        time({ busname: 'Sleeper', facilities: [{ id: 1, img: 'w.png', name: 'WiFi' }] }),
        time({ busname: 'Executive' }),
      ]),
    );

  it('toggles copies, never the records the filter was given', () => {
    // References are taken before the toggles, so a reducer that changed these objects in place
    // would be caught below.
    const before = loaded();
    const busTypes = before.busTypes;
    const first = busTypes[0];
    const facility = before.facilities[0];
    const s = run(
      before,
      { type: 'optionToggled', list: 'busTypes', index: 0 },
      { type: 'optionToggled', list: 'facilities', index: 0 },
    );
    expect(s.busTypes[0]).toEqual({ title: 'Sleeper', selected: false });
    // A facility starts without a selected flag, so its first toggle turns it on; a bus type
    // starts on, so its first toggle turns it off.
    expect(s.facilities[0]?.selected).toBe(true);
    expect(first).toEqual({ title: 'Sleeper', selected: true });
    expect(facility?.selected).toBeUndefined();
    expect(before.orignalData[0]?.facilities[0]).not.toHaveProperty('selected');
    // The list changes only on Apply.
    expect(s.searchList).toBe(before.searchList);
  });

  it('Reset turns every type on and every facility off, with full windows, and closes', () => {
    const s = run(
      loaded(),
      { type: 'optionToggled', list: 'busTypes', index: 0 },
      { type: 'optionToggled', list: 'facilities', index: 0 },
      { type: 'filterOpened' },
      { type: 'filterReset' },
    );
    expect(s.busTypes.every((o) => o.selected)).toBe(true);
    // The comparison with false is strict: Reset must write the flag, as an undefined one would
    // fail here.
    expect(s.facilities.every((f) => f.selected === false)).toBe(true);
    expect([s.timeRange, s.priceRange]).toEqual([
      [0, 1439],
      [0, 10000],
    ]);
    expect(s.searchList).toHaveLength(2);
    expect(s.filterVisible).toBe(false);
  });

  it('a new answer shows every trip but keeps the applied windows for the filter', () => {
    // Answering replaces the trips, carriers and options but leaves timeRange and priceRange
    // alone, and searchList is not filtered by them until a filter is applied again.
    const s = run(
      loaded(),
      {
        type: 'filterApplied',
        filter: {
          carriers: [],
          busTypes: [],
          facilities: [],
          timeRange: [360, 720],
          priceRange: [100, 900],
        },
      },
      { type: 'searchStarted', stamp: 2, date: '2026-03-06' },
      answered(2, [time({ busname: 'Sleeper' })], '2026-03-06'),
    );
    expect(s.searchList).toHaveLength(1);
    expect(s.timeRange).toEqual([360, 720]);
    expect(s.priceRange).toEqual([100, 900]);
    expect(s.busTypes).toEqual([{ title: 'Sleeper', selected: true }]);
  });
});

describe('cards', () => {
  it('one card at a time is expanded; pressing it again collapses it', () => {
    let s = run(start(), { type: 'cardPressed', key: 'a' }, { type: 'cardPressed', key: 'b' });
    expect(s.expandedKey).toBe('b');
    s = run(s, { type: 'cardPressed', key: 'b' });
    expect(s.expandedKey).toBeNull();
  });

  it('row keys follow the trip, not its place, and differ between answers', () => {
    const merged = mergeTrips(reply([time(), time()]), [route()], DAY);
    if (!merged.ok) throw new Error('no merge');
    const keys = rowKeys(merged.trips, 1);
    // The two trips have equal content, so only object identity tells them apart: the second keeps
    // its key 1-1 after moving to the front. The leading number is the answer count.
    const reversed = merged.trips.slice().reverse();
    expect(reversed.map((t) => keys.get(t))).toEqual(['1-1', '1-0']);
    expect(rowKeys(merged.trips, 2).get(merged.trips[0]!)).toBe('2-0');
  });
});

it('crash data joins origin, destination and the first day', () => {
  expect(crashData({ name: 'Lahore' }, { name: 'Islamabad' }, DAY)).toBe(
    'Lahore-Islamabad-2026-03-05',
  );
});
