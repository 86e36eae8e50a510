/*
 * Runs the app's own API clients against a live sandbox and checks both ends of each call: the
 * fields or query the sandbox recorded, and the answer as the app's home-screen logic reads it.
 * One sandbox serves every test, and it is reset before each one, so a switch turned on in one
 * test does not reach the next. The dashboard tests turn switches on through the sandbox's control
 * page and then ask the app's decision function what it would show.
 */
import { SANDBOX_API_KEY } from '../../app/config/sandboxDefaults';
import { cityFromService } from '../../app/common/cityRecords';
import { findOperatorService } from '../../app/domain/cities';
import { buildDashboardBody, decideDashboard } from '../../app/screens/bus/BusesHomeScreen.logic';
import { promotionalBannersPath } from '../../app/domain/searchRequest';
import type {
  DashboardInfo,
  OperatorService,
  PaymentMethodGroup,
} from '../../app/screens/bus/types';
import { startSandbox, type RunningSandbox } from '../testing';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../seed/users';
import { DASHBOARD_CONTROL } from './home';
import { signInDemoPassenger } from '../../app/test/signInDemoPassenger';

let sandbox: RunningSandbox;
/**
 * A `typeof import` type is erased at compile time, so these two declarations do not load the
 * client modules.
 */
let ApiClient: typeof import('../../app/services/ApiClient').ApiClient;
let ApiService: typeof import('../../app/services/ApiService').ApiService;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The host must be in the environment before the two clients load. A static import would run
  // their module code before the sandbox had started.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ ApiClient } = await import('../../app/services/ApiClient'));
  ({ ApiService } = await import('../../app/services/ApiService'));
  await signInDemoPassenger();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Builds a new body on each call, so a test can spread it and replace one field without affecting
 * the others.
 */
const dashboardFields = () =>
  buildDashboardBody({
    session: {
      user_id: DEMO_USER_ID,
      phone_number: '03001234567',
      user: { api_token: DEMO_API_TOKEN },
    },
    deviceInfo: '{"brand":"web"}',
    appVersion: '2',
    apiKey: SANDBOX_API_KEY,
    platform: 'android',
    fcmToken: 'push-token',
  });

/**
 * Sends only the switches to change, because the control merges them over the current ones. The
 * status check makes a refused switch fail here and not in a later, less clear expectation.
 */
async function setSwitches(body: object): Promise<void> {
  const res = await fetch(`${sandbox.origin}${DASHBOARD_CONTROL}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

const dashboard = () => ApiClient.formatData<DashboardInfo>('update_dashboard', dashboardFields());

describe('update_dashboard', () => {
  it('receives the fields in order and answers the records the home reads', async () => {
    const answer = await dashboard();
    // Comparing the whole list of names checks the order too, and an added or missing field fails.
    expect(sandbox.requests({ op: 'update_dashboard' })[0]?.fields?.map((f) => f.name)).toEqual([
      'phone',
      'user_id',
      'api_token',
      'deviceInfo',
      'app_version',
      'api_key',
      'platform',
      'device_token',
    ]);
    // Extra fields are allowed here. The two zeros are the state of the switches after a reset.
    expect(answer).toMatchObject({
      app_info: { version: expect.any(String), force_update: 0 },
      pushBanner: { date: expect.any(String), enable: 0, type: expect.any(String) },
      updatebus: expect.any(Number),
      recommended: {
        movie: expect.arrayContaining([{ banner: expect.any(String), type: 'contest' }]),
      },
    });
  });

  it('refuses a wrong user token with 401', async () => {
    // The override comes after the spread, so the token is the only wrong value in the body.
    await expect(
      ApiClient.formatData('update_dashboard', { ...dashboardFields(), api_token: 'wrong' }),
    ).rejects.toMatchObject({ kind: 'status', status: 401 });
  });

  // The first column is both the test's title and the key posted to the control.
  it.each([
    ['forceUpdate', { isUpdateModal: true }],
    ['promotion', { PromotionDailog: true }],
    ['banner', { isBanner: true }],
  ])('asks for a dialog once the %s switch is on', async (name, dialog) => {
    // Taken while the switches are off, so it stands for the answer the app saw last time.
    const previous = await dashboard();
    const decide = async () =>
      decideDashboard({
        answer: await dashboard(),
        previous,
        bannerCount: 0,
        appVersion: '2',
        lastUpdateApis: null,
        storedAppVersion: null,
      });
    // Without this check, a dialog that shows regardless of the switch would pass too.
    expect((await decide()).dialog).toBeUndefined();
    await setSwitches({ [name]: true });
    expect((await decide()).dialog).toMatchObject(dialog);
  });

  it('turns the switches off again on reset and refuses unknown switches', async () => {
    await setSwitches({ forceUpdate: true });
    sandbox.reset();
    expect((await dashboard()).app_info?.force_update).toBe(0);
    // Uses fetch directly because `setSwitches` expects a 200. The control's strict schema refuses
    // the unknown key.
    const res = await fetch(`${sandbox.origin}${DASHBOARD_CONTROL}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ everything: true }),
    });
    expect(res.status).toBe(400);
  });
});

