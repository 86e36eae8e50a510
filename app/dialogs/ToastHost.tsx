import Constants from '../common/Constants';
import { animateNextChange } from '../components/toast/animateNextChange';
import { useTopToastLayer } from '../components/toast/toastLayers';
import { ToastList } from '../components/toast/ToastList';
import { AppActionCreators } from '../store/actionCreators';
import { useAppDispatch } from '../store/hooks';
import { toastDuration } from './hostKeys';
import { useHostMessages } from './useHostMessages';

/**
 * Shows the messages sent with `toast`, laid over every screen, and over any open modal through
 * that modal's toast layer. Each one leaves after its own duration, or at once when tapped.
 */
export function ToastHost() {
  const dispatch = useAppDispatch();
  const topLayer = useTopToastLayer();

  useHostMessages(Constants.EmitCode.Toast, (message, key, durationMs) => {
    animateNextChange();
    dispatch(AppActionCreators.addToast(message, key));
    // Not cancelled when the host goes: the item must still leave the list.
    setTimeout(() => {
      animateNextChange();
      dispatch(AppActionCreators.removeToast(key));
    }, toastDuration(durationMs));
  });

  // While a modal is open its own layer shows the toasts, above it.
  if (topLayer !== null) return null;
  return <ToastList />;
}

export default ToastHost;
