import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import Color from '../common/Color';
import { ModalToastLayer } from '../dialogs/ModalToastLayer';

export interface LoadingOverlayProps {
  visible?: boolean;
  color?: string;
  accessibilityLabel?: string;
}

/** A spinner over the whole screen that takes every touch until `visible` turns false. */
export function LoadingOverlay({
  visible = false,
  color,
  accessibilityLabel = 'Loading',
}: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} accessibilityViewIsModal>
        <ActivityIndicator
          size="large"
          color={color}
          accessibilityRole="progressbar"
          accessibilityLabel={accessibilityLabel}
        />
        <ModalToastLayer />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.transparent,
  },
});

export default LoadingOverlay;
