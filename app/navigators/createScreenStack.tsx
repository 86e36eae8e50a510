import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { coveredScreenLayout } from './coveredScreenLayout';
import type { ScreenEntry } from '../navigation/routeTypes';

export interface ScreenStackProps {
  entries: readonly ScreenEntry[];
}

/**
 * A header-less native stack of the given routes, in their order; nothing while there are
 * none. Each call makes a navigator of its own, one for every stack of the app.
 */
export function createScreenStack() {
  const Stack = createNativeStackNavigator();
  return function ScreenStack({ entries }: ScreenStackProps) {
    if (entries.length === 0) return null;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
        {entries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}
