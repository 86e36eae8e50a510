import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '../components/AppModal';
import { PressSettle } from '../components/PressSettle';
import { ModalToastLayer } from '../components/toast/ModalToastLayer';

export interface DialogFrameProps {
  visible: boolean;
  /** Run by the phone's back action, the browser's back (and Escape on the web). */
  onRequestClose: () => void;
  /**
   * Ignore presses for a short while after each showing: only for a dialog that a carried-over
   * tap (the second of the double tap that opened it) would make move money.
   */
  settlePresses?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The full-screen fading modal the dialogs share: a dimmed backdrop, content centred. */
export function DialogFrame({
  visible,
  onRequestClose,
  settlePresses = false,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {settlePresses ? (
        <PressSettle active={visible} style={styles.backdrop}>
          {children}
        </PressSettle>
      ) : (
        <View style={styles.backdrop}>{children}</View>
      )}
      <ModalToastLayer />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default DialogFrame;
