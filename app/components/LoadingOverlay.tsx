import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import Color from '../common/Color';
import { Utils } from '../config/Utils';
import { ModalToastLayer } from './toast/ModalToastLayer';

export interface LoadingOverlayProps {
  visible?: boolean;
  color?: string;
  /** Drawn in white under the spinner; screens that show only the spinner leave it out. */
  text?: string;
  /** The spinner's name for screen readers: `text` when given, else "Loading". */
  accessibilityLabel?: string;
}

/** A spinner over the whole screen that takes every touch until `visible` turns false. */
export function LoadingOverlay({
  visible = false,
  color,
  text,
  accessibilityLabel = text ?? 'Loading',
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
        {text ? (
          // The spinner already names it to screen readers: read once, not twice.
          <Text
            style={styles.text}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID="loading-overlay-text"
          >
            {text}
          </Text>
        ) : null}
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
  text: {
    marginTop: 10,
    color: Color.white,
    fontFamily: Utils.medium,
    fontSize: 15,
    // White on a light screen needs an edge to be read.
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

export default LoadingOverlay;
