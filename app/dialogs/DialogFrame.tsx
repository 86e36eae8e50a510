import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { PressSettle } from '../components/PressSettle';
import { ModalToastLayer } from '../components/toast/ModalToastLayer';

export interface DialogFrameProps {
  visible: boolean;
  /** Run by the phone's back action (and Escape on the web). */
  onRequestClose: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * The full-screen fading modal the dialogs share: a dimmed backdrop, content centred. A press
 * that began before it settled (the second tap of the one that opened it) does nothing.
 */
export function DialogFrame({ visible, onRequestClose, testID, children }: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <PressSettle active={visible} style={styles.backdrop}>
        {children}
      </PressSettle>
      <ModalToastLayer />
    </Modal>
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
