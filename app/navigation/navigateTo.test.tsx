/*
 * Tests how a route name becomes a navigation, first as a plain decision and then in a running
 * app. The `planNavigation` cases pass in the root route names by hand, so they need no navigator.
 * The rest render real stacks and tabs, press links that call `navigateByName` or dispatch through
 * the container reference, and then read both the visible text and the root stack's routes.
 * Checking the stack as well matters because a wrongly stacked second copy of a screen would look
 * the same.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigateByName, navigateTo, planNavigation } from './navigateTo';

describe('planNavigation', () => {
  // Deliberately short of the full route list: `Faq` is a known root route but missing here, which
  // is what makes its case below end in `none`.
  const signedIn = ['home', 'notification', 'TodayDeal', 'Buses', 'BusSearchList'];

  it.each([
    ['a root route', 'TodayDeal', signedIn, 'root'],
    ['a tab', 'booking', signedIn, 'tab'],
    ['a name that is both a root route and a tab', 'notification', signedIn, 'root'],
    ['the tab when its root twin is not registered', 'notification', ['home'], 'tab'],
    ['a sign-in screen while signed out', 'login', ['auth'], 'auth'],
    ['a sign-in screen while signed in', 'login', signedIn, 'none'],
    ['a tab while signed out', 'setting', ['auth'], 'none'],
    ['a root route whose screen is not registered', 'Faq', signedIn, 'none'],
    ['an unknown name', 'Airlines', signedIn, 'none'],
  ])('%s', (_label, name, routes, kind) => {
    expect(planNavigation(name, undefined, routes).kind).toBe(kind);
  });

  // Only a `screen` param is checked against the Buses stack. `{ userId: 3 }` has no such key, so
  // it passes through as an ordinary root request.
  it('drops a Buses request for a screen that stack lacks', () => {
    expect(planNavigation('Buses', { screen: 'BusesMap', params: {} }, signedIn).kind).toBe('none');
    expect(planNavigation('Buses', { screen: 'BusesScreen' }, signedIn).kind).toBe('root');
    expect(planNavigation('Buses', { userId: 3 }, signedIn).kind).toBe('root');
  });
});

// A small app shaped like the real one: a root stack whose `home` holds tabs, one of them
// named like a root route.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * `useNavigation` gives the object of the navigator this link is drawn in, so a link inside a tab
 * makes `navigateByName` climb through the parents to find the root stack.
 */
function Go({ to, params, label }: { to: string; params?: object; label?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigateByName(navigation, to, params)}>
      <Text>{label ?? `go ${to}`}</Text>
    </Pressable>
  );
}

/**
 * Labels carry the page's title, so a test can tell apart links to the same route from different
 * pages.
 */
function Page({ title, to, params }: { title: string; to: string[]; params?: object }) {
  return (
    <>
      <Text>{title}</Text>
      {to.map((name) => (
        <Go key={name} to={name} params={params} label={`${title} -> ${name}`} />
      ))}
    </>
  );
}

const BusesTab = () => (
  <Page title="buses tab" to={['TodayDeal', 'notification', 'BusSearchList']} />
);
const BookingTab = () => <Page title="booking tab" to={['TodayDeal']} />;
const NotificationTab = () => <Page title="notification tab" to={[]} />;
const TodayDeal = () => <Page title="today deal" to={['booking', 'BusSearchList']} />;
const NotificationScreen = () => <Page title="notification screen" to={['home']} />;
/**
 * Prints its query so that a return that lost the params shows as `results none`.
 */
function BusSearchList({ route }: { route: { params?: { query?: string } } }) {
  return (
    <>
      <Text>{`results ${route.params?.query ?? 'none'}`}</Text>
      <Go to="TodayDeal" label="results -> TodayDeal" />
    </>
  );
}
const Welcome = () => <Page title="welcome" to={[]} />;
const Login = () => <Page title="login" to={[]} />;
/**
 * `mainLogin` is declared first, so it is the initial route and lies beneath `login` once that is
 * opened.
 */
