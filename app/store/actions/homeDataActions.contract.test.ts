/*
 * Runs the home data actions against a running sandbox server, checking both what goes over the
 * wire and what ends up in the store. The server starts once and its host goes into the
 * environment before the app's modules are loaded. Each test then dispatches an action, reads the
 * recorded requests back by operation name and compares the store's home slice.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../../sandbox/seed/users';
import { SANDBOX_API_KEY } from '../../config/sandboxDefaults';

// The toast emitter's module draws icons, which plain Node cannot load; no toast is expected.
jest.mock('../../common/Helpers', () => ({ toast: jest.fn() }));

/**
 * The `typeof import` types below are erased when compiled, so they load nothing; the modules
 * themselves arrive in `beforeAll`.
 */
let sandbox: RunningSandbox;
let actions: typeof import('./homeDataActions');
let makeStore: typeof import('../index').makeStore;
let buildDashboardBody: typeof import('../../screens/bus/BusesHomeScreen.logic').buildDashboardBody;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Must come before the dynamic imports: a module that reads the host while loading would
  // otherwise miss the sandbox's address.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  actions = await import('./homeDataActions');
  ({ makeStore } = await import('../index'));
  ({ buildDashboardBody } = await import('../../screens/bus/BusesHomeScreen.logic'));
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Clears what the previous test left in the sandbox, since the tests compare complete lists of
  // recorded requests.
  sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One list per recorded request, each holding name and value pairs in the order sent, so a
 * comparison also catches reordered, extra or repeated fields.
 */
const fieldsOf = (op: string) =>
  sandbox.requests({ op }).map((r) => (r.fields ?? []).map((f) => [f.name, f.value]));

/**
 * Uses the home screen's own body builder, so the screen's field order is tested together with the
 * action. Only the token varies.
 */
const dashboardBody = (api_token: string) =>
  buildDashboardBody({
    session: { user_id: DEMO_USER_ID, phone_number: '03001234567', user: { api_token } },
    deviceInfo: '{"brand":"TestBrand"}',
    appVersion: '2',
    apiKey: SANDBOX_API_KEY,
    platform: 'android',
    fcmToken: 'push-token',
  });

describe('update_dashboard', () => {
  it('sends the eight fields in order, stores the answer whole and resolves it', async () => {
    const store = makeStore();
    const result = await store.dispatch(actions.updateDashbordApi(dashboardBody(DEMO_API_TOKEN)));
    // The outer list has one entry, which also proves that a single request was sent. The numeric
    // user id is expected as text, as form fields carry it.
    expect(fieldsOf('update_dashboard')).toEqual([
      [
        ['phone', '03001234567'],
        ['user_id', String(DEMO_USER_ID)],
        ['api_token', DEMO_API_TOKEN],
        ['deviceInfo', '{"brand":"TestBrand"}'],
        ['app_version', '2'],
        ['api_key', SANDBOX_API_KEY],
        ['platform', 'android'],
        ['device_token', 'push-token'],
      ],
    ]);
    const [request] = sandbox.requests({ op: 'update_dashboard' });
    expect(request?.rawQuery).toBe('update_dashboard=update_dashboard');
    // A partial match: the answer may hold more than these fields, and the next check compares the
    // whole of it with the store.
    expect(result).toMatchObject({
      app_info: { version: '2.0.0' },
      recommended: { movie: [{}, {}, {}] },
    });
    expect(store.getState().home.dashboardInfo).toEqual(result);
  });

  it('a refused token resolves nothing, keeps the stored answer and signs the user out', async () => {
    // The module's shared store instead of a fresh one, because this test also expects the refusal
    // to sign out the user held there.
    const store = (await import('../index')).store;
    const stored = { updatebus: 1 };
    store.dispatch({ type: 'home/SET_DASHBOARD_DATA', payload: stored });
    // Signs a user in first; without this the final `userInfo` check would pass even if nothing
    // had been signed out.
    store.dispatch({
      type: 'user/LOGIN_SUCCESS',
      payload: { user_id: DEMO_USER_ID, user: { api_token: 'x' } },
    });
    const result = await store.dispatch(actions.updateDashbordApi(dashboardBody('expired')));
    expect(result).toBeUndefined();
    // `toBe` demands the very same object, so storing an equal copy would fail too.
    expect(store.getState().home.dashboardInfo).toBe(stored);
    expect(store.getState().user.userInfo).toBeUndefined();
  });
});

describe('downloadService', () => {
  it('asks getBusData, then getPaymentMethods, each with api_key alone, and stores both', async () => {
    const store = makeStore();
    await store.dispatch(actions.downloadService());
    // Read without a filter, so a request to any other operation would fail the test as well as a
    // wrong order.
    expect(sandbox.requests().map((r) => r.op)).toEqual(['getBusData', 'getPaymentMethods']);
    expect(fieldsOf('getBusData')).toEqual([[['api_key', SANDBOX_API_KEY]]]);
    expect(fieldsOf('getPaymentMethods')).toEqual([[['api_key', SANDBOX_API_KEY]]]);
    const { allServices, paymentMethods } = store.getState().home;
    expect(allServices.map((s) => s.service_id)).toContain(19);
    expect(paymentMethods.length).toBeGreaterThan(0);
  });

  it('a failed getBusData keeps both lists and asks for no payment methods', async () => {
    // Makes the first of the two requests fail, which must stop the second from being sent.
    sandbox.fault({ op: 'getBusData', status: 500 });
    const store = makeStore({ home: { allServices: [{ service_id: 19 }], paymentMethods: [] } });
    const before = store.getState().home;
    await store.dispatch(actions.downloadService());
    expect(sandbox.requests({ op: 'getPaymentMethods' })).toEqual([]);
    expect(store.getState().home.allServices).toBe(before.allServices);
    expect(store.getState().home.paymentMethods).toBe(before.paymentMethods);
  });
});
