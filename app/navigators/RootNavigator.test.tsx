/*
 * Drives the real `RootNavigator` over a real store with tiny pages, and checks which page is
 * drawn and which route has focus. Most of the work follows one path: `renderRoot` mounts the
 * tree, `passSplash` runs the clock past the splash, and the case then presses, navigates or
 * dispatches. Focus is read from the module-wide `navigationRef`, so a case must have a single
 * container mounted. Timers are faked around each case, because the splash timer starts on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '../i18n';
import { UserActionCreators } from '../store/actionCreators';
import { makeStore, type PreloadedState } from '../store';
import { useAppDispatch } from '../store/hooks';
import type { UserSession } from '../store/types';
import { isReadyRef, navigate, navigationRef } from '../navigation/NavigationService';
import { RootNavigator, SPLASH_MS } from './RootNavigator';
import type { RouteTables } from '../navigation/routeTypes';
import { captureHardwareBack } from '../test/navigation/hardwareBack';
import { backButtonFake } from '../platform/backButton/fake';

// Stand-ins for the screens, so the navigators are tested whichever real screens exist.
const page = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

/**
 * Signs in through the store alone, so a press shows whether the gate follows the session.
 * `session` is declared further down, which works because it is read on the press, after the
 * module has finished loading.
 */
function SignInPage() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch(UserActionCreators.loginSuccess(session))}
    >
      <Text>welcome page</Text>
    </Pressable>
  );
}

/**
 * The tables are out of display order on purpose: `setting` comes before `BusesScreen`, and
 * `login` before `mainLogin`. The cases that expect the buses home or the welcome page first
 * therefore prove the sorting too. As this is not `appRouteTables`, `RootNavigator` also skips its
 * start-up fetch of the signed-in screens.
 */
const tables: RouteTables = {
  auth: [
    { name: 'login', component: page('login page') },
    { name: 'mainLogin', component: SignInPage },
  ],
  tabs: [
    { name: 'setting', component: page('settings tab') },
    { name: 'BusesScreen', component: page('buses home tab') },
    { name: 'notification', component: page('notifications tab') },
    { name: 'booking', component: page('bookings tab') },
  ],
  buses: [{ name: 'BusesScreen', component: page('buses stack home') }],
  root: [{ name: 'TodayDeal', component: page('today deal page') }],
};

const session: UserSession = {
  user_id: 7,
  name: 'Asma',
  user: { api_token: 'token-7', user_id: 7 },
};

function renderRoot(preloaded?: PreloadedState) {
  const store = makeStore(preloaded);
  render(
    <Provider store={store}>
      <RootNavigator routes={tables} />
    </Provider>,
  );
  // Handed back so a case can dispatch from outside the tree, as the logout does.
  return store;
}

const signedIn: PreloadedState = { user: { userInfo: session } };
const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * `act` flushes the state change the timer makes, so the root stack is mounted when this returns.
 */
