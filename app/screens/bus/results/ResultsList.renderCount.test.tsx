/*
 * Counts how many cards a list of forty trips draws when its sort or its open row changes. A
 * wrapped cardTags records the departure time of each card drawn into the shared array drawn,
 * which is emptied between steps so that each expectation sees one change alone. The steps build
 * on one another: the first render sets the window that the later ones are measured against.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';

import { t } from '../../../i18n';
import { sortTrips } from '../../../domain/sortTrips';
import { trips as merge, time } from '../../../test/bus/tripFixtures';
import type { BusSearchRequest, BusTrip, TripSortKey } from '../../../domain/trips';
import { ResultsList } from './ResultsList';
import { rowKeys } from './resultsState';

// Every drawing of a card reads its tags once: counting those reads counts the card renders.
const drawn: string[] = [];
jest.mock('./BusListItem.logic', () => {
  const actual = jest.requireActual<typeof import('./BusListItem.logic')>('./BusListItem.logic');
  return {
    ...actual,
    // Records the trip, then hands over to the real function, so the cards still get their true
    // tags.
    cardTags: (...args: Parameters<typeof actual.cardTags>) => {
      drawn.push(String(args[0].time));
      return actual.cardTags(...args);
    },
  };
});

/**
 * Two digits keep the times in "HH:MM" form. Departures are 35 minutes apart, from 00:00 to 22:45
 * for the fortieth, so each time is unique and can stand for its trip.
 */
const pad = (n: number) => String(n).padStart(2, '0');
// Forty departures, the first one the dearest: by fare the list moves up by one place.
const ALL = merge(
  Array.from({ length: 40 }, (_, i) =>
    time({
      time: `${pad(Math.floor((i * 35) / 60))}:${pad((i * 35) % 60)}`,
      fare: i === 0 ? 5000 : 800 + i * 25,
    }),
  ),
);
/**
 * Built once and looked up by trip, so a trip keeps its key in whichever order the list shows it.
 */
const keys = rowKeys(ALL, 1);
const keyOf = (trip: BusTrip, index: number) => keys.get(trip) ?? String(index);
/**
 * Made once for the module: these props keep their identity across rerenders, leaving only the
 * sort and the open row to change.
 */
const navigation = { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined };
const requestData = {} as BusSearchRequest;
const onCardClicked = jest.fn();

function List({
  sortKey,
  expandedKey = null,
}: {
  sortKey: TripSortKey;
  expandedKey?: string | null;
}) {
  return (
    <ResultsList
      trips={sortTrips(ALL, sortKey)}
      keyOf={keyOf}
      expandedKey={expandedKey}
      selectedDate="2026-03-05"
      requestData={requestData}
      navigation={navigation}
      onCardClicked={onCardClicked}
      t={t}
    />
  );
}

it('a sort change draws only the cards that come into the window; a press only the card pressed', () => {
  const view = render(<List sortKey="dep_time_minutes" />);
  const byTime = [...drawn];
  // Emptied in place because the wrapped cardTags holds this very array; the copy above keeps the
  // first window.
  drawn.length = 0;

  view.rerender(<List sortKey="fare" />);
  const sortDrawn = [...drawn];
  const byFare = sortTrips(ALL, 'fare')
    .slice(0, byTime.length)
    .map((trip) => trip.time);
  // Worked example for a window of five: by time it holds 00:00 to 02:20, by fare 00:35 to 02:55.
  // Only 02:55 enters, although all five places hold another trip.
  const entering = byFare.filter((tm) => !byTime.includes(tm));
  // What position keys would redraw: every place whose trip changed.
  const byPlace = byFare.filter((tm, i) => tm !== byTime[i]).length;
  // Sorted on both sides, since the order in which cards are drawn does not matter here.
  expect(sortDrawn.sort()).toEqual(entering.sort());
  expect(byPlace).toBeGreaterThan(sortDrawn.length);
  drawn.length = 0;

  // The same sort again redraws nothing.
  view.rerender(<List sortKey="fare" />);
  expect(drawn).toEqual([]);

  const first = sortTrips(ALL, 'fare')[0]!;
  view.rerender(<List sortKey="fare" expandedKey={keyOf(first, 0)} />);
  expect(drawn).toEqual([first.time]);

  // The counts are written as JSON only when this variable names an output path; an ordinary run
  // leaves no file.
  const out = process.env.RENDER_COUNTS_OUT;
  if (out) {
    fs.writeFileSync(
      out,
      JSON.stringify({
        rowsInWindow: byTime.length,
        sortChangeDrawn: sortDrawn.length,
        enteringWindow: entering.length,
        positionKeyedWouldDraw: byPlace,
        expandDrawn: drawn.length,
      }),
    );
  }
});
