import { UserActionCreators } from '../actionCreators';
import type { AppThunk } from '../index';

export const logout = (): AppThunk => (dispatch) => {
  // The cached Apple profile stays: Apple sends the e-mail only at the first authorisation, so
  // without it the same Apple user could never sign in again. It serves only that Apple user id.
  dispatch(UserActionCreators.logoutUser());
};
