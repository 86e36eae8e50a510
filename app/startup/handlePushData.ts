import { navigate } from '../navigation/NavigationService';
import { isParameterlessRoute } from '../navigation/routeNames';
import { AppActionCreators } from '../store/actionCreators';
import { saveNotification } from '../store/actions/appActions';
import { logout } from '../store/actions/sessionActions';
import type { AppThunk } from '../store/index';
import type { DialogRequest, PushPayload } from '../store/types';
import { pushRecordFrom } from './pushRecord';

export const PUSH_NAVIGATION_DELAY_MS = 3000;

type Handling = { dialog?: DialogRequest; logout?: true; file: boolean };

function handlingFor(payload: PushPayload): Handling {
  switch (payload.notificationType) {
    case 'money_received':
      return { dialog: { moneyOrderModal: true, obj: payload }, file: true };
    case 'badge_unlock':
      return { dialog: { shareModal: true, obj: payload }, file: true };
    case 'crazyDiscount':
      return { dialog: { crazyDiscount: true, obj: payload }, file: false };
    case 'logout':
      return { logout: true, file: false };
    default:
      return { file: true };
  }
}

/**
 * One push message: its dialog request or log-out, filing in the notification list and, for
 * a tapped message, opening the route its `type` names after a short delay. The route comes
 * from outside the app, so only routes that need no parameters are opened; others are only filed.
 */
export const handlePushData =
  (payload: PushPayload, tapped: boolean): AppThunk =>
  (dispatch, getState) => {
    const handling = handlingFor(payload);
    if (handling.logout) {
      if (getState().user.userInfo) dispatch(logout());
      return;
    }
    if (handling.dialog) dispatch(AppActionCreators.openDialog(handling.dialog));
    if (!handling.file) return;
    dispatch(saveNotification(pushRecordFrom(payload)));
    const route = payload.type;
    if (tapped && route && isParameterlessRoute(route)) {
      setTimeout(() => navigate(route), PUSH_NAVIGATION_DELAY_MS);
    }
  };
