import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import { ToastList } from './ToastList';
import { useToastLayer, useTopToastLayer } from './toastLayers';

/**
 * Put as the last child of a modal: while the modal is the topmost one open, the app's toasts
 * show inside it, above its content (the app-wide host hides them meanwhile).
 */
export function ModalToastLayer() {
  const id = useToastLayer();
  const top = useTopToastLayer();
  // A modal drawn outside the store (a component test of a control) has no toasts to show.
  const hasStore = useContext(ReactReduxContext) !== null;
  return hasStore && id !== null && id === top ? <ToastList /> : null;
}

export default ModalToastLayer;
