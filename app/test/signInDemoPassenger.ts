import { DEMO_USER_ID } from '../../sandbox/seed/users';
import type { UserSession } from '../store/types';

/**
 * Signs the sandbox's demo passenger in to the app's store. Contract tests import the app's
 * modules only once the sandbox's host is set, so this imports them when called too.
 */
export async function signInDemoPassenger(): Promise<void> {
  const { store } = await import('../store');
  const { UserActionCreators } = await import('../store/actionCreators');
  store.dispatch(UserActionCreators.loginSuccess({ user_id: DEMO_USER_ID } as UserSession));
}
