import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { darkTheme, lightTheme } from '../common/themes';
import { i18n, switchLanguage, t } from '../i18n';
import { LanguageProvider, type LanguageContextValue } from '../i18n/LanguageContext';
import { useAppSelector } from '../store/hooks';
import { languageSelector, themeSelector } from '../store/selectors';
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
  const language = useAppSelector(languageSelector);
  const theme = useAppSelector(themeSelector);
  const [done, setDone] = useState(false);

  useEffect(() => {
    isReadyRef.current = false;
    const timer = setTimeout(() => setDone(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  // Before the value is built, so the very first texts are already in the stored language.
  if (i18n.language !== language) switchLanguage(language);

  const value: LanguageContextValue = {
    language,
    t,
    i18n,
    themeColor: theme === 'light' ? lightTheme : darkTheme,
  };

  return (
    <LanguageProvider value={value}>
      <RouteTablesContext.Provider value={routes}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            isReadyRef.current = true;
          }}
        >
          {done ? <RootStack /> : <StartupSplash />}
        </NavigationContainer>
      </RouteTablesContext.Provider>
    </LanguageProvider>
  );
}

export default RootNavigator;
