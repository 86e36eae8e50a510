/*
 * Renders the buses home screen in a real navigator, with a store built by `makeStore`, and checks
 * what it does with a deal passed as the `todayDeal` route parameter. The services behind it are
 * mocked, and the bus search mock records its queries in `mockSearches`. A case awaits
 * `renderHome` first and reads the screen and that list afterwards. `beforeEach` empties the list
 * and sets the API replies again, so no case sees another's searches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../services/ApiClient';
import { makeStore } from '../../../store';
import type { OperatorService } from '../../../store/types';
import { BusesHomeScreen } from '../BusesHomeScreen';
import { isoDay } from '../travelDate';
import type { BusSearchQuery } from '../../../domain/trips';
import { readOffer } from './TodayDealScreen.logic';
import type { TodayOffer } from '../../../domain/todayDeals';

jest.mock('../../../services/ApiClient', () => ({ ApiClient: { formatData: jest.fn() } }));
jest.mock('../../../services/ApiService', () => ({
  ApiService: jest.fn().mockImplementation(() => ({ get: async () => [] })),
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`. The array is touched when a search runs, not
 * when the factory does, so it exists by then.
 */
const mockSearches: BusSearchQuery[] = [];
jest.mock('../../../services/BusServices', () => ({
  BusServices: {
    getInstance: () => ({
      getAvailableBusServices: (query: BusSearchQuery) => mockSearches.push(query),
    }),
  },
}));

const operator: OperatorService = {
  service_id: 19,
  service_name: 'Trivane',
  departure: [
    {
      origin_common_id: 1,
      origin_city_name: 'Lahore',
      origin_short: 'LHE',
      destionation: [
        { destination_common_id: 2, destination_city_name: 'Islamabad', destination_short: 'ISB' },
      ],
    },
  ],
};

/**
 * Counted from now, so a deal two days ahead stays in the future whenever the tests run.
 */
const inDays = (days: number) => isoDay(new Date(Date.now() + days * 86_400_000));

/**
 * Goes through `readOffer`, so the deal has the shape a server entry gets. The `!` holds while
 * `fields` leaves a usable id. `dep` is a number and `arr` a text, yet both must match the
 * operator's numeric ids 1 and 2.
 */
const claimed = (fields: Record<string, unknown>): TodayOffer =>
  readOffer({ id: 1, offer_type: 'bus', dep: 1, arr: '2', offer_date: inDays(2), ...fields })!;

type Params = { home: { todayDeal?: TodayOffer } | undefined; TodayDeal: undefined };
const Stack = createNativeStackNavigator<Params>();

async function renderHome(todayDeal?: TodayOffer) {
  const store = makeStore({
    user: { userInfo: { user_id: 7, user: { api_token: 'tok' } } },
    home: { allServices: [operator], dashboardInfo: { todayoffer: { img: 'javascript:x' } } },
  } as never);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="home"
            component={BusesHomeScreen}
            initialParams={todayDeal ? { todayDeal } : undefined}
          />
          <Stack.Screen name="TodayDeal" component={() => <Text>deals page</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises started by the first render settle, and their state updates apply, before a case
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // Empties the array in place, because the search mock holds this same array.
  mockSearches.length = 0;
  (ApiClient.formatData as jest.Mock).mockImplementation(async (op: string) =>
    op === 'getBusData' ? [operator] : op === 'getPaymentMethods' ? [] : {},
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the buses home and today's deal", () => {
  it("chooses a claimed deal's route and day and searches it at once", async () => {
    await renderHome(claimed({}));
    expect(screen.getByText('Lahore')).toBeTruthy();
    expect(screen.getByText('Islamabad')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    // Exactly one: a second search started by a re-render would fail here.
    expect(mockSearches).toHaveLength(1);
    expect(mockSearches[0]).toMatchObject({
      origin: { id: 1 },
      destination: { id: 2 },
      date: inDays(2),
    });
  });

  it('keeps the form as it is for a deal whose route the operator does not run', async () => {
    // The operator runs from 1 to 2 only, so 99 matches no destination and nothing may be
    // searched.
    await renderHome(claimed({ arr: 99 }));
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(mockSearches).toHaveLength(0);
  });

  it("draws no today's deal tile", async () => {
    // The store does hold a `todayoffer`, so the tile's absence is not just a lack of data.
    // Finding "From" first shows that the form was drawn.
    await renderHome();
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.queryByRole('button', { name: "Today's Deal" })).toBeNull();
  });
});
