/*
 * Renders the buses home and the results screen with Urdu chosen and checks that the texts on them
 * come from the Urdu table. The language is set twice, in `i18n` and in the preloaded store.
 * Service modules are replaced by fakes, so the home runs on stored data and the results on a
 * ready-made request. Expected texts are read straight from the table through `urdu`, so rewording
 * a translation does not break a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../i18n';
import { UrduStrings } from '../../i18n/ur';
import { lookUp } from '../../test/i18n/usedKeys';
import { ApiClient } from '../../services/ApiClient';
import { makeStore } from '../../store';
import type { OperatorService, UserSession } from '../../store/types';
import { recordToasts } from '../../test/recordToasts';
import { renderWithStore } from '../../test/renderWithStore';
import { BusesHomeScreen } from './BusesHomeScreen';
import { reply, route, time } from '../../test/bus/tripFixtures';
import { BusSearchListScreen } from './results/BusSearchListScreen';
import type { CityOption } from '../../domain/cities';
import type { BusSearchRequest } from '../../domain/trips';

// Jest lifts these mocks above the imports, so the screens already load with the fakes. This one
// has no answer of its own; `beforeEach` gives it one.
jest.mock('../../services/ApiClient', () => ({ ApiClient: { formatData: jest.fn() } }));
// `get` returns a promise that never settles, so no late answer or failure can change a screen in
// the middle of a test.
jest.mock('../../services/ApiService', () => ({
  ApiService: jest.fn().mockImplementation(() => ({ get: () => new Promise(() => undefined) })),
}));
// The search neither answers nor fails. Each `getInstance` call makes a new mock, so a test that
// wants to check the calls needs one shared mock instead.
jest.mock('../../services/BusServices', () => ({
  BusServices: { getInstance: () => ({ getAvailableBusServices: jest.fn() }) },
}));

/** The Urdu table's own text of a key; a key the table lacks fails the test. */
function urdu(key: string, values: Record<string, string | number> = {}): string {
  const text = lookUp(UrduStrings, key);
  if (text === undefined) throw new Error(`no Urdu text for ${key}`);
  // Fills placeholders in the table's text: with `price` 900, "{{price}}" becomes "900". A name
  // without a value becomes empty text, and a placeholder with blanks inside its braces is left as
  // it stands.
  return text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values[name] ?? ''));
}

/**
 * The home's start work stops at once without a session, so this one lets it run, against the
 * mocks above.
 */
const session: UserSession = {
  user_id: 7,
  phone_number: '03001234567',
  user: { api_token: 'tok' },
};
/**
 * One route, from city 1 to city 2, the same ids as the cities of the results tests. The key
 * `destionation` is spelled as the record type has it.
 */
const operator: OperatorService = {
  service_id: 19,
  service_name: 'Trivane',
  departure: [
    {
      origin_common_id: 1,
      origin_city_name: 'Lahore',
      origin_city_nameu: 'لاہور',
      origin_short: 'LHE',
      destionation: [
        {
          destination_common_id: 2,
          destination_city_name: 'Islamabad',
          destination_city_nameu: 'اسلام آباد',
          destination_short: 'ISB',
        },
      ],
    },
  ],
};
const urduState = {
  app: { language: 'ur' },
  user: { userInfo: session },
  home: { allServices: [operator] as never },
};

// The arrow returns the promise, so Jest waits for the language change before the first render.
beforeAll(() => i18n.changeLanguage('ur'));
afterAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Set again before each test, so it holds whatever `restoreAllMocks` undid after the one before.
  (ApiClient.formatData as jest.Mock).mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the buses home with Urdu chosen', () => {
  const Stack = createNativeStackNavigator();

  // A real navigator is used because the home's hooks read the route and act on focus, which need
  // a screen inside a container.
  async function renderHome() {
    render(
      <Provider store={makeStore(urduState)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={BusesHomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets promises that have already settled, and the state changes they cause, finish before the
    // checks.
    await act(async () => undefined);
  }

  it.each(['inBus:from', 'inBus:to'])('shows %s from the Urdu table', async (key) => {
    await renderHome();
    expect(screen.getByText(urdu(key))).toBeOnTheScreen();
  });

  it('keeps the header "Home" as it stands', async () => {
    await renderHome();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText(urdu('main:home'))).toBeNull();
  });
});

