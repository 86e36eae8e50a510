import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { BusSeatPlanParams } from '../../domain/booking';
import type { ScreenComponent } from '../../navigation/routeTypes';
import { renderWithStore } from '../renderWithStore';
import { BusSeatPlanScreen } from '../../screens/booking/seatPlan/BusSeatPlanScreen';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>screen:home</Text>;
}
function Results() {
  return <Text>screen:results</Text>;
}
/** Shows what checkout was handed, so a test can read it off the screen. */
function Checkout({ route }: { route: { params?: object } }) {
  return <Text testID="checkout-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The seat map pushed above the results (after the stack is up, as the book button does, so
 * its back handler is the newest) in a stack whose other routes are stubs.
 */
export async function renderSeatPlan(params: Partial<BusSeatPlanParams> | undefined) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'home' }, { name: 'BusSearchList' }],
  };
  const view = renderWithStore(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="BusSearchList" component={Results} />
        <Stack.Screen name="BusSeatPlan" component={BusSeatPlanScreen as ScreenComponent} />
        <Stack.Screen name="BusPlaceOrderMain" component={Checkout} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate('BusSeatPlan', params);
  });
  return view;
}

/** What checkout received, once it is shown. */
export function checkoutParams(text: string): Record<string, unknown> {
  return JSON.parse(text) as Record<string, unknown>;
}
