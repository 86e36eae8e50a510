import { Suspense, lazy, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadWithRetry, registerPrefetch } from '../navigation/chunkLoader';
import { NavigationErrorBoundary } from './NavigationErrorBoundary';
import type { ScreenComponent } from '../navigation/routeTypes';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

/**
 * A screen whose code is fetched the first time it is shown: in the web build each one
 * becomes its own chunk, which keeps the first download small. A blank page stands in
 * while the chunk loads. A failed fetch is asked again a few times; when it still fails the
 * screen shows the general failure with Try again (a new fetch) and Back. Once idle after
 * start-up the app fetches these chunks ahead (`prefetchScreens`), so a passenger who goes
 * offline later can still move on.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let pending: Promise<ScreenComponent> | undefined;
  let loaded: ScreenComponent | undefined;
  const makeLazy = () => lazy(async () => ({ default: await fetchOnce() }));

  const fetchOnce = (): Promise<ScreenComponent> => {
    pending ??= loadWithRetry(load).then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forgotten, so that Try again or the next visit fetches anew.
        pending = undefined;
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  let Lazy = makeLazy();
  let failed = false;
  /** A lazy component keeps its failure: after one, the next attempt needs a new one. */
  const afterFailure = () => {
    if (!failed) return;
    failed = false;
    Lazy = makeLazy();
  };
  registerPrefetch(fetchOnce);

  function Loaded(props: ComponentProps<ScreenComponent>) {
    const Screen = loaded ?? Lazy;
    return <Screen {...props} />;
  }

  function LazyScreen(props: ComponentProps<ScreenComponent>) {
    const [attempt, setAttempt] = useState(() => {
      afterFailure();
      return 0;
    });
    return (
      <NavigationErrorBoundary
        key={attempt}
        where="screen"
        onRetry={() => {
          afterFailure();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<View style={styles.fill} />}>
          <Loaded {...props} />
        </Suspense>
      </NavigationErrorBoundary>
    );
  }
  return LazyScreen;
}
