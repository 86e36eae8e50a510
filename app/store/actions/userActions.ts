import { UserActionCreators } from '../actionCreators';
import type { AppThunk } from '../index';

/** Signs the user out: the user slice returns to its initial values. */
export const logout = (): AppThunk => (dispatch) => {
  dispatch(UserActionCreators.logoutUser());
};
