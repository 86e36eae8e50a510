import { appEmitter } from '../../common/emitter';
import { deviceFake } from '../../platform/device/fake';
import { pushFake } from '../../platform/push/fake';
import { ApiClient } from '../../services/ApiClient';
import { makeStore, type PreloadedState } from '../index';
import type { PushNotificationRecord } from '../types';
import {
  downloadService,
  initialApp,
  resetNotification,
  saveDeviceInfo,
  saveFCM,
  saveNotification,
  switchLanguage,
  updateDashbordApi,
} from './appActions';

jest.mock('../../services/ApiClient', () => ({
  ApiClient: { formatData: jest.fn() },
}));
const formatData = ApiClient.formatData as jest.Mock;

const httpFailure = (status: number) =>
  Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, response: { status } });

let toasts: string[];
let toastListener: { remove(): void };
beforeEach(() => {
  formatData.mockReset();
  toasts = [];
  toastListener = appEmitter.addListener('toast', (msg) => toasts.push(msg));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  toastListener.remove();
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push registration', () => {
  it('with permission already held stores the token and subscribes the topic', async () => {
    pushFake.setPermission(true);
    pushFake.setToken('tok-1');
    const store = makeStore();
    await store.dispatch(saveFCM());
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
    expect(filed[0]?.seen).toBe(0);
  });
});

describe('updateDashbordApi', () => {
  const fields = { phone: '0300', user_id: '7' };

  it('stores the answer whole and resolves the same record', async () => {
    const answer = { app_info: { version: '2' }, extra: [1] };
    formatData.mockResolvedValueOnce(answer);
    const store = makeStore();
    const result = await store.dispatch(updateDashbordApi(fields));
    expect(formatData).toHaveBeenCalledWith('update_dashboard', fields);
    expect(result).toEqual(answer);
    expect(store.getState().home.dashboardInfo).toEqual(answer);
  });

  it.each([
    ['an HTTP failure', () => formatData.mockRejectedValueOnce(httpFailure(500))],
    ['an answer that is not a record', () => formatData.mockResolvedValueOnce('<html>')],
  ])('%s keeps the stored dashboard, records the error, resolves nothing', async (_l, arrange) => {
    arrange();
    const stored = { updatebus: 3 };
    const store = makeStore({ home: { dashboardInfo: stored } });
    const result = await store.dispatch(updateDashbordApi(fields));
    expect(result).toBeUndefined();
    expect(store.getState().home.dashboardInfo).toBe(stored);
    expect(store.getState().home.error).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('downloadService', () => {
  const services = [{ service_id: 19, service_name: 'Trivane' }];
  const methods = [{ methods: [{ id: 1, title: 'Card' }] }];
  const stored: PreloadedState = {
    home: { allServices: [{ service_id: 1 }], paymentMethods: [{ methods: [] }] },
  };

  it('downloads the services, then the payment methods, each with api_key alone', async () => {
    formatData.mockResolvedValueOnce(services).mockResolvedValueOnce(methods);
    const store = makeStore();
    await store.dispatch(downloadService());
    expect(formatData.mock.calls.map(([op, body]) => [op, Object.keys(body as object)])).toEqual([
      ['getBusData', ['api_key']],
      ['getPaymentMethods', ['api_key']],
    ]);
    expect(store.getState().home.allServices).toEqual(services);
    expect(store.getState().home.paymentMethods).toEqual(methods);
  });

  it.each([
    ['fails', () => formatData.mockRejectedValueOnce(httpFailure(503))],
    ['answers something else than a list', () => formatData.mockResolvedValueOnce({ error: 1 })],
  ])('when getBusData %s both lists stay and no payment methods are asked', async (_l, arrange) => {
    arrange();
    const store = makeStore(stored);
    const before = store.getState().home;
    await store.dispatch(downloadService());
    expect(formatData).toHaveBeenCalledTimes(1);
    expect(store.getState().home.allServices).toBe(before.allServices);
    expect(store.getState().home.paymentMethods).toBe(before.paymentMethods);
    expect(toasts).toEqual([]);
  });

  it('a failed payment-methods request keeps the stored methods', async () => {
    formatData.mockResolvedValueOnce(services).mockRejectedValueOnce(httpFailure(500));
    const store = makeStore(stored);
    const before = store.getState().home.paymentMethods;
    await store.dispatch(downloadService());
    expect(store.getState().home.allServices).toEqual(services);
    expect(store.getState().home.paymentMethods).toBe(before);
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