function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="mainLogin" component={Welcome} />
      <Stack.Screen name="login" component={Login} />
    </Stack.Navigator>
  );
}
const TodayDealBack = () => <Page title="today deal" to={['BusSearchList']} />;

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="BusesScreen" component={BusesTab} />
      <Tabs.Screen name="booking" component={BookingTab} />
      <Tabs.Screen name="notification" component={NotificationTab} />
    </Tabs.Navigator>
  );
}

/**
 * Returns the container reference so that tests can dispatch from outside the screens and inspect
 * the root state. `todayDeal` lets a test swap in a page with other links.
 */
function renderApp(todayDeal = TodayDeal) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeTabs} />
        <Stack.Screen name="notification" component={NotificationScreen} />
        <Stack.Screen name="TodayDeal" component={todayDeal} />
        <Stack.Screen name="BusSearchList" component={BusSearchList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

function rootRoutes(ref: { getRootState(): NavigationState | undefined }) {
  return ref.getRootState()?.routes.map((route) => route.name);
}

describe('navigateTo', () => {
  it('returns the root stack to home and opens the tab asked for', () => {
    const ref = renderApp();
    fireEvent.press(screen.getByText('buses tab -> TodayDeal'));
    expect(screen.getByText('today deal')).toBeOnTheScreen();

    // The press comes from a root screen above `home`. The plan is a tab, so the action navigates
    // to `home` with `pop`, which takes `TodayDeal` off the stack and leaves one route.
    fireEvent.press(screen.getByText('today deal -> booking'));
    expect(screen.getByText('booking tab')).toBeOnTheScreen();
    expect(rootRoutes(ref)).toEqual(['home']);
  });

  it('opens the root route, not the tab, for a name both hold', () => {
    const ref = renderApp();
    // Pressed inside the tab navigator, which holds a `notification` of its own. Without the root
    // stack's key as the action's target, that tab could take the request and the root stack would
    // stay at `home` alone.
    fireEvent.press(screen.getByText('buses tab -> notification'));
    expect(screen.getByText('notification screen')).toBeOnTheScreen();
    expect(rootRoutes(ref)).toEqual(['home', 'notification']);
  });

  it('goes back to a route already in the stack, keeping its params when given none', () => {
    const ref = renderApp(TodayDealBack);
    // Dispatching through the reference happens outside any press, so `act` is needed to flush the
    // re-render before the next query.
    act(() => {
      navigateByName(ref, 'BusSearchList', { query: 'Lahore' });
    });
    fireEvent.press(screen.getByText('results -> TodayDeal'));
    // The stack is now `home`, `BusSearchList`, `TodayDeal`. The link passes no params, so the
    // action has both `pop` and `merge`: `TodayDeal` is removed and the results route keeps
    // `Lahore`.
    fireEvent.press(screen.getByText('today deal -> BusSearchList'));
    expect(screen.getByText('results Lahore')).toBeOnTheScreen();
    expect(rootRoutes(ref)).toEqual(['home', 'BusSearchList']);
  });

  it('works from the container reference, and ignores names nobody holds', () => {
    const ref = renderApp();
    act(() => {
      expect(navigateTo(ref, 'booking')).toBe(true);
    });
    expect(screen.getByText('booking tab')).toBeOnTheScreen();
    act(() => {
      // `navigateTo` accepts only declared route names, so an unknown one has to go through
      // `navigateByName`. The plan is `none`, nothing is dispatched, and the booking tab stays
      // open.
      expect(navigateByName(ref, 'Airlines')).toBe(false);
    });
    expect(screen.getByText('booking tab')).toBeOnTheScreen();
  });

  it('reaches the sign-in screens through the auth route and returns to one already open', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="auth" component={AuthStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => {
      navigateTo(ref, 'login');
    });
    expect(ref.getCurrentRoute()?.name).toBe('login');
    act(() => {
      // `auth` is already the root route, so the return has to happen in the nested stack. The
      // `pop` inside the nested params does that, taking `mainLogin`, `login` back to `mainLogin`
      // alone.
      navigateTo(ref, 'mainLogin');
    });
    expect(ref.getCurrentRoute()?.name).toBe('mainLogin');
    const authState = ref.getRootState()?.routes[0]?.state;
    expect(authState?.routes.map((route) => route.name)).toEqual(['mainLogin']);
  });
});
