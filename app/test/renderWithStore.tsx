import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import type { AppStore, PreloadedState } from '../store';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices (or some of their fields) to start from; the rest are initial values. */
  preloadedState?: PreloadedState;
  /** A store made by the test; wins over `preloadedState`. */
  store?: AppStore;
  /** Wraps the component in a navigation container (for components that use navigation hooks). */
  withNavigation?: boolean;
}

/** Renders `ui` inside a fresh store that touches no storage. Returns the store beside the queries. */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const {
    preloadedState,
    store = makeStore(preloadedState),
    withNavigation = false,
    ...renderOptions
  } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
