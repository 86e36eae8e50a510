import '../navigation/chunkLoader';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { hasTexts, loadTexts, setTextLanguage } from '../i18n';
import { LanguageProvider } from '../i18n/LanguageContext';
import { backButton } from '../platform/backButton';
import { useAppSelector } from '../store/hooks';
import { useStoreLanguageValue } from '../store/useStoreLanguageValue';
import {
  loadWithRetry,
  PREFETCH_AFTER_MS,
  prefetchScreens,
  whenIdle,
} from '../navigation/chunkLoader';
import { installFramePolicy } from './framePolicy';
import { NavigationErrorBoundary } from './NavigationErrorBoundary';
import { goBack, isReadyRef, navigationRef } from '../navigation/NavigationService';
import { RootStack } from './RootStack';
import { appRouteTables } from './routeTable';
import { RouteTablesContext } from './RouteTablesContext';
import type { RouteTables } from '../navigation/routeTypes';
import { onDemandScreens } from './screenGroups';
import { StartupSplash } from './StartupSplash';

// At start-up, before any screen (and so any frame) is drawn.
installFramePolicy();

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

  // The phones' navigation container answers the back button itself; in the web build the
  // browser's back button reaches the navigators only through the platform layer.
  useEffect(() => {
    const subscription = backButton.setNavigatorBack(goBack);
    return () => subscription.remove();
  }, []);

  // The web build fetches the Urdu texts: with Urdu stored, the splash stays until they are
  // there, so the first screen is drawn in it. Should they fail, the screen comes in English.
  const language = value.language;
  const [textsReady, setTextsReady] = useState(() => hasTexts(language));
  useEffect(() => {
    if (textsReady) return undefined;
    let live = true;
    loadWithRetry(() => loadTexts(language))
      .then(
        () => setTextLanguage(language),
        () => undefined,
      )
      .finally(() => {
        if (live) setTextsReady(true);
      });
    return () => {
      live = false;
    };
  }, [language, textsReady]);

  // A restored session shows the signed-in side after the splash: its code is fetched meanwhile.
  const signedIn = useAppSelector((state) => Boolean(state.user.userInfo));
  const signedInAtStart = useRef(signedIn);
  useEffect(() => {
    if (signedInAtStart.current && routes === appRouteTables) {
      onDemandScreens().catch(() => undefined);
    }
  }, [routes]);

  // A while after the first screen is drawn, once the page is idle, the screens loaded on
  // demand are fetched ahead, so they still open after the connection drops.
  useEffect(() => {
    if (!done) return undefined;
    return whenIdle(() => void prefetchScreens(), PREFETCH_AFTER_MS);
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
            {done && textsReady ? <RootStack /> : <StartupSplash />}
          </NavigationErrorBoundary>
        </NavigationContainer>
      </RouteTablesContext.Provider>
    </LanguageProvider>
  );
}

export default RootNavigator;
