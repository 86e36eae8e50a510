/*
 * Drives the sign-in operations over HTTP against one running sandbox that is started once and
 * reset before each test. `signUp` and `verify` both post through `v2` and aim at the same
 * unverified seed account, so a test can sign up, confirm the code and sign in as one story. The
 * limits and messages come from the operations' own exports, so the expectations follow a change
 * to them.
 */
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../../app/config/sandboxDefaults';
import { SIGN_IN_ACCOUNTS } from '../seed/users';
import { startSandbox, type RunningSandbox } from '../testing';
import { CODE_TRIES, CODE_VOID, CODES_PER_WINDOW, TOO_MANY_CODES } from './auth';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The first test leaves the seed account verified; without the reset, a later `signUp` with its
// number would be refused as already registered.
beforeEach(() => {
  sandbox.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

async function v2(method: string, path: string, body: object) {
  const res = await fetch(`${sandbox.origin}/api/v2/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: SANDBOX_AUTH_TOKEN,
      app_version: 'zarvo11_11',
    },
    body: JSON.stringify({ api_key: SANDBOX_API_KEY, ...body }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const { unverified } = SIGN_IN_ACCOUNTS;
const signUp = (over: object = {}) =>
  v2('POST', 'users/auth/register', {
    name: 'Umar Again',
    email: 'umar.new@trivane.test',
    password: 'Chosen@99',
    phone_number: unverified.phone,
    provider: 'custom',
    ...over,
  });
/**
 * The provider id finds the account; the phone number decides which code is checked.
 */
const verify = (otp: string) =>
  v2('POST', 'users/auth/verifyOTP', {
    phone_number: unverified.phone,
    provider: 'custom',
    provider_uid: 'custom-1003',
    otp,
  });

describe('the sandbox refuses as a real platform would', () => {
  it('a number of an unverified account signs up as that account, and its new password works', async () => {
    const before = sandbox.app.sandbox.state.users.length;
    const answer = await signUp();
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ provider_uid: 'custom-1003', is_verified: 0 });
    expect(sandbox.app.sandbox.state.users).toHaveLength(before);
    expect((await verify('123456')).status).toBe(200);
    const login = await v2('POST', 'users/auth/login', {
      username: unverified.phone,
      password: 'Chosen@99',
    });
    expect(login.body).toMatchObject({ is_verified: true });
  });

  it('a code survives four wrong tries; the fifth voids it and a new one must be sent', async () => {
    await signUp();
    // With `CODE_TRIES` at 5, the loop makes wrong tries 1 to 4 and the next line makes the fifth,
    // which voids the code. The otherwise right 123456 then fails too, since the code is gone from
    // the state.
    for (let i = 1; i < CODE_TRIES; i += 1) expect((await verify('000000')).status).toBe(422);
    expect((await verify('000000')).body).toEqual({ otp: [CODE_VOID] });
    expect((await verify('123456')).status).toBe(422);
  });

  it('sends a number only so many codes in a window', async () => {
    const resend = () =>
      v2('PUT', 'users/auth/updatePhoneNumber', {
        phone_number: unverified.phone,
        provider: 'custom',
        provider_uid: 'custom-1003',
      });
    for (let i = 0; i < CODES_PER_WINDOW; i += 1) expect((await resend()).status).toBe(200);
    expect(await resend()).toEqual({ status: 422, body: { phone_number: [TOO_MANY_CODES] } });
  });

  // Lengths sit just past the limits: 101 characters against 100 for a name, 5 against 6 for a
  // password. Blank values are stopped earlier, by the required-field check.
  it.each([
    ['a blank name', { name: '   ' }, 'name'],
    ['a name too long', { name: 'x'.repeat(101) }, 'name'],
    ['an e-mail of the wrong form', { email: 'not-an-email' }, 'email'],
    ['a short password', { password: '12345' }, 'password'],
    ['a password of blanks', { password: '        ' }, 'password'],
  ])('sign-up refuses %s with a 422 message', async (_n, over, field) => {
    const answer = await signUp({ phone_number: '03451234567', ...over });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body)).toEqual([field]);
  });
});
