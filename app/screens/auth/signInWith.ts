import { toast } from '../../common/Helpers';
import { GENERAL_FAILURE_MESSAGE } from '../../common/messages';
import { toSession } from '../../domain/account';
import type { AppDispatch } from '../../store';
import { UserActionCreators } from '../../store/actionCreators';

/** Signs in with a verified answer; one without a usable session shows the general failure. */
export function signInWith(dispatch: AppDispatch, answer: unknown): void {
  const session = toSession(answer);
  if (session) dispatch(UserActionCreators.loginSuccess(session));
  else toast(GENERAL_FAILURE_MESSAGE);
}
