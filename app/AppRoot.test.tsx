/*
 * Mounts the real root with a fresh store and persistor and checks what start-up does with
 * restored state, the launch link and push messages. Fakes are set up before mounting, because
 * start-up reads them as soon as the stored state is back. Results are then read from the store,
 * the spies or the fake's listener counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import AppRoot from './AppRoot';
import { launchLink } from './platform/launchLink';
import { launchLinkFake } from './platform/launchLink/fake';
import { push } from './platform/push';
import { pushFake } from './platform/push/fake';
import { isReadyRef } from './navigation/NavigationService';
import { makePersistor, makeStore } from './store';

function mount() {
  const store = makeStore();
  const persistor = makePersistor(store);
  const view = render(<AppRoot store={store} persistor={persistor} />);
  return { store, persistor, ...view };
}

/**
 * One setImmediate turn comes after the promise callbacks already queued, so short await chains
 * finish, and act flushes the React updates they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

it('starts nothing until the stored state is back', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const getItem = AsyncStorage.getItem;
  // Every storage read now waits for release(), which keeps the persistor from finishing and the
  // gate closed for as long as the test needs.
  AsyncStorage.getItem = async (key: string) => {
    await held;
    return getItem(key);
  };
  const linkRead = jest.spyOn(launchLink, 'getInitialLink');

  const { persistor } = mount();
  await settle();
  expect(persistor.getState().bootstrapped).toBe(false);
  expect(linkRead).not.toHaveBeenCalled();

  release();
  await waitFor(() => expect(linkRead).toHaveBeenCalledTimes(1));
  // A plain assignment is not a spy, so restoreAllMocks would not put the original back.
  AsyncStorage.getItem = getItem;
});

it('runs the start-up steps once, in order', async () => {
  // Starts as true so that the false expected below can only come from the app resetting it.
  isReadyRef.current = true;
  const spies = {
    permission: jest.spyOn(push, 'hasPermission'),
    link: jest.spyOn(launchLink, 'getInitialLink'),
    initial: jest.spyOn(push, 'getInitialNotification'),
    foreground: jest.spyOn(push, 'onMessage'),
    opened: jest.spyOn(push, 'onNotificationOpenedApp'),
  };

  mount();
  await waitFor(() => expect(spies.opened).toHaveBeenCalled());
  await settle();

  expect(isReadyRef.current).toBe(false);
  // Jest numbers calls with one counter across all mocks, so sorting by that number gives the
  // order between different spies.
  const order = Object.entries(spies).map(([name, spy]) => {
    expect(spy).toHaveBeenCalledTimes(1);
    return [name, spy.mock.invocationCallOrder[0] ?? 0] as const;
  });
  expect([...order].sort((a, b) => a[1] - b[1]).map(([name]) => name)).toEqual([
    'permission',
    'link',
    'initial',
    'foreground',
    'opened',
  ]);
});

describe('launch link', () => {
  // redux-persist keeps each top-level key as its own JSON text inside the outer JSON, hence the
  // double stringify: the id 7 is stored as "\"7\"" under refer_user_id.
  const storeReferId = (id: string) =>
    AsyncStorage.setItem('persist:app', JSON.stringify({ refer_user_id: JSON.stringify(id) }));

  it.each([
    ['stores the referral id of the link', 'https://t.example/i?refer_user_id=42&src=x', '42'],
    ['clears an earlier id when the link has none', 'https://t.example/i?src=x', undefined],
    ['does not store a malformed id', 'https://t.example/i?refer_user_id=1);alert(1', undefined],
    ['keeps an earlier id when the app was not opened by a link', null, '7'],
  ])('%s', async (_, url, expected) => {
    // Has to be written before mounting, since the state is read from storage only once, at the
    // start.
    await storeReferId('7');
    launchLinkFake.setInitialUrl(url);
    const { store, persistor } = mount();
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    await settle();
    // The earlier id 7 survives only a null link. A link with no id or a malformed one leaves
    // undefined, so opening by a link replaces the old value even when it brings nothing usable.
    expect(store.getState().app.refer_user_id).toBe(expected);
  });
});

describe('push messages', () => {
  it('files the message that launched the app, foreground messages and opening messages', async () => {
    pushFake.setInitialMessage({ data: { title: 'launch' } });
    const { store } = mount();
    await waitFor(() => expect(store.getState().app.notificationList).toHaveLength(1));
    await settle();

    act(() => pushFake.deliverForeground({ data: { title: 'foreground' } }));
    act(() =>
      pushFake.openFromBackground({
        data: { title: 'opened', notificationType: 'money_received' },
      }),
    );
    // A message without data is dropped: the list and the count below stay at three, not four.
    act(() => pushFake.deliverForeground({}));

    const { notificationList, msgCount, dialogObj } = store.getState().app;
    expect(notificationList.map((r) => r.title)).toEqual(['launch', 'foreground', 'opened']);
    expect(msgCount).toBe(3);
    // Only the opened message carries a notificationType, so the dialog comes from that one.
    expect(dialogObj).toMatchObject({ moneyOrderModal: true });
  });

  it('ends both subscriptions when the app is taken down', async () => {
    const { unmount } = mount();
    await waitFor(() => expect(pushFake.listenerCounts).toEqual({ foreground: 1, opened: 1 }));
    unmount();
    expect(pushFake.listenerCounts).toEqual({ foreground: 0, opened: 0 });
  });

  it('goes on when the link, the launch message and the foreground subscription fail', async () => {
    launchLinkFake.fail();
    pushFake.fail('getInitialNotification');
    pushFake.fail('onMessage');
    const { store } = mount();
    // This subscription is the last start-up step, so a count of 1 shows that the three failures
    // before it did not stop the sequence.
    await waitFor(() => expect(pushFake.listenerCounts.opened).toBe(1));
    await settle();

    act(() => pushFake.openFromBackground({ data: { title: 'still works' } }));
    expect(store.getState().app.notificationList).toHaveLength(1);
  });
});

it('leaves the navigation service ready once the splash is over', async () => {
  // setTimeout is faked so the splash can be skipped, while the listed functions stay real so that
  // storage reads and promise chains still move on by themselves.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick', 'setInterval'] });
  try {
    const { persistor } = mount();
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(isReadyRef.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(isReadyRef.current).toBe(true));
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});
