import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { captureHardwareBack } from '../../test/navigation/hardwareBack';
import { analyticsFake } from '../../platform/analytics/fake';
import { exitAppFake } from '../../platform/exitApp/fake';
import { ApiClient } from '../../services/ApiClient';
import type { BusSearchError, BusSearchSuccess } from '../../services/BusServices';
import { makeStore, type AppStore, type PreloadedState } from '../../store';
import type { DashboardInfo, OperatorService, UserSession } from '../../store/types';
import { recordToasts } from '../../test/recordToasts';
import { BusesHomeScreen } from './BusesHomeScreen';
import { formDateOfDay, isoDay } from './travelDate';
import type { BusSearchQuery, BusSearchRequest, BusTimesReply } from '../../domain/trips';

jest.mock('../../services/ApiClient', () => ({ ApiClient: { formatData: jest.fn() } }));

/**
 * One promotion lookup left open: its path and signal for the expectations, and the two functions
 * that settle its promise.
 */
interface Deferred {
  path: string;
  signal?: AbortSignal;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so this prefix has to stay.
 */
const mockLookups: Deferred[] = [];
jest.mock('../../services/ApiService', () => ({
  ApiService: jest.fn().mockImplementation(() => ({
    // The signal is only recorded. Aborting it does not reject the promise here, so a test looks
    // at the signal itself to see a cancellation.
    get: (path: string, options?: { signal?: AbortSignal }) =>
      new Promise((resolve, reject) =>
        mockLookups.push({ path, signal: options?.signal, resolve, reject }),
      ),
  })),
}));

/**
 * One search the screen started. The service answers through callbacks, and the stamp is passed
 * back with the answer so that the screen can tell which search it belongs to.
 */
interface SearchCall {
  query: BusSearchQuery;
  onSuccess: BusSearchSuccess;
  onError: BusSearchError;
  stamp: number;
  signal: AbortSignal | undefined;
}
const mockSearches: SearchCall[] = [];
jest.mock('../../services/BusServices', () => ({
  BusServices: {
    // Each call may return a new object, because all of them record into the same array.
    getInstance: () => ({
      getAvailableBusServices: (
        query: BusSearchQuery,
        onSuccess: BusSearchSuccess,
        onError: BusSearchError,
        stamp: number,
        options?: { signal?: AbortSignal },
      ) => mockSearches.push({ query, onSuccess, onError, stamp, signal: options?.signal }),
    }),
  },
}));

const formatData = ApiClient.formatData as jest.Mock;

const destination = (id: number, name: string, short: string) => ({
  destination_common_id: id,
  destination_city_name: name,
  destination_city_nameu: `${name}-ur`,
  destination_short: short,
  destination_lat: '',
  destination_lng: '',
});
/**
 * The short code holds an ampersand and four letters on purpose, so the lookup test can see it
 * both cut and encoded. Karachi has no destinations, which suits the test that changes the
 * departure city.
 */
const operator: OperatorService = {
  service_id: '19',
  service_name: 'Trivane',
  departure: [
    {
      origin_common_id: 1,
      origin_city_name: 'Lahore',
      origin_city_nameu: 'لاہور',
      origin_short: 'L&HR',
      origin_lat: '31.5',
      origin_lng: '74.3',
      destionation: [destination(2, 'Islamabad', 'IS'), destination(5, 'Multan', 'MULT')],
    },
    { origin_common_id: 4, origin_city_name: 'Karachi', origin_short: 'KHI' },
  ],
};
/**
 * The account starts with 10 points while getUser answers 99, so a refreshed session can be told
 * from the stored one.
 */
const session: UserSession = {
  user_id: 7,
  phone_number: '03001234567',
  user: { api_token: 'tok', points: 10 },
};
/**
 * The label marks which search's answer reached the results screen.
 */
const reply = (label: string): BusTimesReply => ({
  status: 200,
  headers: {},
  data: { times: [], label },
});

/**
 * Leaving this undefined makes update_dashboard reject, which stands for a failed request.
 */
let dashboardAnswer: DashboardInfo | undefined;

beforeEach(() => {
  // Emptied in place: the mocks hold these same arrays, and the tests address their entries by
  // index from 0.
  mockLookups.length = 0;
  mockSearches.length = 0;
  dashboardAnswer = { app_info: { version: '2' }, pushBanner: { date: '2026-01-01' } };
  // Drops both the recorded calls, which ops() reads, and any implementation a test group has
  // wrapped around the usual one.
  formatData.mockReset();
  formatData.mockImplementation(async (op: string) => {
    switch (op) {
      case 'getUser':
        return { status: 'success', user: { points: 99 } };
      case 'update_dashboard':
        if (!dashboardAnswer) throw new Error('down');
        return dashboardAnswer;
      case 'getBusData':
        return [operator];
      case 'getPaymentMethods':
        return [{ methods: [] }];
      default:
        // An operation without a case rejects, yet its name is still among the recorded calls.
        throw new Error(`unexpected ${op}`);
    }
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The searches' stamps read the real clock (or a test's own); only the timers are fake.
  jest.useFakeTimers({ doNotFake: ['Date'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies that tests put on Date.now and Alert.alert as well as the silenced
  // console.warn.
  jest.restoreAllMocks();
});

type Params = { home: undefined; BusSearchList: { requestData: BusSearchRequest } };
const Stack = createNativeStackNavigator<Params>();
let opened: BusSearchRequest[] = [];

function ResultsStandIn({ route }: { route: RouteProp<Params, 'BusSearchList'> }) {
  // Runs on each render, so one visit may record its request more than once; the tests therefore
  // read the last entry.
  opened.push(route.params.requestData);
  return <Text>results page</Text>;
}

/**
 * Renders the home signed in and with one operator stored. The home and user slices are merged one
 * level deep: passing only dashboardInfo keeps the operator, while passing allServices or userInfo
 * replaces that value whole.
 */
async function renderHome(preloaded: PreloadedState = {}): Promise<AppStore> {
  opened = [];
  const store = makeStore({
    ...preloaded,
    user: { userInfo: session, ...preloaded.user },
    home: { allServices: [operator], ...preloaded.home },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={BusesHomeScreen} />
          <Stack.Screen name="BusSearchList" component={ResultsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the promises of the requests made at mount time to settle, so that a test starts from
  // their results.
  await act(async () => undefined);
  return store;
}

/**
 * The operation names in the order they were called.
 */
const ops = () => formatData.mock.calls.map(([op]) => op as string);

/**
 * Opens a field's picker and takes a city from it. The field is found by its button name, which
 * stays "From" or "To" after a choice, so the same field can be chosen again.
 */
async function choose(field: 'From' | 'To', city: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  const row = await screen.findByRole('button', { name: city });
  fireEvent.press(row);
  await act(async () => undefined);
}

/**
 * Answers a lookup by its place in the order they were started. When there is none at that index
 * nothing happens, and the expectations that follow have to notice it.
 */
async function answerLookup(index: number, value: unknown) {
  await act(async () => mockLookups[index]?.resolve(value));
}

describe('mount', () => {
  it('first start: refreshes the account and the dashboard, opens no dialog, downloads both lists', async () => {
    // A forced version 9 would open the update dialog if an earlier answer were stored. On a first
    // start it must not.
    dashboardAnswer = { app_info: { version: '9', force_update: 1 } };
    const store = await renderHome({ home: { dashboardInfo: null, allServices: [] } });
    // The downloads come after the dashboard call because its outcome decides whether they are
    // needed.
    expect(ops()).toEqual(['getUser', 'update_dashboard', 'getBusData', 'getPaymentMethods']);
    expect(formatData.mock.calls[1]?.[1]).toEqual({
      phone: '03001234567',
      user_id: '7',
      api_token: 'tok',
      deviceInfo: '',
      app_version: '2',
      api_key: expect.any(String),
      platform: 'ios',
      device_token: '',
    });
    expect(store.getState().app.dialogObj).toBeUndefined();
    expect(analyticsFake.calls).toEqual(
      expect.arrayContaining([
        { kind: 'screenView', view: { screen_class: 'BusesScreen', screen_name: 'Buses' } },
        { kind: 'event', name: 'Bus_Services_Screen' },
      ]),
    );
    // The downloaded list (of another length) fills the form's cities.
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    // The store began without services, so Karachi can only have come from the getBusData answer.
    expect(await screen.findByRole('button', { name: 'Karachi' })).toBeOnTheScreen();
  });

  // The number is the banner count expected afterwards, starting from 3. A forced update is
  // decided before the banner and leaves 3 alone; a newer banner replaces it with its own count of
  // 2.
  it.each<[string, DashboardInfo, number, object]>([
    [
      'a forced update opens only the update dialog',
      {
        app_info: { version: '3.1', force_update: 1 },
        pushBanner: { date: '2026-02-01', enable: 1 },
      },
      3,
      { isUpdateModal: true },
    ],
    [
      'a newer news banner opens the promotion dialog',
      { pushBanner: { date: '2026-02-01', enable: 1, count: 2, type: 'news', title: 'Eid' } },
      2,
      { PromotionDailog: true, obj: expect.objectContaining({ title: 'Eid' }) },
    ],
  ])('%s', async (_label, answer, bannerCount, dialog) => {
    dashboardAnswer = answer;
    const store = await renderHome({
      app: { bannerCount: 3 },
      home: { dashboardInfo: { pushBanner: { date: '2026-01-01' } } },
    });
    expect(store.getState().app.dialogObj).toEqual(dialog);
    expect(store.getState().app.bannerCount).toBe(bannerCount);
  });

  it('a failed dashboard request with a stored answer opens nothing and downloads nothing', async () => {
    dashboardAnswer = undefined;
    const stored = { pushBanner: { date: '2026-01-01' } };
    const store = await renderHome({ app: { bannerCount: 3 }, home: { dashboardInfo: stored } });
    // A stored answer with a failed request decides against a download, so neither list is asked
    // for.
    expect(ops()).toEqual(['getUser', 'update_dashboard']);
    // Compared by identity: the failure must leave the very same record in the store.
    expect(store.getState().home.dashboardInfo).toBe(stored);
    expect(store.getState().app.bannerCount).toBe(3);
  });

  it('refreshes the account without editing the stored session record', async () => {
    // Freezing is shallow, so the nested user is frozen separately. The refresh then has to build
    // a new record to bring in the 99 points.
    const frozen: UserSession = Object.freeze({
      ...session,
      user: Object.freeze({ ...session.user }),
    });
    const store = await renderHome({ user: { userInfo: frozen } });
    expect(frozen.user.points).toBe(10);
    expect(store.getState().user.userInfo).not.toBe(frozen);
    expect(store.getState().user.userInfo?.user.points).toBe(99);
  });
});

describe('the search form', () => {
  it('the arrival field does nothing before a departure city is chosen', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    expect(screen.queryByRole('button', { name: 'Islamabad' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('choosing both cities looks up the route promotion with encoded codes, then searches with it', async () => {
    await renderHome();
    await choose('From', 'Lahore');
    // A departure city alone must not start a lookup.
    expect(mockLookups).toHaveLength(0);
    await choose('To', 'Multan');
    // The codes are cut to three characters and then encoded: "L&HR" becomes "L&H" and is sent as
    // "L%26H", and "MULT" becomes "MUL". A bare ampersand would end the parameter early.
    expect(mockLookups[0]?.path).toMatch(
      /^general\/promotionalBanners\?api_key=[^&]*&from_city_iata=L%26H&to_city_iata=MUL&type=bus$/,
    );
    // The search waits for the lookup, since its query carries the promotion's ids.
    expect(mockSearches).toHaveLength(0);
    await answerLookup(0, [
      {
        title: 'Saver',
        description: '10% off',
        service_id: 19,
        dep_id: 1,
        arr_id: 5,
        expires_at: 'x',
      },
    ]);
    expect(mockSearches).toHaveLength(1);
    const { query } = mockSearches[0]!;
    // The promotion's service 19 is expected both as the service searched and as
    // promotionServiceId, and its city ids 1 and 5 as dep_id and arr_id.
    expect(query).toMatchObject({
      user_id: 7,
      api_token: 'tok',
      serviceItem: { serviceId: 19, service_name: 'Trivane', isAllService: false },
      origin: { id: 1, name: 'Lahore' },
      destination: { id: 5, name: 'Multan' },
      promotionServiceId: 19,
      dep_id: 1,
      arr_id: 5,
    });
    // The session id is a run of digits, an underscore and the user id, here 7.
    expect(query.session_id).toMatch(/^\d+_7$/);
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
  });

  it('a new departure city clears the arrival city and hides Search', async () => {
    await renderHome();
    await choose('From', 'Lahore');
    await choose('To', 'Islamabad');
    await choose('From', 'Karachi');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // The text "To" is on screen only while that field is empty; a chosen city's name takes its
    // place.
    expect(screen.getByText('To')).toBeOnTheScreen();
  });

  it('a services list of a new length clears a half-filled form', async () => {
    const store = await renderHome();
    await choose('From', 'Lahore');
    expect(screen.getByText('Lahore')).toBeOnTheScreen();
    act(() => {
      // The list grows from one entry to two, and the differing length is what counts as a change.
      // The second operator needs no cities for that.
      store.dispatch({ type: 'home/SAVE_BUS_SERVICES', payload: [operator, { service_id: 23 }] });
    });
    expect(screen.queryByText('Lahore')).toBeNull();
    expect(screen.getByText('From')).toBeOnTheScreen();
  });
  it('a day chosen on the calendar while both cities are set starts a search for that day', async () => {
    await renderHome();
    await choose('From', 'Lahore');
    await choose('To', 'Islamabad');
    await answerLookup(0, []);
    fireEvent.press(screen.getByRole('button', { name: /^Travel date / }));
    await screen.findByTestId('travel-date-calendar');
    // The calendar's own callback is called directly, which reaches a day in 2099 without paging
    // through the months.
    const calendar = screen.UNSAFE_getByType(Calendar);
    expect(calendar.props.minDate).toBe(isoDay(new Date()));
    await act(async () => calendar.props.onDayPress({ dateString: '2099-03-05' }));
    expect(screen.getByText('05 March, 2099')).toBeOnTheScreen();
    expect(screen.queryByTestId('travel-date-calendar')).toBeNull();
    // The new date starts a lookup of its own, the second one, and its answer lets the second
    // search go out.
    await answerLookup(1, []);
    expect(mockSearches.map((s) => s.query.date)).toEqual([isoDay(new Date()), '2099-03-05']);
  });

  it('a day pressed the moment the calendar opens is chosen', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: /^Travel date / }));
    await screen.findByTestId('travel-date-calendar');
    // Today: bookable and on the month shown, even on a month's last day (no extra days drawn).
    const today = isoDay(new Date());
    fireEvent.press(screen.getByTestId(`travel-date-calendar.day_${today}`));
    expect(screen.queryByTestId('travel-date-calendar')).toBeNull();
    expect(
      screen.getByRole('button', { name: `Travel date ${formDateOfDay(today) ?? ''}` }),
    ).toBeOnTheScreen();
  });
});

describe('answers and the Search button', () => {
  it('keeps only the latest search, even two started in the same second', async () => {
    // With the clock held still, a stamp made from the time alone would be the same for both
    // searches.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 2, 5, 9, 0, 0));
    await renderHome();
    await choose('From', 'Lahore');
    await choose('To', 'Islamabad');
    await answerLookup(0, []);
    await choose('To', 'Multan');
    await answerLookup(1, []);
    const [first, second] = mockSearches;
    expect(first?.stamp).not.toBe(second?.stamp);

    // Pressed before either search has answered, so the screen has to wait and shows its loading
    // view.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(analyticsFake.calls).toContainEqual({ kind: 'event', name: 'Search_Button_Bus' });
    // The older search's answer arrives while the screen waits: it is not taken.
    await act(async () => first!.onSuccess(reply('old'), [], first!.stamp, 7, 's1', undefined));
    expect(screen.queryByText('results page')).toBeNull();
    // The answer to the latest search opens the results without another press.
    await act(async () => second!.onSuccess(reply('new'), [], second!.stamp, 7, 's2', 19));
    expect(await screen.findByText('results page')).toBeOnTheScreen();
    // The request takes its session and promotion service from the arguments of the accepted
    // answer, not from the older one with "s1".
    expect(opened.at(-1)).toMatchObject({
      listResponse: { data: { label: 'new' } },
      destination: { name: 'Multan' },
      session: { user_id: 7, session_id: 's2' },
      promotionServiceId: 19,
    });
  });

  it("an older search's promotion answer is dropped; each query carries its own search's form", async () => {
    await renderHome();
    await choose('From', 'Lahore');
    await choose('To', 'Islamabad');
    // The arrival city changes while the first lookup is still open, which leaves two lookups in
    // flight.
    await choose('To', 'Multan');
    // The newer lookup is answered first, so the older answer below arrives when its search has
    // already been replaced.
    await answerLookup(1, [
      {
        title: 'Multan deal',
        description: 'd',
        service_id: 19,
        dep_id: 1,
        arr_id: 5,
        expires_at: 'e',
      },
    ]);
    await answerLookup(0, [
      {
        title: 'Islamabad deal',
        description: 'd',
        service_id: 19,
        dep_id: 1,
        arr_id: 2,
        expires_at: 'e',
      },
    ]);
    // The late Islamabad answer neither starts a second search nor changes the query already sent.
    expect(mockSearches).toHaveLength(1);
    expect(mockSearches[0]?.query).toMatchObject({ destination: { name: 'Multan' }, arr_id: 5 });

    const search = mockSearches[0]!;
    await act(async () => search.onSuccess(reply('r'), [], search.stamp, 7, 's', 19));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('results page')).toBeOnTheScreen();
    // Here the answer was in before Search was pressed, and session_id is expected to be 7, the
    // user's id. In the test above, where the press came first, it was the answer's "s2".
    expect(opened.at(-1)).toMatchObject({
      destination: { name: 'Multan' },
      promotionServiceName: 'Multan deal',
      session: { user_id: 7, session_id: 7 },
    });
  });

  it('leaving the home cancels its lookup and search; a cancelled search opens nothing', async () => {
    await renderHome();
    await choose('From', 'Lahore');
    await choose('To', 'Islamabad');
    await answerLookup(0, []);
    const search = mockSearches[0]!;
    expect([mockLookups[0]?.signal?.aborted, search.signal?.aborted]).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // A cancellation is not treated as a failure: no empty answers are stored, so the waiting
    // screen does not move on to the results.
    await act(async () => search.onError({ step: 'bus_times', kind: 'cancelled' }, search.stamp));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('results page')).toBeNull();
    screen.unmount();
    // Both signals end aborted on unmount, even though the lookup had already been answered.
    expect([mockLookups[0]?.signal?.aborted, search.signal?.aborted]).toEqual([true, true]);
  });

  it('after a failed search, Search opens the results with empty lists', async () => {
    await renderHome();
    await choose('From', 'Lahore');
    await choose('To', 'Islamabad');
    // A failed lookup does not stop the search; it goes out without a promotion.
    await act(async () => mockLookups[0]?.reject(new Error('offline')));
    const search = mockSearches[0]!;
    await act(async () => search.onError({ step: 'bus_times', kind: 'network' }, search.stamp));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('results page')).toBeOnTheScreen();
    // The failure leaves empty lists rather than undefined ones, and those count as answers that
    // are in, so Search can open the results at once.
    expect(opened.at(-1)).toMatchObject({
      listResponse: [],
      serviceResponse: [],
      promotionServiceName: undefined,
      session: { user_id: 7, session_id: 7 },
    });
  });
});

describe('hardware back', () => {
  it('asks before leaving the app and leaves on "Yes"', async () => {
    const back = captureHardwareBack();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHome();
    // True tells the platform that the press was handled, so it does not close the app by itself.
    expect(back.press()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Exit', 'Are you sure you want to exit?', expect.any(Array));
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // The alert is mocked and nothing is drawn, so the test calls the "Yes" button's handler
    // itself.
    buttons[1]?.onPress?.();
    expect(exitAppFake.exits).toBe(1);
    back.restore();
  });

  it('does not ask while the results screen is above the home', async () => {
    const back = captureHardwareBack();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHome();
    await choose('From', 'Lahore');
    await choose('To', 'Islamabad');
    await answerLookup(0, []);
    const search = mockSearches[0]!;
    await act(async () => search.onSuccess(reply('r'), [], search.stamp, 7, 's', undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('results page')).toBeOnTheScreen();
    await act(async () => {
      back.press();
    });
    // The home stays mounted under the results in the stack, so its back handler must follow focus
    // and not merely mounting.
    expect(alert).not.toHaveBeenCalled();
    back.restore();
  });
});

describe('no cities stored (their download failed)', () => {
  const toasts = recordToasts();

  beforeEach(() => {
    // The outer beforeEach has already run, so this picks up the usual answers. The wrapper fails
    // getBusData and passes every other operation through.
    const answer = formatData.getMockImplementation();
    formatData.mockImplementation(async (op: string, fields: unknown) => {
      if (op === 'getBusData') throw new Error('offline');
      return answer?.(op, fields);
    });
  });

  const downloads = () => ops().filter((op) => op === 'getBusData').length;

  it('"From" opens the picker on the empty stored list, "To" does nothing; neither downloads', async () => {
    // A first start with no stored services, so the mount itself attempts the download, once, and
    // shows one message when it fails.
    await renderHome({ home: { dashboardInfo: null, allServices: [] } });
    expect(downloads()).toBe(1);
    expect(toasts).toEqual(['Something went wrong, please try later']);

    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    // The picker's search box carries the field's name as its placeholder, so a missing
    // placeholder means that the picker did not open.
    expect(screen.queryByPlaceholderText('To')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(await screen.findByPlaceholderText('From')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lahore' })).toBeNull();
    // Lets work started by the two presses settle first; a retry would otherwise escape the counts
    // below.
    await act(async () => undefined);
    expect(downloads()).toBe(1);
    expect(toasts).toHaveLength(1);
  });
});
