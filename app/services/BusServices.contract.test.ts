/*
 * Checks the two-step bus search against the sandbox: `allBusServices` lists the routes, then
 * `bus_times` is asked for the operator's route. Results come through a success or a failure
 * callback, which `search` turns into one promise of an `Outcome`. Every search carries a stamp
 * that must come back with its result, so a caller can tell overlapping searches apart. The store
 * is watched as well, because a 401 signs the user out.
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { localDay } from '../../sandbox/seed/busTimes';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../sandbox/seed/users';
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../config/sandboxDefaults';
import type { BusSearchQuery, BusServiceRoute, BusTimesReply } from '../domain/trips';
import { city } from '../test/bus/tripFixtures';
import type { BusSearchFailure } from './BusServices';
import { signInDemoPassenger } from '../test/signInDemoPassenger';

let sandbox: RunningSandbox;
let BusServices: typeof import('./BusServices').BusServices;
let store: typeof import('../store').store;

beforeAll(async () => {
  sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ BusServices } = await import('./BusServices'));
  ({ store } = await import('../store'));
  // Failed searches write warnings; the spy keeps them out of the test output and lets a later
  // test read what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await signInDemoPassenger();
});

/**
 * Computed once, so the date in the query and the date expected in the request are the same value.
 */
const today = localDay(new Date());

function query(over: Partial<BusSearchQuery> = {}): BusSearchQuery {
  // One city id is a number and the other is text on purpose: both must go out as text. `over` is
  // spread last, so a test's own values win.
  return {
    session_id: `1767000000_${DEMO_USER_ID}`,
    user_id: DEMO_USER_ID,
    api_token: DEMO_API_TOKEN,
    serviceItem: { serviceId: -1, service_name: 'All Services', isAllService: true },
    origin: city(1, 'Lahore', 'LHE'),
    destination: city('2', 'Islamabad', 'ISB'),
    date: today,
    promotionServiceId: 19,
    ...over,
  };
}

/**
 * Polls up to 200 times with 5 ms pauses, about a second in all, then throws so that a condition
 * that never comes true fails with a clear message.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error('condition not reached');
}

/**
 * `rest` holds whatever the success callback receives after the routes, beginning with the stamp;
 * a failure brings only its record and the stamp.
 */
type Outcome =
  | {
      ok: true;
      reply: BusTimesReply;
      routes: BusServiceRoute[];
      rest: unknown[];
    }
  | { ok: false; failure: BusSearchFailure; stamp: number };

/**
 * Whichever callback runs first settles the promise. If neither runs, it stays pending and the
 * test times out.
 */
function search(q: BusSearchQuery, stamp: number): Promise<Outcome> {
  return new Promise((resolve) => {
    BusServices.getInstance().getAvailableBusServices(
      q,
      (reply, routes, ...rest) => resolve({ ok: true, reply, routes, rest }),
      (failure, s) => resolve({ ok: false, failure, stamp: s }),
      stamp,
    );
  });
}

