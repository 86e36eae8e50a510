import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROOT_ROUTE_NAMES, type RootRouteName } from '../../navigation/routeNames';
import type { PreloadedState } from '../../store';
import { renderWithStore } from '../renderWithStore';
import type { UserSession } from '../../store/types';

const Stack = createNativeStackNavigator();

function stubFor(name: string) {
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Stub;
}
const stubs = Object.fromEntries(ROOT_ROUTE_NAMES.map((name) => [name, stubFor(name)]));

/** A signed-in session like the sandbox's verified passenger's. */
export function testSession(overrides: Partial<UserSession> = {}): UserSession {
  return {
    user_id: 1002,
    name: 'Sana Verified',
    email: 'sana@trivane.test',
    phone_number: '03111234567',
    picture: '',
    provider: 'custom',
    user: {
      api_token: 'sana-token',
      phone: '03111234567',
      points: 40,
      hidden_coins: JSON.stringify(
        Array.from({ length: 20 }, (_, i) => ({ id: i + 1, status: 0 })),
      ),
    },
    ...overrides,
  };
}

export interface AccountScreenOptions {
  preloadedState?: PreloadedState;
  params?: object;
  /** A route below the screen, to go back to (the buses home by default). */
  below?: RootRouteName;
}

/**
 * Draws one account screen under its root route name; every other route is a stub showing
 * "screen:<name>", so navigation can be read off the screen.
 */
export function renderAccountScreen(
  route: RootRouteName,
  Screen: ComponentType<never>,
  { preloadedState, params, below = 'home' }: AccountScreenOptions = {},
) {
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: below }, { name: route, params }],
  };
  return renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROOT_ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(name === route ? Screen : stubs[name]) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { user: { userInfo: testSession() }, ...preloadedState } as PreloadedState },
  );
}
