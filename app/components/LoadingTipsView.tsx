import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Utils } from '../config/Utils';
import { pickTip, startTips, TIP_CHANGE_MS } from './loadingTips';

export interface LoadingTipsViewProps {
  isVisible?: boolean;
  /** Tips to rotate through; read once, when the view is created. */
  msg?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

const loader = require('../images/loader.gif');

/** Full-screen loader with a travel tip that changes every few seconds. */
export function LoadingTipsView({ isVisible = false, msg, style }: LoadingTipsViewProps) {
  const [{ tips, first }] = useState(() => startTips(msg));
  const [state, setState] = useState({ tip: first, changes: 0 });
  const { tip, changes } = state;

  // One pending change at a time, rescheduled only by a change itself.
  useEffect(() => {
    if (!tip) return undefined;
    const timer = setTimeout(
      () => setState((s) => ({ tip: pickTip(tips), changes: s.changes + 1 })),
      TIP_CHANGE_MS,
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the change count only
  }, [changes]);

  if (!isVisible) return null;
  return (
    <View
      style={[styles.cover, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Image
        source={loader}
        resizeMode="contain"
        style={styles.loader}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.tip}>{tip}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 120, height: 120, borderRadius: 10, marginBottom: 20 },
  tip: {
    fontFamily: Utils.semi_bold,
    fontSize: 15,
    textAlign: 'center',
    marginHorizontal: 20,
    color: 'rgba(0,0,0,0.4)',
  },
});

export default LoadingTipsView;
