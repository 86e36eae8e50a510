import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenComponent } from '../../navigation/routeTypes';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const standIn = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };

const BusesTab = standIn('buses tab');
const BookingTab = standIn('booking tab');
const ResultsStandIn = standIn('results');
const SeatsStandIn = standIn('seat map');
const CheckoutStandIn = standIn('checkout');
const OtherStandIn = standIn('another screen');

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="BusesScreen" component={BusesTab} />
      <Tabs.Screen name="booking" component={BookingTab} />
    </Tabs.Navigator>
  );
}

/**
 * The end of the payment road as the app reaches it: the tabs, the results, the seat map and
 * checkout below the screen under test, opened last (`TodayDeal` stands for any screen opened above it).
 */
export function renderPaymentRoad(
  name: string,
  component: ComponentType<never> | ScreenComponent,
  params?: object,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState: PartialState<NavigationState> = {
    index: 3,
    routes: [
      { name: 'home' },
      { name: 'BusSearchList' },
      { name: 'BusSeatPlan' },
      { name: 'BusPlaceOrderMain' },
    ],
  };
  const utils = render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeTabs} />
        <Stack.Screen name="BusSearchList" component={ResultsStandIn} />
        <Stack.Screen name="BusSeatPlan" component={SeatsStandIn} />
        <Stack.Screen name="BusPlaceOrderMain" component={CheckoutStandIn} />
        <Stack.Screen name="TodayDeal" component={OtherStandIn} />
        <Stack.Screen name={name} component={component as ScreenComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened from checkout after the app is up, as the real screen is (so its hardware back
  // listener is newer than the navigation container's own).
  act(() => ref.navigate(name, params));
  const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...utils, ref, rootRoutes };
}
