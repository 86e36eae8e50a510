/*
 * Checks how `updateUser` refreshes the sign-in record kept under `login_info`. Each test puts a
 * text in the faked secure storage and sets the reply of `getUser`, then compares the resolved
 * record, the stored one and the requests sent. Storage and sandbox are both cleared between
 * tests.
 */
import type { SandboxArea } from '../../sandbox/registry';
import { SandboxReply } from '../../sandbox/errors';
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { SANDBOX_API_KEY } from '../config/sandboxDefaults';
import { secureStore } from '../platform/secureStore';

// A `getUser` that answers what the test gives, so the refresh can be read back.
let answer: unknown = {};
const users: SandboxArea = {
  name: 'users',
  register(reg) {
    // `answer` is read when the request comes in, so a test can assign it long after the area was
    // registered.
    reg.legacy('getUser', () => new SandboxReply(200, answer), { auth: 'none' });
  },
};

let sandbox: RunningSandbox;
let ApiService: typeof import('./ApiService').ApiService;
let LOGIN_INFO_KEY: string;

// The phone's secure storage, as the other tests have it.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/fake'));

beforeAll(async () => {
  sandbox = await startSandbox({ areas: [users] });
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ ApiService, LOGIN_INFO_KEY } = await import('./ApiService'));
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  // `updateUser` acts on whatever is stored, so a record left by one test would break the "nothing
  // stored" case.
  await secureStore.deleteItem(LOGIN_INFO_KEY);
});

const stored = {
  userId: 42,
  name: 'Sana',
  points: 10,
  credits: 0,
  api_token: 'old-token',
  offers: [],
  daily_point_date: '2026-01-01',
  hidden_coins: '[]',
};

describe('ApiService.updateUser', () => {
  it('asks getUser for the stored record and stores what a SUCCESS reply refreshes', async () => {
    await secureStore.setItem(LOGIN_INFO_KEY, JSON.stringify(stored));
    // The status is compared without regard to case, so 'Success' counts. `offers` sits beside
    // `user` because it is taken from the top level of the reply.
    answer = {
      status: 'Success',
      offers: [{ id: 1 }],
      user: {
        points: 25,
        credits: 300,
        daily_point_date: '2026-03-05',
        api_token: 'new-token',
        hidden_coins: '[1]',
        name: 'Not copied',
      },
    };
    const refreshed = await new ApiService().updateUser();
    // `app_service_id` comes last here: `updateUser` passes it as an ordinary field instead of
    // asking for it first.
    expect(sandbox.requests({ op: 'getUser' })[0]?.fields).toEqual([
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'user_id', value: '42' },
      { name: 'app_service_id', value: '19' },
    ]);
    // `name` stays 'Sana', since it is not among the fields that a reply refreshes.
    const expected = {
      ...stored,
      points: 25,
      credits: 300,
      daily_point_date: '2026-03-05',
      api_token: 'new-token',
      hidden_coins: '[1]',
      offers: [{ id: 1 }],
    };
    expect(refreshed).toEqual(expected);
    expect(JSON.parse((await secureStore.getItem(LOGIN_INFO_KEY)) ?? 'null')).toEqual(expected);
  });

  // A missing status becomes the text 'UNDEFINED' in the comparison, so it is treated like a
  // refusal and the 99 points are ignored.
  it.each([
    ['a refusal', { status: 'failed', user: { points: 99 } }],
    ['an answer without a status', { user: { points: 99 } }],
  ])('keeps the record as it was after %s', async (_case, reply) => {
    await secureStore.setItem(LOGIN_INFO_KEY, JSON.stringify(stored));
    answer = reply;
    await expect(new ApiService().updateUser()).resolves.toEqual(stored);
    expect(JSON.parse((await secureStore.getItem(LOGIN_INFO_KEY)) ?? 'null')).toEqual(stored);
  });

  it.each([
    ['nothing stored', null],
    ['a record that is not JSON', '{oops'],
    ['a record without a user id', JSON.stringify({ name: 'x' })],
  ])('sends nothing with %s', async (_case, text) => {
    if (text !== null) await secureStore.setItem(LOGIN_INFO_KEY, text);
    await expect(new ApiService().updateUser()).resolves.toBeNull();
    // An unusable record must end the call before any request, as there is no user id to ask for.
    expect(sandbox.requests({ op: 'getUser' })).toEqual([]);
  });
});
