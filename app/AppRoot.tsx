import { useEffect } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import App from './App';
import { useAppFonts, WAITS_FOR_FONTS } from './fonts';
import { persistor as appPersistor, startPersistence, store as appStore } from './store';
import type { AppStore } from './store';

export interface AppRootProps {
  /** Tests hand in a fresh store and persistor; the app uses the single ones. */
  store?: AppStore;
  persistor?: Persistor;
}

export default function AppRoot({ store = appStore, persistor = appPersistor }: AppRootProps) {
  // Restoring starts with the first drawing; until every entry is back, nothing is drawn.
  useEffect(() => startPersistence(persistor), [persistor]);
  // Text drawn before its font family is registered would keep the system font on a phone;
  // the wait is bounded, so a failed font load still starts the app.
  const fontsLoaded = useAppFonts();
  const fontsReady = fontsLoaded || !WAITS_FOR_FONTS;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsReady ? <App /> : null}
      </PersistGate>
    </Provider>
  );
}
