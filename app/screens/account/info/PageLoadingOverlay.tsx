import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { Utils } from '../../../config/Utils';

export const PAGE_LOADING_TEXT = 'Loading...';

/**
 * A spinner with "Loading..." over the page area only. Deliberately not a modal: it sits
 * under the header, so the back arrow (and the Android back button) still leave the screen.
 */
export function PageLoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      accessibilityRole="progressbar"
      accessibilityLabel={PAGE_LOADING_TEXT}
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Color.white} />
        <Text style={styles.text}>{PAGE_LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  box: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { marginTop: 10, color: Color.white, fontFamily: Utils.medium, fontSize: 14 },
});

export default PageLoadingOverlay;