const passSplash = () => act(() => jest.advanceTimersByTime(SPLASH_MS));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('splash and sign-in gate', () => {
  it('shows the splash for 2000 ms, then the tabs on the buses home when signed in', () => {
    renderRoot(signedIn);
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
    // Stops at 1999 ms, where the splash must still be up; the single millisecond below completes
    // the 2000.
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('startup-splash')).toBeNull();
    expect(screen.getByText('buses home tab')).toBeOnTheScreen();
    expect(focused()).toBe('BusesScreen');
    for (const label of ['Home', 'Bookings', 'Notifications', 'Profile']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('shows the welcome screen first when nobody is signed in', () => {
    renderRoot();
    passSplash();
    expect(screen.getByText('welcome page')).toBeOnTheScreen();
    expect(focused()).toBe('mainLogin');
  });

  it('swaps the whole stack when the session starts and ends, with no navigation call', () => {
    const store = renderRoot();
    passSplash();
    fireEvent.press(screen.getByText('welcome page'));
    expect(focused()).toBe('BusesScreen');

    // A root route is opened over the tabs, so the logout below has to remove more than the home
    // screen.
    act(() => {
      navigate('TodayDeal');
    });
    expect(screen.getByText('today deal page')).toBeOnTheScreen();

    act(() => {
      store.dispatch(UserActionCreators.logoutUser());
    });
    // The signed-out side holds just the sign-in route, so neither the tabs nor the deal page can
    // remain.
    expect(focused()).toBe('mainLogin');
    expect(screen.getByText('welcome page')).toBeOnTheScreen();
  });
});

describe('tabs', () => {
  it.each([
    [0, undefined],
    [3, '3'],
  ])('with %p unseen messages the notification tab badge reads %p', (msgCount, badge) => {
    renderRoot({ ...signedIn, app: { msgCount } });
    passSplash();
    // With a count of 0, no text made of digits alone may appear, which also rules out a badge
    // reading "0".
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('returns to the buses home tab on the back button from another tab', () => {
    const back = captureHardwareBack();
    try {
      renderRoot(signedIn);
      passSplash();
      fireEvent.press(screen.getByText('Profile'));
      expect(focused()).toBe('setting');

      // The press changes navigation state, so it runs inside `act`; `true` means the app consumed
      // it.
      act(() => {
        expect(back.press()).toBe(true);
      });
      expect(focused()).toBe('BusesScreen');
      // On the initial tab the press is left to the system (the app goes to the background).
      expect(back.press()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the captured back button does not leak into later
      // cases.
      back.restore();
    }
  });
});

describe("the web build's back button", () => {
  // No container subscription here: as on the web, only the platform layer hears the press.
  const press = () => {
    // `act` does not return the callback's result directly, so it is carried out through this
    // variable.
    let consumed = false;
    act(() => {
      consumed = backButtonFake.press();
    });
    return consumed;
  };

  it('goes back through the navigators: a root route, then another tab, then nothing', () => {
    renderRoot(signedIn);
    passSplash();
    fireEvent.press(screen.getByText('Profile'));
    act(() => {
      navigate('TodayDeal');
    });
    // The first press closes the deal page and uncovers the Profile tab beneath it; the second
    // moves from that tab to the first one.
    expect(press()).toBe(true);
    expect(focused()).toBe('setting');
    expect(press()).toBe(true);
    expect(focused()).toBe('BusesScreen');
    // The tabs' first screen: the press is left to the browser, which may leave the page.
    expect(press()).toBe(false);
  });

  it('asks a screen handler before the navigators', () => {
    renderRoot(signedIn);
    passSplash();
    act(() => {
      navigate('TodayDeal');
    });
    // Fetches the mocked platform module, so the handler added here meets the presses sent through
    // `backButtonFake`.
    const { backButton } =
      jest.requireMock<typeof import('../platform/backButton/fake')>('../platform/backButton');
    const subscription = backButton.addHandler(() => true);
    expect(press()).toBe(true);
    // The handler returned `true`, so the navigators were not asked and the page stayed. Once it
    // is removed, the same press goes back.
    expect(focused()).toBe('TodayDeal');
    subscription.remove();
    expect(press()).toBe(true);
    expect(focused()).toBe('BusesScreen');
  });
});

describe('navigation service', () => {
  it('drops a request made before the container is ready and acts on one made after', () => {
    renderRoot(signedIn);
    // The flag is shared by the whole module and earlier cases leave it `true`; `RootNavigator`
    // sets it to `false` again on mount.
    expect(isReadyRef.current).toBe(false);
    navigate('booking');

    passSplash();
    expect(isReadyRef.current).toBe(true);
    // The early request was not queued: the initial tab has focus, not `booking`.
    expect(focused()).toBe('BusesScreen');

    act(() => {
      navigate('booking');
    });
    expect(focused()).toBe('booking');
  });

  it('opens the root route for a name that is also a tab, and tabs from a root route', () => {
    renderRoot(signedIn);
    passSplash();
    act(() => {
      navigate('TodayDeal');
    });
    expect(focused()).toBe('TodayDeal');
    act(() => {
      navigate('setting');
    });
    expect(focused()).toBe('setting');
    // Going to a tab removes the deal page instead of stacking a second home above it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
  });
});

describe('language', () => {
  // The `i18n` instance outlives the case, so Urdu would otherwise carry over into later ones.
  afterEach(() => {
    act(() => {
      void i18n.changeLanguage('en');
    });
  });

  it('switches the texts to a stored "ur" on the first drawing', () => {
    expect(i18n.language).toBe('en');
    renderRoot({ ...signedIn, app: { language: 'ur' } });
    // No timer has run yet: the language switches during the first render, while the splash is up.
    expect(i18n.language).toBe('ur');
    passSplash();
    expect(screen.queryByText('Bookings')).toBeNull();
  });
});
