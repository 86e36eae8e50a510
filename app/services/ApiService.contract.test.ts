/*
 * Checks how `ApiService` frames its requests and hands back answers, using a sandbox area that
 * echoes what it received. Form fields come back through the legacy operations and the recorded
 * requests, JSON bodies through the `echo` path. The last group forces failures and checks that
 * they reach the caller, with a 401 leaving the user signed in. The sandbox must be up and its
 * host set before the service is imported.
 */
import type { SandboxArea } from '../../sandbox/registry';
import { SandboxReply } from '../../sandbox/errors';
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../sandbox/seed/users';
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../config/sandboxDefaults';
import { failureOf } from '../test/services/failureOf';
import { signInDemoPassenger } from '../test/signInDemoPassenger';

// Operations that answer with what they received, so the framing can be read back.
const echo: SandboxArea = {
  name: 'echo',
  register(reg) {
    // One handler serves a method of each framing: service id first, lists as parts, and the
    // caller's fields only.
    for (const op of ['bus_order_history', 'airline_request', 'today_offers'])
      reg.legacy(
        op,
        (ctx) => new SandboxReply(200, { status: 'success', fields: ctx.fields.record() }),
        {
          auth: 'none',
        },
      );
    reg.v2('POST', 'echo', (ctx) => ({ received: ctx.body }), { auth: 'none' });
    reg.v2('GET', 'echo', (ctx) => ({ query: ctx.query }), { auth: 'none' });
  },
};

let sandbox: RunningSandbox;
let ApiService: typeof import('./ApiService').ApiService;

beforeAll(async () => {
  // The echo stands in for the real bookings area, which answers `bus_order_history` too.
  const real = (await import('../../sandbox/ops')).areas.filter((a) => a.name !== 'bookings');
  // The other areas stay registered because the 401 test needs the real `getUser`, which checks
  // the token.
  sandbox = await startSandbox({ areas: [echo, ...real] });
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ ApiService } = await import('./ApiService'));
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('legacy operations', () => {
  it('sends the order history request with the service id first, the query pair and both headers', async () => {
    await new ApiService().getBusesOrderDetails('bus_order_history', {
      api_key: SANDBOX_API_KEY,
      phone: '03001234567',
      user_id: DEMO_USER_ID,
      api_token: DEMO_API_TOKEN,
    });
    const [req] = sandbox.requests({ op: 'bus_order_history' });
    expect(req).toMatchObject({
      method: 'POST',
      path: '/REST/API/rest_api.php',
      rawQuery: 'bus_order_history=bus_order_history',
    });
    // The caller never passes `app_service_id`; the method's form options put it in front of the
    // given fields. Comparing arrays checks the order too, and numbers arrive as text, so 19 is
    // read back as '19'.
    expect(req?.fields).toEqual([
      { name: 'app_service_id', value: '19' },
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'phone', value: '03001234567' },
      { name: 'user_id', value: String(DEMO_USER_ID) },
      { name: 'api_token', value: DEMO_API_TOKEN },
    ]);
    expect(req?.headers).toMatchObject({
      authorization: SANDBOX_AUTH_TOKEN,
      app_version: 'zarvo11_11',
    });
    expect(req?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends each element of a list as its own name[] part', async () => {
    const body = await new ApiService().getAirlineBookingRequestForm('airline_request', {
      api_key: SANDBOX_API_KEY,
      passengers: ['Ali', 'Sara', 'Omar'],
      note: null,
    });
    // Three passengers give three parts of the same name, and the null `note` gives none. There is
    // no `app_service_id` here, since this method asks only for lists as parts.
    expect(sandbox.requests({ op: 'airline_request' })[0]?.fields?.map((f) => f.name)).toEqual([
      'api_key',
      'passengers[]',
      'passengers[]',
      'passengers[]',
    ]);
    // The sandbox gathers the repeated parts into one list again, in the order they were sent.
    expect(body).toMatchObject({ fields: { passengers: ['Ali', 'Sara', 'Omar'] } });
  });

  it("resolves today's deals as a plain record with the Date header and no request details", async () => {
    const answer = await new ApiService().getTodayDeals('today_offers', {
      api_key: SANDBOX_API_KEY,
    });
    // The exact set of keys matters: an answer that also carried its request would fail here.
    expect(Object.keys(answer).sort()).toEqual(['data', 'headers', 'status']);
    expect(answer.status).toBe(200);
    expect(Number.isNaN(Date.parse(answer.headers.date ?? ''))).toBe(false);
    expect(JSON.stringify(answer)).not.toContain(SANDBOX_AUTH_TOKEN);
  });
});

describe('JSON roots', () => {
  it('puts the service id first and leaves unset fields out', async () => {
    const answer = await new ApiService().postJson<{ received: Record<string, unknown> }>('/echo', {
      api_key: SANDBOX_API_KEY,
      name: '',
      refer_user_id: undefined,
      device_token: null,
    });
    // Entries are compared as an array because `toEqual` on two objects ignores key order. In JSON
    // the service id stays the number 19, unlike the text of a form part. `name` is kept as given,
    // while the undefined and null fields are dropped.
    expect(Object.entries(answer.received)).toEqual([
      ['app_service_id', 19],
      ['api_key', SANDBOX_API_KEY],
      ['name', ''],
    ]);
    expect(sandbox.requests({ path: 'echo' })[0]?.contentType).toBe('application/json');
  });

  it('keeps an absolute address given as a path on the platform host', async () => {
    // Whether the request succeeds is beside the point, so a rejection is swallowed; only where it
    // arrived counts.
    await new ApiService().get('http://elsewhere.invalid/echo').catch(() => undefined);
    // Had the request gone to the other host, the sandbox would have recorded nothing and the path
    // would be undefined, which fails the match.
    expect(sandbox.requests()[0]?.path).toMatch(/^\/api\/v2\//);
  });
});

describe('failures', () => {
  it('hands a 401 to the caller and leaves the user signed in', async () => {
    const { store } = await import('../store');
    // Nothing in `beforeEach` signs in here, so without this step the final check on `userInfo`
    // would have no user to find.
    await signInDemoPassenger();
    // `busSeatInfo` posts whichever operation it is given, so `getUser` with a wrong token is a
    // simple way to get a 401.
    const error = await failureOf(
      new ApiService().busSeatInfo('getUser', {
        api_key: SANDBOX_API_KEY,
        user_id: DEMO_USER_ID,
        api_token: 'wrong',
      }),
    );
    expect(error.status).toBe(401);
    expect(store.getState().user.userInfo).toBeTruthy();
  });

  it.each([
    ['a malformed JSON body', { op: 'bus_order_history', malformed: true }],
    ['an unknown operation', { op: 'bus_order_history', status: 404, body: 'Unknown operation' }],
    ['a server error', { op: 'bus_order_history', status: 500 }],
  ])('rejects %s', async (_label, fault) => {
    sandbox.fault(fault);
    const error = await failureOf(new ApiService().getBusesOrderDetails('bus_order_history', {}));
    // Rejection is all that the three rows have in common, so status and body are left unchecked.
    expect(error.rejected).toBe(true);
  });

  it('rejects a JSON request that fails', async () => {
    sandbox.fault({ path: 'echo', status: 422, body: { name: ['is required'] } });
    const error = await failureOf(new ApiService().postJson('echo', { api_key: SANDBOX_API_KEY }));
    // The field errors of the body must reach the caller parsed, next to the status.
    expect(error).toMatchObject({ status: 422, body: { name: ['is required'] } });
  });
});
