/*
 * Runs the app's own service and reply reader against a sandbox server started for these tests, to
 * check that both sides agree on the deals requests. One sandbox serves the whole run and is reset
 * before each test. Some tests first fix the server's clock, since the sorting into today's,
 * upcoming and previous deals depends on the reply's Date header. The services are loaded only
 * once the sandbox's host is known.
 */
import { DEALS_CLOCK_CONTROL } from '../../../../sandbox/ops/deals';
import { APP_VERSION, LEGACY_PATH } from '../../../../sandbox/server';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../../../sandbox/seed/users';
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../../../config/sandboxDefaults';
// The node-side tests read the builder from its own file: Tools itself needs React Native.
import { cityFromService } from '../../../common/cityRecords';
import { findOperatorService, type OperatorService } from '../../../domain/cities';
import { claimRoute } from './dealRoute';
import {
  offersFields,
  readOffersReply,
  reminderFields,
  type DealUser,
} from './TodayDealScreen.logic';

let sandbox: RunningSandbox;
/**
 * A `typeof import` is a type only and loads nothing; the value arrives in `beforeAll`.
 */
let ApiService: typeof import('../../../services/ApiService').ApiService;
let ApiClient: typeof import('../../../services/ApiClient').ApiClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Must come before the two imports below. Static imports would be evaluated ahead of this line,
  // before the host was set.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ ApiService } = await import('../../../services/ApiService'));
  ({ ApiClient } = await import('../../../services/ApiClient'));
});
afterAll(() => sandbox.close());
// The tests count on this when they read the first recorded request of an operation as their own.
beforeEach(() => sandbox.reset());

const user: DealUser = { user_id: DEMO_USER_ID, api_token: DEMO_API_TOKEN };

async function fixClock(now: string | null): Promise<void> {
  const res = await fetch(`${sandbox.origin}${DEALS_CLOCK_CONTROL}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  // Makes a clock that could not be set fail here, not later as a puzzling date.
  expect(res.status).toBe(200);
}

/**
 * A function, because `ApiService` has no value until `beforeAll` has run.
 */
const offers = () =>
  new ApiService().getTodayDeals('getTodayOffers', offersFields(SANDBOX_API_KEY, user));

describe('getTodayOffers', () => {
  it('sends the user fields in order and answers deals for the day of its Date header', async () => {
    await fixClock('2026-03-05T05:00:00.000Z');
    const reply = await offers();
    expect(sandbox.requests({ op: 'getTodayOffers' })[0]?.fields?.map((f) => f.name)).toEqual([
      'api_key',
      'user_id',
      'api_token',
    ]);
    expect(reply.headers.date).toBe('Thu, 05 Mar 2026 05:00:00 GMT');
    const deals = readOffersReply(reply);
    expect(deals?.todayDeal).toMatchObject({
      id: 501,
      offer_date: '2026-03-05',
      offer_type: 'Bus',
    });
    expect(deals?.upcommingDeals.map((d) => d.offer_date)).toEqual([
      '2026-03-06',
      '2026-03-08',
      '2026-03-10',
    ]);
    expect(deals?.previousDeals.map((d) => d.id)).toEqual([504, 505]);
    expect(deals?.todayRemaingTime).toBe('14h:0m');
  });

  it("after 19:00 GMT still serves and reads the header's own date as today's", async () => {
    // 20:30 GMT is already 01:30 on 6 March for the operator. The deal is still chosen by the
    // header's 5 March, while the time left runs to the operator's next midnight: 24:00 less 1:30
    // is 22h:30m.
    await fixClock('2026-03-05T20:30:00.000Z');
    const deals = readOffersReply(await offers());
    expect(deals?.todayDeal?.offer_date).toBe('2026-03-05');
    expect(deals?.todayRemaingTime).toBe('22h:30m');
  });

  it("names each deal's route in its text alone, and Claim finds it among the operator's", async () => {
    const deals = readOffersReply(await offers());
    const services = await ApiClient.formatData<OperatorService[]>('getBusData', {
      api_key: SANDBOX_API_KEY,
    });
    const cities = cityFromService(findOperatorService(services, 19));
    const all = [
      deals?.todayDeal,
      ...(deals?.upcommingDeals ?? []),
      ...(deals?.previousDeals ?? []),
    ];
    // One deal of today, three to come and two past. A missing deal of today would still fill a
    // place as undefined, so the loop checks for it separately.
    expect(all).toHaveLength(6);
    for (const deal of all) {
      if (!deal) throw new Error("no today's deal");
      // With neither `dep` nor `arr`, `claimRoute` has to find the cities in the route text. An
      // unmatched route would read "undefined to undefined" below and fail.
      expect(deal).not.toHaveProperty('dep');
      const route = claimRoute(deal, cities);
      expect(`${route?.origin.name} to ${route?.destination.name}`).toBe(deal.route);
    }
  });

  it('exposes the Date header to a page of another loopback origin', async () => {
    const form = new FormData();
    for (const [name, value] of Object.entries(offersFields(SANDBOX_API_KEY, user)))
      form.append(name, String(value));
    // A plain `fetch` lets the test send its own origin and see the raw headers. Browsers hide
    // Date from a page of another origin unless the server exposes it, and the deals cannot be
    // sorted without it. No content type is given, because `fetch` adds the multipart one with its
    // boundary.
    const res = await fetch(`${sandbox.origin}${LEGACY_PATH}?getTodayOffers=getTodayOffers`, {
      method: 'POST',
      headers: {
        origin: 'http://localhost:8081',
        authorization: SANDBOX_AUTH_TOKEN,
        app_version: APP_VERSION,
      },
      body: form,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-expose-headers')).toMatch(/\bdate\b/i);
    expect(res.headers.get('date')).toBeTruthy();
  });

  it('refuses a wrong user token with 401', async () => {
    await expect(
      new ApiService().getTodayDeals('getTodayOffers', {
        ...offersFields(SANDBOX_API_KEY, user),
        api_token: 'wrong',
      }),
    ).rejects.toMatchObject({ kind: 'status', status: 401 });
  });
});

describe('setTodayOfferReminder', () => {
  const remind = (id: number) =>
    new ApiService().getTodayDeals(
      'setTodayOfferReminder',
      reminderFields(SANDBOX_API_KEY, user, id),
    );

  it('sets a reminder for a deal to come, which the next reload shows', async () => {
    const reply = await remind(502);
    expect(reply.data).toMatchObject({ status: 'success' });
    expect(
      sandbox.requests({ op: 'setTodayOfferReminder' })[0]?.fields?.map((f) => f.name),
    ).toEqual(['api_key', 'user_id', 'offer_id', 'api_token']);
    // The two reminders come back in different types, the number 1 once set and the text '0'
    // before, so readers of the field must accept both.
    const deals = readOffersReply(await offers());
    expect(deals?.upcommingDeals.find((d) => d.id === 502)?.reminder).toBe(1);
    expect(deals?.upcommingDeals.find((d) => d.id === 503)?.reminder).toBe('0');
  });

  // On 5 March, as in the first test, 501 is today's deal and 504 a past one. The refusal arrives
  // as a normal reply and not as a rejection, so a caller has to look at the status in the body.
  it.each([501, 504, 9999])('refuses a reminder for deal %p with a failed status', async (id) => {
    expect((await remind(id)).data).toMatchObject({ status: 'failed', msg: expect.any(String) });
  });
});