describe('the results with Urdu chosen', () => {
  const toasts = recordToasts();
  const lahore: CityOption = {
    id: 1,
    name: 'Lahore',
    nameu: 'لاہور',
    short_name: 'LHE',
    lat: 0,
    lng: 0,
  };
  const islamabad: CityOption = {
    id: 2,
    name: 'Islamabad',
    nameu: '',
    short_name: 'ISB',
    lat: 0,
    lng: 0,
  };
  // The fare of 900 and the 3 free seats are the values the table of cases below expects; change
  // them together.
  const request: BusSearchRequest = {
    listResponse: reply([
      time({ time: '23:00', fare: 900, original_fare: 1200, rating: '4.5', available_seats: 3 }),
    ]),
    serviceResponse: [route()],
    serviceItem: { serviceId: 19, service_name: 'Trivane' },
    origin: { ...lahore, destination: [islamabad] },
    destination: islamabad,
    date: '2030-01-01',
    session: { user_id: 7, session_id: '1700000000_7' },
    promotionServiceId: undefined,
    promotionServiceName: undefined,
    promotionDiscount: undefined,
    expiryDate: undefined,
  };
  // Stands in for a navigator: `goBack` and `dispatch` only record their calls, and the state
  // holds just enough to be read.
  const nav = {
    dispatch: jest.fn(),
    getState: () =>
      ({
        key: 'root',
        routeNames: ['home'],
        routes: [],
        index: 0,
        stale: false,
        type: 'stack',
      }) as never,
    getParent: () => undefined,
    goBack: jest.fn(),
  };

  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside `act` while the clock is still fake, so their state changes are
  // applied before the real clock returns.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const renderResults = () =>
    renderWithStore(
      <BusSearchListScreen
        navigation={nav as never}
        route={{ key: 'results', name: 'BusSearchList', params: { requestData: request } }}
      />,
      { preloadedState: urduState },
    );

  // Each case is a title, the keys to find and the values for their placeholders. A text may be
  // drawn more than once, so one match or more passes.
  it.each<[string, string[], Record<string, string | number>]>([
    [
      'the header and the sort tabs',
      ['setting:edit', 'inBus:recommended', 'inBus:earliest', 'inBus:cheapest'],
      {},
    ],
    ['the collapsed card', ['inBus:details', 'inBus:seatLeft'], { available_seats: 3 }],
    ['the card fare', ['inBus:rupees'], { price: 900 }],
  ])('%s', (_part, keys, values) => {
    renderResults();
    for (const key of keys)
      expect(screen.getAllByText(urdu(key, values)).length).toBeGreaterThan(0);
  });

  it('the expanded card', () => {
    renderResults();
    fireEvent.press(screen.getByTestId('bus-result'));
    // `seat_left` here and `seatLeft` on the collapsed card are two separate keys of the table.
    for (const key of ['inBus:type', 'inBus:seat_left', 'inBus:zarvo']) {
      expect(screen.getByText(urdu(key))).toBeOnTheScreen();
    }
    // "Reviews: " is drawn with the blank the table gives it.
    expect(screen.getByText(urdu('inBus:review'), { exact: false })).toBeOnTheScreen();
  });

  it('the filter, its labels in the table form of a fare', () => {
    renderResults();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const keys = ['inBus:filter', 'inBus:bus_carrier', 'inBus:reset', 'inBus:time', 'inBus:price'];
    for (const key of [...keys, 'inBus:bus_type', 'inBus:facilities', 'inBus:apply']) {
      expect(screen.getByText(urdu(key))).toBeOnTheScreen();
    }
    // This 10000 is not one of the fares set above, 900 and 1200; the check is on the label's
    // form, with the figure put in by the table's text.
    expect(screen.getByText(urdu('inBus:rupees', { price: 10000 }))).toBeOnTheScreen();
  });

  it('modify search: its fields, its button and the toast of a missing city', () => {
    renderResults();
    // The Edit box is named by what it shows, its Urdu "Edit" last.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`${urdu('setting:edit')}$`) }));
    // Each field's title over its city, in one text.
    expect(screen.getByText(new RegExp(`^${urdu('inBus:from')}\\s`))).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${urdu('inBus:to')}\\s`))).toBeOnTheScreen();
    // A new departure city clears the arrival: the button asks for a city, in Urdu.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(urdu('inBus:from')) }));
    // This city is already the departure of the request, yet choosing it again still clears the
    // arrival, which the toast below depends on.
    fireEvent.press(screen.getByRole('button', { name: 'لاہور' }));
    // The Urdu table has no airline texts (it never had), so this label stays English.
    fireEvent.press(screen.getByRole('button', { name: 'Modify Search' }));
    // Compares the whole list, so a second toast would fail the test too.
    expect(toasts).toEqual([urdu('hotel:selectCity')]);
  });
});
