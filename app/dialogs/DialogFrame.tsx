import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ModalToastLayer } from './ModalToastLayer';

export interface DialogFrameProps {
  visible: boolean;
  /** Run by the phone's back action (and Escape on the web). */
  onRequestClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** The full-screen fading modal the app-wide dialogs share: a dimmed backdrop, content centred. */
export function DialogFrame({ visible, onRequestClose, testID, children }: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={styles.backdrop}>{children}</View>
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
