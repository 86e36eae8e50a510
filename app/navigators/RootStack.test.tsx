/*
 * Covers the root stack on two levels. `rootEntriesFor` is called directly as a plain function, to
 * check which routes it gives and in what order; then the whole `RootNavigator` is drawn with
 * tables that are nearly empty. Each table spreads `none` and fills in just the groups its case
 * needs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from '../navigation/NavigationService';
import { RootNavigator, SPLASH_MS } from './RootNavigator';
import { rootEntriesFor } from './RootStack';
import type { RouteTables } from '../navigation/routeTypes';

const Blank = () => null;
const none: RouteTables = { auth: [], tabs: [], buses: [], root: [] };

describe('rootEntriesFor', () => {
  it('orders the signed-in routes as the stack declares them, whatever the table order', () => {
    const tables: RouteTables = {
      ...none,
      tabs: [{ name: 'booking', component: Blank }],
      buses: [{ name: 'BusesScreen', component: Blank }],
      root: [
        { name: 'OrderConfirmations', component: Blank },
        { name: 'Faq', component: Blank },
        { name: 'TodayDeal', component: Blank },
      ],
    };
    // The function collects `OrderConfirmations`, `Faq`, `TodayDeal`, then `home` and `Buses`;
    // sorting moves `home` to the front and `Buses` between the deal and the FAQ.
    expect(rootEntriesFor(true, tables).map((entry) => entry.name)).toEqual([
      'home',
      'TodayDeal',
      'Buses',
      'Faq',
      'OrderConfirmations',
    ]);
  });

  it('leaves out navigators that have no screens, and the gate branch with no sign-in screen', () => {
    const tables: RouteTables = { ...none, root: [{ name: 'Faq', component: Blank }] };
    expect(rootEntriesFor(true, tables).map((entry) => entry.name)).toEqual(['Faq']);
    expect(rootEntriesFor(false, tables)).toEqual([]);
    // One entry, because the sign-in screens sit inside a single nested stack.
    expect(
      rootEntriesFor(false, { ...none, auth: [{ name: 'login', component: Blank }] }),
    ).toHaveLength(1);
  });
});

describe('drawing with partial tables', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderRoot(routes: RouteTables, signedIn: boolean) {
    // The gate asks only whether `userInfo` is present, so this minimal session counts as signed
    // in.
    const store = makeStore(
      signedIn ? { user: { userInfo: { user: { api_token: 't' } } } } : undefined,
    );
    render(
      <Provider store={store}>
        <RootNavigator routes={routes} />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(SPLASH_MS));
  }

  it('draws nothing after the splash when no screen exists for that side of the gate', () => {
    renderRoot(none, false);
    expect(screen.queryByTestId('startup-splash')).toBeNull();
    // An empty entry list must draw nothing at all, rather than make the navigator throw.
    expect(screen.toJSON()).toBeNull();
  });

  it('loads a lazy screen when it is first shown', async () => {
    function LatePage() {
      return <Text>late page</Text>;
    }
    // A mock, so the case can also check that the screen's code is asked for just once.
    const load = jest.fn(async () => LatePage);
    renderRoot({ ...none, root: [{ name: 'Faq', component: lazyScreen(load) }] }, true);
    // The loader answers through a promise, so the page comes after the first draw and has to be
    // awaited.
    expect(await screen.findByText('late page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Faq');
  });
});
