/*
 * Runs the phone push binding against a mocked Firebase messaging module. It covers how permission
 * statuses become a yes or no, which parts of a message survive, when listeners stop hearing, and
 * that token and topic calls pass through. The mock's deliver plays an arriving message, so a
 * listener has to be registered before it is called.
 */
import * as messaging from '../../test/mocks/firebaseMessaging';
import type { PushMessage, PushService } from './types';

/**
 * requireActual loads the real module even if a mock is registered for that path.
 */
const { push } = jest.requireActual<{ push: PushService }>('./index.native');

const mocked = messaging as jest.Mocked<typeof messaging>;

// Clears recorded calls but leaves the mocks' implementations in place for the next test.
afterEach(() => jest.clearAllMocks());

it.each([
  [messaging.AuthorizationStatus.AUTHORIZED, true],
  [messaging.AuthorizationStatus.PROVISIONAL, true],
  [messaging.AuthorizationStatus.DENIED, false],
  [messaging.AuthorizationStatus.NOT_DETERMINED, false],
])('permission status %p counts as held: %p', async (status, held) => {
  // Each queued value answers a single call, so both permission functions get the status of this
  // row once.
  mocked.hasPermission.mockResolvedValueOnce(status);
  mocked.requestPermission.mockResolvedValueOnce(status);
  expect(await push.hasPermission()).toBe(held);
  expect(await push.requestPermission()).toBe(held);
});

it('hands on only the known text fields of a message', async () => {
  mocked.getInitialNotification.mockResolvedValueOnce({
    messageId: 'm1',
    data: { title: 'Hi', type: 'TodayDeal', extra: 'x', nested: { a: 1 } },
  });
  // messageId is lost because it sits outside data, extra because its name is not known, and
  // nested for the same reason.
  expect(await push.getInitialNotification()).toEqual({ data: { title: 'Hi', type: 'TodayDeal' } });
  mocked.getInitialNotification.mockResolvedValueOnce(null);
  expect(await push.getInitialNotification()).toBeNull();
});

it('delivers foreground and opening messages until unsubscribed', () => {
  const seen: PushMessage[] = [];
  const stopForeground = push.onMessage((m) => seen.push(m));
  const stopOpened = push.onNotificationOpenedApp((m) => seen.push(m));
  messaging.deliver('message', { data: { title: 'fg' } });
  messaging.deliver('opened', { data: { title: 'bg' } });
  // A message without data still reaches the listener, as an empty object, which is the third
  // entry in seen. The 'late' one is sent after unsubscribing and leaves no entry.
  messaging.deliver('message', { notification: { title: 'no data' } });
  stopForeground();
  stopOpened();
  messaging.deliver('message', { data: { title: 'late' } });
  expect(seen).toEqual([{ data: { title: 'fg' } }, { data: { title: 'bg' } }, {}]);
});

it('passes token reads and topic subscriptions through', async () => {
  expect(await push.getToken()).toBe('native-token');
  await push.subscribeToTopic('ios_app');
  expect(mocked.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'ios_app');
});
