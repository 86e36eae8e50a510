/*
 * Drives the results screen in a real store, with the search service replaced by a recorder. The
 * first answers arrive in the route's parameters, so the recorder holds just the searches started
 * on the screen itself. Each recorded search keeps the callbacks it was given, and a test answers
 * them by hand inside `act`, in whatever order it needs: that is how late, failed and cancelled
 * answers are staged. The cards are then read back in screen order to check sorting and filtering.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { analyticsFake } from '../../../platform/analytics/fake';
import type { BusSearchError, BusSearchSuccess } from '../../../services/BusServices';
import { renderWithStore } from '../../../test/renderWithStore';
import { reply, route, time } from '../../../test/bus/tripFixtures';
import type { CityOption } from '../../../domain/cities';
import type { BusSearchQuery, BusSearchRequest, BusTime } from '../../../domain/trips';
import { BusSearchListScreen, NO_BUS_MESSAGE } from './BusSearchListScreen';

/**
 * One search as the screen started it. A test answers through `ok` or `fail` and hands back the
 * same `stamp`, which ties the answer to its search.
 */
interface Call {
  query: BusSearchQuery;
  ok: BusSearchSuccess;
  fail: BusSearchError;
  stamp: number;
  signal: AbortSignal | undefined;
}
const calls: Call[] = [];