describe('getBusData and getPaymentMethods', () => {
  it('send the key alone and answer the services and payment groups', async () => {
    const services = await ApiClient.formatData<OperatorService[]>('getBusData', {
      api_key: SANDBOX_API_KEY,
    });
    const groups = await ApiClient.formatData<PaymentMethodGroup[]>('getPaymentMethods', {
      api_key: SANDBOX_API_KEY,
    });
    for (const op of ['getBusData', 'getPaymentMethods']) {
      // An exact match shows that no user id or token goes along with the key.
      expect(sandbox.requests({ op })[0]?.fields).toEqual([
        { name: 'api_key', value: SANDBOX_API_KEY },
      ]);
    }
    const operator = findOperatorService(services, 19);
    expect(operator?.service_id).toBe(19);
    expect(services.length).toBeGreaterThan(1);
    const cities = cityFromService(operator as OperatorService);
    expect(cities.length).toBeGreaterThanOrEqual(8);
    expect(
      cities.every((c) => c.nameu !== '' && c.lat !== 0 && (c.destination?.length ?? 0) > 0),
    ).toBe(true);
    // Ids may be numbers or texts, so both sides are compared as strings.
    const methodIds = groups.flatMap((g) => (g.methods ?? []).map((m) => String(m.id)));
    const accepted = operator?.payment_methods as { method_id: number | string }[];
    expect(accepted.every((p) => methodIds.includes(String(p.method_id)))).toBe(true);
  });

  it('refuses a wrong key', async () => {
    await expect(ApiClient.formatData('getBusData', { api_key: 'nope' })).rejects.toMatchObject({
      kind: 'status',
      status: 401,
    });
  });
});

describe('general/promotionalBanners', () => {
  it('answers a list, with a banner for a promoted route and none for others', async () => {
    const lhe = { id: 1, name: 'Lahore', nameu: '', short_name: 'LHE', lat: 0, lng: 0 };
    const isb = { ...lhe, id: 2, name: 'Islamabad', short_name: 'ISB' };
    const mux = { ...lhe, id: 5, name: 'Multan', short_name: 'MUX' };
    const promoted = await new ApiService().get(promotionalBannersPath(SANDBOX_API_KEY, lhe, isb));
    expect(promoted).toEqual([
      expect.objectContaining({
        service_id: 19,
        dep_id: 1,
        arr_id: 2,
        title: expect.any(String),
        expires_at: expect.any(String),
      }),
    ]);
    expect(await new ApiService().get(promotionalBannersPath(SANDBOX_API_KEY, lhe, mux))).toEqual(
      [],
    );
    // Two requests went to this path; index 0 is the promoted one, Lahore to Islamabad.
    expect(sandbox.requests({ path: '/api/v2/general/promotionalBanners' })[0]?.query).toEqual({
      api_key: SANDBOX_API_KEY,
      from_city_iata: 'LHE',
      to_city_iata: 'ISB',
      type: 'bus',
    });
  });
});
