import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { AUTH_ROUTE_NAMES, type AuthRouteName } from '../../navigation/routeNames';
import type { AppStore, PreloadedState } from '../../store';
import { renderWithStore } from '../renderWithStore';

const Stack = createNativeStackNavigator();

function stubFor(name: string) {
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Stub;
}
const stubs = Object.fromEntries(AUTH_ROUTE_NAMES.map((name) => [name, stubFor(name)]));

export interface AuthScreenOptions {
  preloadedState?: PreloadedState;
  store?: AppStore;
  /** A route below the screen on the stack, for going back to. */
  below?: AuthRouteName;
}

/**
 * Draws one sign-in screen under its route name in a stack whose other routes are stubs
 * that show "screen:<name>", so navigation can be read off the screen.
 */
export function renderAuthScreen(
  route: AuthRouteName,
  Screen: () => React.JSX.Element,
  options: AuthScreenOptions = {},
) {
  const { below, ...storeOptions } = options;
  const initialState: InitialState | undefined = below
    ? { index: 1, routes: [{ name: below }, { name: route }] }
    : undefined;
  return renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {AUTH_ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === route ? Screen : (stubs[name] as () => React.JSX.Element)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    storeOptions,
  );
}
