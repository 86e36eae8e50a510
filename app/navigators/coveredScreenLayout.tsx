import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Every navigator's screen layout. In the web build the navigators keep the screens they cover
 * in the page (the tabs not shown stay drawn beneath the one shown), where Tab and screen
 * readers would still reach them: a screen that is not focused is made inert until it is again.
 * Phones leave covered screens to the native navigators.
 */
export function coveredScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return Platform.OS === 'web' ? <InertWhileCovered>{children}</InertWhileCovered> : children;
}

function InertWhileCovered({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const element = screen.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
