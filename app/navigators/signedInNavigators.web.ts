import { lazyScreen } from './lazyScreen';
import { onDemandScreens } from './screenGroups';

// In the browser the tab bar and the Buses stack come with the chunk of the screens loaded on
// demand: a signed-out start never runs them, so they stay out of the first download.
export const BottomTabNavigator = lazyScreen(() =>
  onDemandScreens().then((m) => m.BottomTabNavigator),
);
export const BusesStack = lazyScreen(() => onDemandScreens().then((m) => m.BusesStack));
