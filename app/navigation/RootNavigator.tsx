import './chunkLoader';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { LanguageProvider } from '../i18n/LanguageContext';
import { useStoreLanguageValue } from '../i18n/useStoreLanguageValue';
import { prefetchScreens, whenIdle } from './chunkLoader';
import { NavigationErrorBoundary } from './NavigationErrorBoundary';
import { isReadyRef, navigationRef } from './NavigationService';
import { RootStack } from './RootStack';
import { appRouteTables } from './routeTable';
import { RouteTablesContext } from './RouteTablesContext';
import type { RouteTables } from './routeTypes';
import { StartupSplash } from './StartupSplash';

/** How long the start-up splash stays, whatever the app does meanwhile. */
export const SPLASH_MS = 2000;

export interface RootNavigatorProps {
  /** The screens to draw; the app's own table unless a test gives another. */
  routes?: RouteTables;
}

/** The splash, then the root stack, inside the language context and the navigation container. */
export function RootNavigator({ routes = appRouteTables }: RootNavigatorProps) {
  // Switches the texts to the stored language while drawing, before any screen draws.
  const value = useStoreLanguageValue();
  const [done, setDone] = useState(false);

  useEffect(() => {
    isReadyRef.current = false;
    const timer = setTimeout(() => setDone(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  // Once the first screen is drawn and the page is idle, the screens loaded on demand are
  // fetched ahead, so they still open after the connection drops.
  useEffect(() => {
    if (!done) return undefined;
    return whenIdle(() => void prefetchScreens());
  }, [done]);

  return (
    <LanguageProvider value={value}>
      <RouteTablesContext.Provider value={routes}>
        <NavigationContainer
          ref={navigationRef}
          // Route names are not titles: the web page keeps the app's own.
          documentTitle={{ enabled: false }}
          onReady={() => {
            isReadyRef.current = true;
          }}
        >
          <NavigationErrorBoundary where="navigators">
            {done ? <RootStack /> : <StartupSplash />}
          </NavigationErrorBoundary>
        </NavigationContainer>
      </RouteTablesContext.Provider>
    </LanguageProvider>
  );
}

export default RootNavigator;