jest.mock('../../../services/BusServices', () => ({
  BusServices: {
    // Each call gives a new object, but all of them push to the one `calls` array. The array is
    // touched only when a search starts, not while the mock is being set up.
    getInstance: () => ({
      getAvailableBusServices: (
        query: BusSearchQuery,
        ok: BusSearchSuccess,
        fail: BusSearchError,
        stamp: number,
        options?: { signal?: AbortSignal },
      ) => calls.push({ query, ok, fail, stamp, signal: options?.signal }),
    }),
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked service keeps pushing to this same array.
  calls.length = 0;
  // The list builds its later batches on timers; they run inside act at the end of each test.
  jest.useFakeTimers();
});

afterEach(() => {
  // Has to come before the real timers return: the pending batches live in the fake clock and
  // would never run after the switch.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const lahore: CityOption = { id: 1, name: 'Lahore', nameu: '', short_name: 'LHE', lat: 0, lng: 0 };
const islamabad: CityOption = {
  id: 2,
  name: 'Islamabad',
  nameu: '',
  short_name: 'ISB',
  lat: 0,
  lng: 0,
};

/**
 * Built from the local calendar parts, since an ISO string would give the UTC day, which can
 * differ near midnight. Months count from 0, hence the + 1; padding turns 5 March 2026 into
 * "2026-03-05".
 */
const TODAY = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();

/**
 * Deliberately in neither time nor fare order. By time the fares run 1200, 1000, 900, so sorting
 * by fare gives the exact reverse and the two sorts cannot be confused. Text and number fares are
 * mixed.
 */
const TIMES: BusTime[] = [
  time({ time: '12:00', fare: '900', busname: 'Executive', priority: undefined }),
  time({ time: '06:00', fare: '1200', busname: 'Sleeper' }),
  time({ time: '09:00', fare: 1000, busname: 'Executive' }),
];

/**
 * A search already answered, as the screen receives it on opening. Overrides are spread last, so
 * they win over the defaults.
 */
function request(over: Partial<BusSearchRequest> = {}): BusSearchRequest {
  return {
    listResponse: reply(TIMES),
    serviceResponse: [route()],
    serviceItem: { serviceId: 19, service_name: 'Trivane' },
    origin: { ...lahore, destination: [islamabad] },
    destination: islamabad,
    date: TODAY,
    session: { user_id: 7, session_id: '1700000000_7' },
    promotionServiceId: undefined,
    promotionServiceName: undefined,
    promotionDiscount: undefined,
    expiryDate: undefined,
    ...over,
  };
}

/**
 * A navigator without a parent. Its route names include the seat map, which the book button needs
 * to find.
 */
function navigation(routeNames: string[] = ['home', 'BusSearchList', 'BusSeatPlan']) {
  return {
    dispatch: jest.fn(),
    getState: () =>
      ({ key: 'root', routeNames, routes: [], index: 0, stale: false, type: 'stack' }) as never,
    getParent: () => undefined,
    goBack: jest.fn(),
  };
}

/**
 * Two origins with no destination in common: Lahore goes to Islamabad, Multan to Karachi. Changing
 * the origin to Multan therefore leaves Islamabad unavailable, which the route-changing test
 * relies on.
 */
const services = [
  {
    service_id: 19,
    service_name: 'Trivane',
    departure: [
      {
        origin_common_id: 1,
        origin_city_name: 'Lahore',
        origin_short: 'LHE',
        destionation: [
          {
            destination_common_id: 2,
            destination_city_name: 'Islamabad',
            destination_short: 'ISB',
          },
        ],
      },
      {
        origin_common_id: 5,
        origin_city_name: 'Multan',
        origin_short: 'MUX',
        destionation: [
          { destination_common_id: 4, destination_city_name: 'Karachi', destination_short: 'KHI' },
        ],
      },
    ],
  },
];

/**
 * The signed-in user has id 7 and a token, both of which later turn up in the recorded queries.
 * The navigation and back handler mocks are returned along with the render utilities so that tests
 * can inspect them.
 */
function renderScreen(req: BusSearchRequest = request(), nav = navigation()) {
  const backhandler = { remove: jest.fn() };
  const utils = renderWithStore(
    <BusSearchListScreen
      navigation={nav as never}
      route={{ key: 'results', name: 'BusSearchList', params: { requestData: req, backhandler } }}
    />,
    {
      preloadedState: {
        user: { userInfo: { user_id: 7, user: { api_token: 'tok-7' } } as never },
        home: { allServices: services as never },
      },
    },
  );
  return { ...utils, nav, backhandler };
}

/**
 * Other kinds of analytics calls are dropped by returning an empty array for them.
 */
const eventNames = () =>
  analyticsFake.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

/** Each card's departure as "Departure hh:mm AM", read from the time the card shows. */
const shownTimes = () =>
  screen.queryAllByTestId('bus-result').map((card) => {
    // The patterns are anchored at both ends, so only a text that is nothing but a clock or a
    // marker matches, not a fare or a route.
    const shown = (pattern: RegExp) => String(within(card).getByText(pattern).props.children);
    return `Departure ${shown(/^\d\d:\d\d$/)} ${shown(/^(AM|PM)$/)}`;
  });

// The Edit box is named by what it shows: the route, the service and "Edit".
const editSearch = () => screen.getByRole('button', { name: /Edit$/ });

describe('BusSearchListScreen', () => {
  it('lists by departure time first, then re-sorts by the tab pressed', () => {
    const { backhandler } = renderScreen();
    // The back handler handed over in the parameters is removed once, as soon as the screen opens.
    expect(backhandler.remove).toHaveBeenCalledTimes(1);
    expect(eventNames()).toContain('Times_Screen_Bus');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Recommended',
      'Earliest',
      'Cheapest',
    ]);
    // The answer came as 12:00, 06:00, 09:00, so this order is already the screen's own sort,
    // before any tab is pressed.
    expect(shownTimes()).toEqual([
      'Departure 06:00 AM',
      'Departure 09:00 AM',
      'Departure 12:00 PM',
    ]);
    // Fares as digit texts compare as numbers: "900" < 1000 < "1200".
    fireEvent.press(screen.getByRole('tab', { name: 'Cheapest' }));
    expect(shownTimes()).toEqual([
      'Departure 12:00 PM',
      'Departure 09:00 AM',
      'Departure 06:00 AM',
    ]);
    expect(screen.getByRole('tab', { name: 'Cheapest' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Earliest' }));
    expect(shownTimes()[0]).toBe('Departure 06:00 AM');
  });

  it('filters when "Apply" is touched (not on release) and Reset shows every trip again', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Every bus type starts ticked, so this press takes Sleeper out.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sleeper' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close the filter' }));
    // Closing without "Apply" leaves the list as it was.
    expect(shownTimes()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The unticked box survives closing and reopening, although it has not been applied yet.
    expect(screen.getByRole('checkbox', { name: 'Sleeper' })).not.toBeChecked();
    const [timeSlider] = screen.UNSAFE_getAllByType(Slider as never);
    // The range is in minutes after midnight: 420 is 07:00 and 720 is 12:00. The second argument
    // is the index of the thumb that moved.
    act(() => timeSlider?.props.onValueChange([420, 720], 0));
    expect(screen.getByText('07:00')).toBeTruthy();
    // "Apply" acts as soon as it is touched, before any release.
    fireEvent(screen.getByRole('button', { name: 'Apply' }), 'pressIn');
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // The 06:00 Sleeper fails both conditions: 360 is below 420, and its type is unticked. The
    // 12:00 bus sits exactly on 720 and stays, so the range includes its upper end.
    expect(shownTimes()).toEqual(['Departure 09:00 AM', 'Departure 12:00 PM']);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('07:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Reset takes effect at once, with no "Apply" after it.
    expect(shownTimes()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The panel itself is reset too: the full day is selected and every type is ticked again.
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('23:59')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Sleeper' })).toBeChecked();
  });

  // The recorded failure picks the message. Without one, empty answers fall back to the general
  // message.
  it.each([
    ['no route of the operator', { failure: 'no-route' as const }, NO_BUS_MESSAGE],
    ['a failed request', { failure: 'failed' as const }, GENERAL_FAILURE_MESSAGE],
    ['answers without departures', {}, GENERAL_FAILURE_MESSAGE],
  ])(
    'a home search failed by %s logs "BussResponseCrash", keeps the sort tabs and date strip and says why',
    async (_n, cause, message) => {
      renderScreen(request({ listResponse: [], serviceResponse: [], ...cause }));
      await act(async () => undefined);
      expect(analyticsFake.calls).toContainEqual({
        kind: 'event',
        name: 'BussResponseCrash',
        params: { data: `Lahore-Islamabad-${TODAY}` },
      });
      expect(screen.getByText(message)).toBeTruthy();
      // The tabs stay when the failed search came from the home screen; a failure of a search
      // started here hides them.
      expect(screen.getByRole('tab', { name: 'Cheapest' })).toBeTruthy();
      expect(screen.getByRole('button', { name: /^Searched day/ })).toBeTruthy();
      expect(shownTimes()).toEqual([]);
    },
  );

  it('searches another day, keeps only the latest answer and never shows old trips on failure', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Searched day/ }));
    // Only radios labelled like "05 Mar" are counted as days of the strip.
    const days = screen
      .getAllByRole('radio')
      .filter((b) => /^\d\d [A-Z][a-z]{2}$/.test(String(b.props.accessibilityLabel)));
    expect(days).toHaveLength(7);
    fireEvent.press(days[1]!);
    // The placeholders replace the cards as soon as the search starts.
    expect(screen.getAllByTestId('bus-skeleton')).toHaveLength(8);
    // While it runs the days do not respond; Modify Search with the same cities does.
    fireEvent.press(days[2]!);
    fireEvent.press(editSearch());
    fireEvent.press(screen.getByRole('button', { name: 'Modify Search' }));
    // One search for the first day pressed and one for Modify Search; the press on the other day
    // added none.
    expect(calls).toHaveLength(2);
    const [second, third] = calls as [Call, Call];
    expect(second.stamp).not.toBe(third.stamp);
    // Modify Search keeps the day just picked, even though the search for that day has not been
    // answered.
    expect(third.query).toMatchObject({ user_id: 7, api_token: 'tok-7', date: second.query.date });
    // A new session id is digits, an underscore and the user's id.
    expect(third.query.session_id).toMatch(/^\d+_7$/);

    // The older search answers last: it is ignored.
    act(() =>
      third.ok(reply([time({ time: '15:00' })]), [route()], third.stamp, 7, 's', undefined),
    );
    act(() => second.ok(reply(TIMES), [route()], second.stamp, 7, 's', undefined));
    // 15:00 reads as 03:00 PM. Had the older answer been accepted, its three departures would be
    // listed instead.
    expect(shownTimes()).toEqual(['Departure 03:00 PM']);

    // The strip stays open.
    const again = screen
      .getAllByRole('radio')
      .filter((b) => /^\d\d [A-Z][a-z]{2}$/.test(String(b.props.accessibilityLabel)));
    // With an answer in, the days respond again.
    fireEvent.press(again[3]!);
    const fourth = calls[2]!;
    act(() => fourth.fail({ step: 'bus_times', kind: 'status', status: 500 }, fourth.stamp));
    expect(screen.getByText(GENERAL_FAILURE_MESSAGE)).toBeTruthy();
    // The 03:00 PM trip belonged to the previous day searched, so it must not stay under the
    // failure message.
    expect(shownTimes()).toEqual([]);
  });

  it('leaving cancels the search in flight; cancelled, it shows nothing', () => {
    const { unmount } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Searched day/ }));
    fireEvent.press(screen.getAllByRole('radio', { name: /^\d\d [A-Z][a-z]{2}$/ })[1]!);
    const search = calls[0]!;
    // The search carries a signal that is still live while the screen is open.
    expect(search.signal?.aborted).toBe(false);
    // A cancelled search is not reported as a failure: the placeholders stay and no message
    // appears.
    act(() => search.fail({ step: 'bus_times', kind: 'cancelled' }, search.stamp));
    expect(screen.getAllByTestId('bus-skeleton')).toHaveLength(8);
    expect(screen.queryByText(GENERAL_FAILURE_MESSAGE)).toBeNull();
    unmount();
    // The recorder ignores the signal, so the flag itself is the proof that leaving aborts the
    // search.
    expect(search.signal?.aborted).toBe(true);
  });

  it('an answer with no departures shows the list with no card and no message', () => {
    // A reply that holds zero departures counts as a valid answer, unlike the empty `listResponse`
    // above, which is treated as a failure.
    renderScreen(request({ listResponse: reply([]) }));
    expect(screen.getByTestId('results-list')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Cheapest' })).toBeTruthy();
    expect(shownTimes()).toEqual([]);
  });

  it('after a failure, a successful search shows the strip again with the sort in force', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Cheapest' }));
    fireEvent.press(screen.getByRole('button', { name: /^Searched day/ }));
    fireEvent.press(screen.getAllByRole('radio', { name: /^\d\d [A-Z][a-z]{2}$/ })[1]!);
    act(() => calls[0]!.fail({ step: 'allBusServices', kind: 'no-route' }, calls[0]!.stamp));
    // A failed search started on this screen takes the sort tabs away.
    expect(screen.queryByRole('tab', { name: 'Cheapest' })).toBeNull();
    fireEvent.press(editSearch());
    fireEvent.press(screen.getByRole('button', { name: 'Modify Search' }));
    act(() => calls[1]!.ok(reply(TIMES), [route()], calls[1]!.stamp, 7, 's', undefined));
    // The chosen sort outlives the failure and is applied to the new answer: the 900 fare, at
    // 12:00, comes first.
    expect(screen.getByRole('tab', { name: 'Cheapest' })).toBeSelected();
    expect(shownTimes()[0]).toBe('Departure 12:00 PM');
  });

  it('modifies the route and searches the selected day with the new cities', () => {
    renderScreen();
    fireEvent.press(editSearch());
    fireEvent.press(screen.getByRole('button', { name: 'From Lahore' }));
    fireEvent.press(screen.getByText('Multan'));
    fireEvent.press(screen.getByRole('button', { name: 'Modify Search' }));
    // Choosing Multan clears the destination, and without one Modify Search starts nothing.
    expect(calls).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    fireEvent.press(screen.getByText('Karachi'));
    fireEvent.press(screen.getByRole('button', { name: 'Modify Search' }));
    expect(calls).toHaveLength(1);
    // The ids are the common ids of the service data above, and the day is still the one first
    // searched.
    expect(calls[0]?.query).toMatchObject({
      origin: { id: 5, name: 'Multan' },
      destination: { id: 4, name: 'Karachi' },
      date: TODAY,
    });
    act(() => calls[0]!.ok(reply([time()]), [route()], calls[0]!.stamp, 7, 's', undefined));
    // The heading shows the new cities once the search is answered.
    expect(screen.getByText('Multan - Karachi')).toBeTruthy();
  });

  it('the book button opens the seat map with the merged trip and the search', () => {
    const nav = navigation();
    renderScreen(request({ listResponse: reply([time({ time: '09:00', time_id: 55 })]) }), nav);
    // The book button is drawn only in an expanded card, so the card is pressed first.
    fireEvent.press(screen.getByTestId('bus-result'));
    fireEvent.press(screen.getByRole('button', { name: 'Book 09:00 AM, Zarvo' }));
    expect(eventNames()).toContain('Zarvo_Bus_Button');
    const action = nav.dispatch.mock.calls[0]?.[0] as {
      payload: { name: string; params: { data: { busData: object }; cityData: object } };
    };
    expect(action.payload.name).toBe('BusSeatPlan');
    // The trip carries the searched date next to its own time id, so the seat map receives both in
    // one object.
    expect(action.payload.params.data.busData).toMatchObject({ time_id: 55, date: TODAY });
    expect(action.payload.params.cityData).toMatchObject({ origin: { name: 'Lahore' } });
  });
});
