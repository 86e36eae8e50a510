/*
 * Dispatches handlePushData on a real store and checks the dialog, the notification list, the
 * sign-out and the navigation that follow. navigate is a mock and the clock is fake, so the
 * delayed jump can be stepped through without waiting. handle dispatches one message and moves
 * time up to the delay; tests that look just at the store dispatch directly. Each test starts with
 * a fresh store and a signed-in user, which some log-out tests replace with a signed-out one.
 */
import { navigate } from '../navigation/NavigationService';
import { UserActionCreators } from '../store/actionCreators';
import { makeStore } from '../store/index';
import type { AppStore } from '../store/index';
import type { PushPayload } from '../store/types';
import { PUSH_NAVIGATION_DELAY_MS, handlePushData } from './handlePushData';

jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const session = { user_id: 1, user: { api_token: 't' } };

const payload = (fields: PushPayload): PushPayload => ({
  title: 'Title',
  body: 'Body',
  type: 'TodayDeal',
  orderRefId: 'R-77',
  ...fields,
});

let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a single test, so calls from the previous one would otherwise be counted by
  // handle.
  navigateMock.mockClear();
  store = makeStore({ user: { userInfo: session } });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Time moves in two steps around the 3000 ms delay: after 2999 ms no call may have been made, and
 * the last millisecond fires the timer. A navigation that came too soon thus shows as
 * navigatedEarly instead of passing unseen.
 */
function handle(data: PushPayload, tapped: boolean) {
  store.dispatch(handlePushData(data, tapped));
  jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY_MS - 1);
  const before = navigateMock.mock.calls.length;
  jest.advanceTimersByTime(1);
  return { navigatedEarly: before > 0, navigatedTo: navigateMock.mock.calls.map((c) => c[0]) };
}

// crazyDiscount is the row that is not filed: the handler returns before it reads type, so even
// this tapped message with an openable route goes nowhere.
it.each([
  ['money_received', { moneyOrderModal: true }, true],
  ['badge_unlock', { shareModal: true }, true],
  ['crazyDiscount', { crazyDiscount: true }, false],
  ['order_update', undefined, true],
  [undefined, undefined, true],
])('a tapped %p message: dialog %p, filed and navigated: %p', (notificationType, dialog, filed) => {
  const data = payload(notificationType === undefined ? {} : { notificationType });
  const { navigatedEarly, navigatedTo } = handle(data, true);

  const { app } = store.getState();
  expect(app.dialogObj).toEqual(dialog && { ...dialog, obj: data });
  expect(app.notificationList).toHaveLength(filed ? 1 : 0);
  expect(app.msgCount).toBe(filed ? 1 : 0);
  expect(navigatedEarly).toBe(false);
  expect(navigatedTo).toEqual(filed ? ['TodayDeal'] : []);
});

it('files every field it shows, orderRefId as reviewId, unseen', () => {
  const data: PushPayload = {
    description: 'd',
    amount: '500',
    sender: 's',
    orderType: 'bus',
    orderRefId: 'R-1',
    date: '2026-12-26 10:00:00',
    type: 'notification',
    icon: 'https://img.example/i.png',
    notificationType: 'money_received',
    body: 'b',
    title: 't',
  };
  store.dispatch(handlePushData(data, false));
  expect(store.getState().app.notificationList).toEqual([
    {
      title: 't',
      body: 'b',
      notificationType: 'money_received',
      icon: 'https://img.example/i.png',
      type: 'notification',
      date: '2026-12-26 10:00:00',
      reviewId: 'R-1',
      orderType: 'bus',
      sender: 's',
      amount: '500',
      description: 'd',
      seen: 0,
    },
  ]);
});

it('leaves absent fields absent', () => {
  store.dispatch(handlePushData({ title: 'only' }, false));
  // toEqual also accepts a key that holds undefined, so the rule pinned here is that no default,
  // such as an empty text, takes the place of an absent field.
  expect(store.getState().app.notificationList).toEqual([{ title: 'only', seen: 0 }]);
});

it('files a foreground message but never navigates', () => {
  expect(handle(payload({ notificationType: 'money_received' }), false).navigatedTo).toEqual([]);
  expect(store.getState().app.notificationList).toHaveLength(1);
});

// An empty type is falsy just like a missing one, so no timer is set.
it.each([[''], [undefined]])('a tapped message with type %p is filed and goes nowhere', (type) => {
  const data = payload({});
  if (type === undefined) delete data.type;
  else data.type = type;
  expect(handle(data, true).navigatedTo).toEqual([]);
  expect(store.getState().app.notificationList).toHaveLength(1);
});

// The route check comes after filing, so a refused route costs the message its jump but not its
// record.
it.each([['PaymentUrl'], ['BusSeatPlan'], ['verifyCode'], ['https://evil.example']])(
  'a tapped message naming %p (not open to outside input) is filed and goes nowhere',
  (type) => {
    expect(handle(payload({ type }), true).navigatedTo).toEqual([]);
    expect(store.getState().app.notificationList).toHaveLength(1);
  },
);

it('two messages handled in turn are both filed, in order', () => {
  store.dispatch(handlePushData({ title: 'first' }, false));
  store.dispatch(handlePushData({ title: 'second' }, true));
  expect(store.getState().app.notificationList.map((r) => r.title)).toEqual(['first', 'second']);
  expect(store.getState().app.msgCount).toBe(2);
});

describe('"logout" message', () => {
  it('signs out a signed-in user and is not filed', () => {
    handle({ notificationType: 'logout', type: 'home' }, true);
    expect(store.getState().user.userInfo).toBeUndefined();
    expect(store.getState().app.notificationList).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('reads who is signed in when the message is handled', () => {
    store = makeStore();
    // The login comes after the store is built; the thunk calls getState when it runs, so it sees
    // this session.
    store.dispatch(UserActionCreators.loginSuccess(session));
    store.dispatch(handlePushData({ notificationType: 'logout' }, false));
    expect(store.getState().user.userInfo).toBeUndefined();
  });

  it('changes nothing when nobody is signed in', () => {
    store = makeStore();
    const before = store.getState();
    store.dispatch(handlePushData({ notificationType: 'logout' }, true));
    // toBe compares references, so a dispatch that rebuilt either slice would fail here even with
    // equal contents.
    expect(store.getState().app).toBe(before.app);
    expect(store.getState().user).toBe(before.user);
  });
});
