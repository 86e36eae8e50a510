/*
 * Mirrors the device's reachability into the store and draws the warning strip from what the store
 * then says. The listener only dispatches and the drawing only reads `netInfoConnected`, so other
 * code that reads this flag agrees with the strip.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Color from '../common/Color';
import Styles from '../common/Styles';
import { netinfo } from '../platform/netinfo';
import { AppActionCreators } from '../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** A strip across the top while the network is unreachable; the screens move down under it. */
export function OfflineBanner() {
  const dispatch = useAppDispatch();
  const connected = useAppSelector((state) => state.app.netInfoConnected);

  // The arrow returns what `subscribe` gives back, so React runs that as the effect's cleanup on
  // unmount.
  useEffect(
    () =>
      netinfo.subscribe((isConnected) =>
        dispatch(AppActionCreators.updateConnectionStatus(isConnected)),
      ),
    [dispatch],
  );

  // An unset flag counts as offline here, because only a truthy value hides the strip.
  if (connected) return <View />;
  return (
    <View style={styles.strip} accessibilityRole="alert">
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: Styles.width,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.error,
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 8, textAlign: 'center' },
});

export default OfflineBanner;
