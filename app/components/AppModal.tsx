import { useEffect, useRef } from 'react';
import { Modal, type ModalProps, type View } from 'react-native';

import { backButton } from '../platform/backButton';
import { useModalMarkOnTop } from './useModalMarkOnTop';

export interface AppModalProps extends Omit<ModalProps, 'onRequestClose'> {
  /** What back does while the modal is open (the phone's back action, the browser's back). */
  onRequestClose: () => void;
}

/**
 * React Native's modal, for every picker, sheet and dialog. While it is open, back runs its
 * `onRequestClose` before any screen or navigator hears the press: a phone's modal does so by
 * itself, and in the web build the browser's back button does the same through the back layer.
 */
export function AppModal({ visible = true, onRequestClose, ...rest }: AppModalProps) {
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addModal(() => close.current());
    return () => subscription.remove();
  }, [visible]);
  const content = useRef<View>(null);
  useModalMarkOnTop(content, visible);
  return <Modal ref={content} visible={visible} onRequestClose={onRequestClose} {...rest} />;
}

export default AppModal;