describe('getAvailableBusServices', () => {
  it('asks allBusServices, then bus_times for the operator route, fields in order', async () => {
    const outcome = await search(query(), 7);
    const [step1] = sandbox.requests({ op: 'allBusServices' });
    expect(step1).toMatchObject({ method: 'POST', rawQuery: 'allBusServices=allBusServices' });
    expect(step1?.headers).toMatchObject({
      authorization: SANDBOX_AUTH_TOKEN,
      app_version: 'zarvo11_11',
    });
    expect(step1?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // All services are asked for with the id -1, which is sent as it is. The array comparison
    // fixes the order of the fields as well as their values.
    expect(step1?.fields).toEqual([
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'origin_city_id', value: '1' },
      { name: 'destination_city_id', value: '2' },
      { name: 'service_id', value: '-1' },
      { name: 'user_id', value: String(DEMO_USER_ID) },
      { name: 'api_token', value: DEMO_API_TOKEN },
      { name: 'session_id', value: `1767000000_${DEMO_USER_ID}` },
      { name: 'app_service_id', value: '19' },
    ]);
    // The list holds a copy with the id as text first and the operator's route twice:
    // the route asked for is the first whose id is the number.
    const [step2] = sandbox.requests({ op: 'bus_times' });
    expect(step2?.rawQuery).toBe('bus_times=bus_times');
    expect(step2?.fields).toEqual([
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'service_id', value: '19' },
      { name: 'origin_city_id', value: '1' },
      { name: 'arrival_city_id', value: '2' },
      { name: 'date', value: today },
      { name: 'app_service_id', value: '19' },
    ]);
    // Besides failing with the reason, this narrows `outcome` so that the fields of a success can
    // be read below.
    if (!outcome.ok) throw new Error(`search failed: ${outcome.failure.kind}`);
    // After the routes come the stamp, the user id, the session id and the promotion service id,
    // in that order.
    expect(outcome.rest).toEqual([7, DEMO_USER_ID, `1767000000_${DEMO_USER_ID}`, 19]);
    // The caller gets the whole list, with the other operator's 23 and the text '19', although
    // only one route was used for the times.
    expect(outcome.routes.map((r) => r.service_id)).toEqual([23, '19', 19, 19]);
    expect(outcome.reply.data.times?.length).toBeGreaterThan(24);
  });

  it('hands on a plain reply: status, headers and body, nothing of the request', async () => {
    const outcome = await search(query(), 1);
    if (!outcome.ok) throw new Error('search failed');
    expect(Object.keys(outcome.reply).sort()).toEqual(['data', 'headers', 'status']);
    expect(outcome.reply.status).toBe(200);
    expect(outcome.reply.headers['content-type']).toMatch(/application\/json/);
    // Searching the serialised reply finds a leaked token at any depth, not just among the
    // top-level keys.
    const text = JSON.stringify(outcome.reply);
    expect(text).not.toContain(SANDBOX_AUTH_TOKEN);
    expect(text).not.toContain(DEMO_API_TOKEN);
  });

  // The two kinds differ in what the first step answered: a proper list without the operator's
  // route gives 'no-route', while something that is not a list gives 'unreadable'.
  it.each([
    [
      'routes of other services only',
      { origin: city(1, 'Lahore', 'LHE'), destination: city(11, 'Gujranwala', 'GRW') },
      'no-route',
    ],
    [
      'an error record instead of a list',
      { destination: city(99, 'Nowhere', 'NWH') },
      'unreadable',
    ],
  ])('reports %s and never asks for times', async (_label, over, kind) => {
    const outcome = await search(query(over), 3);
    // Only the failure's `kind` is picked out; the stamp must still be exactly the 3 passed in.
    expect(outcome).toEqual({ ok: false, failure: expect.objectContaining({ kind }), stamp: 3 });
    expect(sandbox.requests({ op: 'bus_times' })).toHaveLength(0);
  });

  // In the first row the text '19' with cities 5 and 6 is passed over, the next entry matches with
  // 1 and '2', and the third is never reached. In the second row no id is a number, so the search
  // stops after step one.
  it.each([
    [
      'the first route whose id is the number 19',
      [
        { service_id: '19', origin_city_id: 5, destination_city_id: 6 },
        { service_id: 19, origin_city_id: 1, destination_city_id: '2' },
        { service_id: 19, origin_city_id: 3, destination_city_id: 4 },
      ],
      ['1', '2'],
    ],
    [
      'no route when the operator id comes only as text',
      [{ service_id: '19', origin_city_id: 1, destination_city_id: 2 }],
      undefined,
    ],
  ])('takes %s', async (_label, routes, asked) => {
    sandbox.fault({ op: 'allBusServices', status: 200, body: routes });
    const outcome = await search(query(), 5);
    const fields = sandbox.requests({ op: 'bus_times' })[0]?.fields;
    if (asked === undefined) {
      expect(outcome).toMatchObject({ ok: false, failure: { kind: 'no-route' }, stamp: 5 });
      expect(fields).toBeUndefined();
    } else {
      // The filter keeps `origin_city_id` and `arrival_city_id` in the order sent, giving '1' and
      // '2' for the first row.
      expect(fields?.filter((f) => f.name.endsWith('city_id')).map((f) => f.value)).toEqual(asked);
      // A failed search yields false here, which cannot equal the list. The routes must come back
      // unchanged, skipped ones included.
      expect(outcome.ok && outcome.routes).toEqual(routes);
    }
  });

  it('signs the user out on a 401 of bus_times, then reports it with the stamp', async () => {
    sandbox.fault({ op: 'bus_times', status: 401, body: { message: 'Unauthenticated.' } });
    let signedInWhenReported: boolean | undefined;
    const outcome = await new Promise<Outcome>((resolve) => {
      // Called directly instead of through `search`, because the store has to be read inside the
      // failure callback. An unexpected success resolves with the stamp -1, so it fails the
      // comparison below and does not hang.
      BusServices.getInstance().getAvailableBusServices(
        query(),
        () => resolve({ ok: false, failure: { step: 'bus_times', kind: 'unreadable' }, stamp: -1 }),
        (failure, stamp) => {
          // Read before the promise resolves: a sign-out that came only after the report would
          // show up as true.
          signedInWhenReported = Boolean(store.getState().user.userInfo);
          resolve({ ok: false, failure, stamp });
        },
        11,
      );
    });
    expect(outcome).toEqual({
      ok: false,
      failure: {
        step: 'bus_times',
        kind: 'status',
        status: 401,
        data: { message: 'Unauthenticated.' },
      },
      stamp: 11,
    });
    expect(signedInWhenReported).toBe(false);
  });

  it('reports other failures without signing out, and nothing secret in the log', async () => {
    const warn = jest.mocked(console.warn);
    // Drops the calls recorded by earlier tests but keeps the silencing implementation.
    warn.mockClear();
    sandbox.fault({ op: 'allBusServices', status: 500 });
    const outcome = await search(query(), 4);
    expect(outcome).toMatchObject({
      ok: false,
      failure: { kind: 'status', status: 500 },
      stamp: 4,
    });
    expect(store.getState().user.userInfo).toBeTruthy();
    const logged = warn.mock.calls.flat().join(' ');
    // Shows that something was logged at all; without it the two checks below would also pass on
    // an empty log.
    expect(logged).toContain('500');
    expect(logged).not.toContain(DEMO_API_TOKEN);
    expect(logged).not.toContain(SANDBOX_API_KEY);
  });

  it('answers two searches each with its own stamp, in the order their answers arrive', async () => {
    // Only one `bus_times` request is delayed, so the first search is held for 300 ms while the
    // second goes straight through.
    sandbox.fault({ op: 'bus_times', delayMs: 300, times: 1 });
    const order: number[] = [];
    const first = search(query(), 1).then((o) => {
      order.push(1);
      return o;
    });
    // The second search starts once the first is held up in its second step.
    await until(() => sandbox.requests({ op: 'bus_times' }).length === 1);
    const second = search(query({ destination: city(3, 'Rawalpindi', 'RWP') }), 2).then((o) => {
      order.push(2);
      return o;
    });
    const [a, b] = await Promise.all([first, second]);
    // The second search finishes first, yet the first is still reported and not dropped; telling a
    // stale answer by its stamp is left to the caller.
    expect(order).toEqual([2, 1]);
    expect(a.ok && a.rest[0]).toBe(1);
    expect(b.ok && b.rest[0]).toBe(2);
  });
});
