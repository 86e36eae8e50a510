import './chunkLoader';

import { Suspense, lazy, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './routeTypes';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

/**
 * A screen whose code is fetched the first time it is shown: in the web build each one
 * becomes its own chunk, which keeps the first download small. A blank page stands in
 * while the chunk loads.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: ComponentProps<ScreenComponent>) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
