/*
 * Runs the app actions against a store with fake push and device layers, then reads the resulting
 * app state. Tests arrange the fakes before dispatching, since the actions read them while
 * running, and wait for asynchronous work before looking. The cases cover push registration,
 * device information, filed messages and language.
 */
import { deviceFake } from '../../platform/device/fake';
import { pushFake } from '../../platform/push/fake';
import { makeStore } from '../index';
import type { PushNotificationRecord } from '../types';
import {
  initialApp,
  resetNotification,
  saveDeviceInfo,
  saveFCM,
  saveNotification,
  switchLanguage,
} from './appActions';

/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets work that
 * nobody awaited finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push registration', () => {
  it('with permission already held stores the token and subscribes the topic', async () => {
    pushFake.setPermission(true);
    pushFake.setToken('tok-1');
    const store = makeStore();
    await store.dispatch(saveFCM());
    // Gives work that may outlast the action time to finish before the topics are read.
    await flush();
    expect(store.getState().app.fcmToken).toBe('tok-1');
    expect(pushFake.topics).toEqual(['ios_app']);
    expect(pushFake.permissionRequests).toBe(0);
  });

  it('asked and granted stores the token without a topic', async () => {
    pushFake.setGrantOnRequest(true);
    pushFake.setToken('tok-2');
    const store = makeStore();
    await store.dispatch(saveFCM());
    expect(store.getState().app.fcmToken).toBe('tok-2');
    expect(pushFake.topics).toEqual([]);
  });

  it.each([
    ['refused', () => pushFake.setGrantOnRequest(false)],
    ['a failing token read', () => (pushFake.setPermission(true), pushFake.fail('getToken'))],
  ])('%s stores nothing and keeps an earlier token', async (_label, arrange) => {
    arrange();
    // The earlier token is preloaded so that a failure which clears it would show; an empty start
    // could not tell the two apart.
    const store = makeStore({ app: { fcmToken: 'old' } });
    await store.dispatch(saveFCM());
    expect(store.getState().app.fcmToken).toBe('old');
  });
});

describe('device information', () => {
  it('is stored as JSON text with the keys in order, currentVersion last', async () => {
    const store = makeStore();
    await store.dispatch(saveDeviceInfo());
    const text = store.getState().app.deviceInfo ?? '';
    // JSON.parse and Object.keys both keep the order of text keys like these, so this compares the
    // order in the stored text itself.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'buildNumber',
      'brand',
      'deviceId',
      'readableVersion',
      'systemVersion',
      'apiLevel',
      'totalMemory',
      'buildId',
      'device',
      'deviceName',
      'currentVersion',
    ]);
  });

  it('a failure keeps the stored value', async () => {
    deviceFake.fail();
    const store = makeStore({ app: { deviceInfo: '{"brand":"old"}' } });
    await store.dispatch(saveDeviceInfo());
    expect(store.getState().app.deviceInfo).toBe('{"brand":"old"}');
  });

  it('initialApp starts both side by side', async () => {
    pushFake.setPermission(true);
    const store = makeStore();
    store.dispatch(initialApp());
    // The dispatch above is not awaited, so both results are read only after the queue has run.
    await flush();
    expect(store.getState().app.fcmToken).toBe('fake-push-token');
    expect(store.getState().app.deviceInfo).toContain('"brand":"TestBrand"');
  });
});

describe('filed push messages', () => {
  const record = (title: string): PushNotificationRecord => ({ title, seen: 0 });

  it('keeps both in order and counts them; reset marks all seen with a fresh list', () => {
    const store = makeStore();
    store.dispatch(saveNotification(record('a')));
    store.dispatch(saveNotification(record('b')));
    const filed = store.getState().app.notificationList;
    expect(filed.map((r) => r.title)).toEqual(['a', 'b']);
    expect(store.getState().app.msgCount).toBe(2);

    store.dispatch(resetNotification());
    const { notificationList, msgCount } = store.getState().app;
    expect(notificationList.map((r) => [r.title, r.seen])).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    expect(msgCount).toBe(0);
    // filed was taken before the reset; its record still being unseen shows that the reset builds
    // new records and leaves the old ones unchanged.
    expect(filed[0]?.seen).toBe(0);
  });
});

describe('switchLanguage', () => {
  it.each([
    [true, 'ur'],
    [false, 'en'],
  ])('%p gives %p', (isUrdu, lang) => {
    const store = makeStore();
    store.dispatch(switchLanguage(isUrdu));
    expect(store.getState().app.language).toBe(lang);
  });
});
