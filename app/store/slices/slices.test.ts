/*
 * Checks the user, app and home reducers mostly as pure functions: each test folds a few created
 * actions over an undefined or prepared state and inspects the result. Passing undefined makes the
 * reducer start from its own initial state. The last test goes through a real store instead, to
 * see the reducers working combined. Several expectations use toBe, because keeping the same
 * object is part of what the reducers promise.
 */
import {
  AppActionCreators as A,
  HomeActionCreators as H,
  UserActionCreators as U,
} from '../actionCreators';
import { makeStore } from '../index';
import { appInitialState, appReducer } from './appSlice';
import { homeInitialState, homeReducer } from './homeSlice';
import { userInitialState, userReducer } from './userSlice';

const session = { user_id: 3, name: 'Ayesha', user: { api_token: 'secret-token' } };

describe('user slice', () => {
  it('"user/LOGOUT" returns every field to its initial value, stored ones included', () => {
    let state = userReducer(undefined, U.loginSuccess(session));
    state = userReducer(state, U.updateResponse({ provider_uid: 'p1', provider: 'google' }));
    state = userReducer(state, U.flipFlopPending());
    state = userReducer(state, U.loginPending());
    // Confirms the earlier actions really moved fields away from their initial values; without
    // this, the log-out check could pass on a state that had never changed.
    expect(state).toMatchObject({ userInfo: session, flipCardLoader: true, isFetching: true });

    expect(userReducer(state, U.logoutUser())).toEqual(userInitialState);
  });

  it.each([
    ['login failure', U.loginFailure('')],
    ['register failure', U.registerFailure('')],
  ])(
    '%s with the empty text clears both in-flight flags and keeps the text as error',
    (_, action) => {
      // Each pending action raises a different flag, isFetching here and isSocialLogin next, so
      // both are true before the failure has to clear them.
      let state = userReducer(undefined, U.loginPending());
      state = userReducer(state, U.socialLoginPending());
      state = userReducer(state, action);
      expect(state).toMatchObject({ isFetching: false, isSocialLogin: false, error: '' });
    },
  );

  it('sign-in success stores the session and clears flags and error', () => {
    const state = userReducer(
      { ...userInitialState, isFetching: true, error: 'x' },
      U.loginSuccess(session),
    );
    expect(state).toMatchObject({
      userInfo: session,
      isFetching: false,
      isSocialLogin: false,
      error: null,
    });
  });
});

describe('app slice', () => {
  it('"app/toast/REMOVE" with a key no longer listed changes nothing', () => {
    // The toast is added and removed once here, so the second removal of key 0 finds nothing. The
    // check is by identity: an equal but new object would still make subscribers that compare
    // references redraw.
    const state = appReducer(appReducer(undefined, A.addToast('a', 0)), A.removeToast(0));
    expect(appReducer(state, A.removeToast(0))).toBe(state);
  });

  it('toasts and notifications append at the end and leave by key', () => {
    let state = appReducer(undefined, A.addToast('a', 0));
    state = appReducer(state, A.addToast('b', 1));
    state = appReducer(state, A.addNotification('n', 0));
    // Order matters as well as content: the newer toast must come after the older one. The
    // notification added with key 0 also shows that the two lists keep separate keys, since each
    // removal affects only its own list.
    expect(state.toast.list.map((t) => t.msg)).toEqual(['a', 'b']);
    state = appReducer(state, A.removeToast(0));
    state = appReducer(state, A.removeNotification(0));
    expect(state.toast.list).toEqual([{ msg: 'b', key: 1 }]);
    expect(state.notification.list).toEqual([]);
  });

  it('a new dialog request replaces the open one; closing unsets it', () => {
    let state = appReducer(undefined, A.openDialog({ isBanner: true, obj: { icon: 'x' } }));
    state = appReducer(state, A.openDialog({ ratingDialog: true }));
    // toEqual rejects leftovers, so this fails if the new request were merged into the old one and
    // isBanner or obj survived.
    expect(state.dialogObj).toEqual({ ratingDialog: true });
    state = appReducer(state, A.closeDialog());
    // Tests for the key itself, because toEqual treats a missing key and one holding undefined as
    // the same.
    expect('dialogObj' in state).toBe(false);
  });

  it('a referral id without a value unsets the stored one', () => {
    const state = appReducer(appReducer(undefined, A.addReferId('42')), A.addReferId());
    expect('refer_user_id' in state).toBe(false);
  });

  it('keeps the defaults the hosts rely on from the first drawing', () => {
    expect(appInitialState).toMatchObject({
      toast: { list: [] },
      notification: { list: [] },
      notificationList: [],
      msgCount: 0,
      language: 'en',
    });
  });
});

describe('home slice', () => {
  it('a dashboard failure keeps the stored answer and records the error', () => {
    const dashboard = { app_info: { version: '2' } };
    let state = homeReducer(undefined, H.saveDashboardInfo(dashboard));
    // The failure arrives after a successful save, so there is a stored dashboard that could be
    // lost.
    state = homeReducer(state, H.onFailure('timeout'));
    expect(state).toMatchObject({ dashboardInfo: dashboard, error: 'timeout', isFetching: false });
  });

  it('an event download stamps the time and the app version', () => {
    // The extra 500 ms make the rounding visible: 1700000000.5 seconds must be floored to
    // 1700000000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const state = homeReducer(homeInitialState, H.saveEvents([{ e: 1 }], 0));
    // Restored before the expectation, so a failing check cannot leave the clock fixed for later
    // tests.
    now.mockRestore();
    // The version is the literal value of AppConfig.AppVersion, so raising that setting means
    // changing this expectation too.
    expect(state).toMatchObject({
      eventList: [{ e: 1 }],
      lastUpdateApis: 1_700_000_000,
      appVersion: '2',
    });
  });
});

// A reducer whose default case returned a copy would fail here, although its contents were equal.
it('slices that do not handle an action return their state unchanged', () => {
  const store = makeStore();
  const before = store.getState();
  store.dispatch({ type: 'nobody/HANDLES_THIS' });
  const after = store.getState();
  expect(after.app).toBe(before.app);
  expect(after.user).toBe(before.user);
  expect(after.home).toBe(before.home);
});
