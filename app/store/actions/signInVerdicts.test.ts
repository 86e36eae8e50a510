/*
 * Checks the sign-in verdicts as plain functions, with no store and no requests. In the verdict
 * tables null stands for a usable answer, and a string is the exact text the user would be shown.
 * The shared records are spread and changed where a row needs it, because login and registration
 * read the same fields with different strictness.
 */
import { GENERAL_FAILURE_MESSAGE } from './failureToast';
import { hasFailedStatus, judgeAnswered, judgeLogin, judgeRegistration } from './signInVerdicts';

/**
 * `is_verified` is the number 1 here: registration takes it as verified, while login needs the
 * boolean true, so the login row overrides it.
 */
const session = { user_id: 7, is_verified: 1, user: { api_token: 'tok' } };
const pending = { phone_number: '03001234567', provider: 'custom', provider_uid: 'custom-7' };
const refusal = { status: 'failed', message: 'Number blocked' };
const G = GENERAL_FAILURE_MESSAGE;

describe('hasFailedStatus', () => {
  // A missing `status` is no failure, but one present as null is.
  it.each([
    [{ status: 'success' }, false],
    [{ status: 'SUCCESS' }, false],
    [{ status: true }, false],
    [{ status: 200 }, false],
    [{ name: 'no status at all' }, false],
    ['a text answer', false],
    [{ status: 'failed' }, true],
    [{ status: 'error' }, true],
    [{ status: false }, true],
    [{ status: 0 }, true],
    [{ status: null }, true],
  ])('%j → %s', (body, failed) => {
    expect(hasFailedStatus(body)).toBe(failed);
  });
});

describe('sign-in verdicts', () => {
  it.each([
    ['a signed-in session', { ...session, is_verified: true }, null],
    ['the unverified record', { ...pending, is_verified: false }, null],
    ['a verified answer without its token', { is_verified: true, user: {} }, G],
    ['an unverified answer without a phone', { provider: 'custom', provider_uid: 'x' }, G],
    // Seen on a real server: the answer of a failed login, sent with HTTP 200.
    ['a refusal', refusal, 'Number blocked'],
    ['a refusal without a message', { status: 'failed' }, G],
    ['an empty record', {}, G],
    ['a text', 'OK', G],
  ])('login: %s', (_n, body, verdict) => {
    expect(judgeLogin(body)).toBe(verdict);
  });

  // The account to confirm has no phone and still passes, as only login asks for one.
  it.each([
    ['a verified session', session, null],
    [
      'an account to confirm',
      { provider: 'custom', provider_uid: 'custom-9', is_verified: 0 },
      null,
    ],
    ['a record without its fields', { is_verified: 0 }, G],
    ['a verified answer without a session', { is_verified: '1' }, G],
    ['a refusal', refusal, 'Number blocked'],
  ])('sign-up and social sign-in: %s', (_n, body, verdict) => {
    expect(judgeRegistration(body)).toBe(verdict);
  });

  // A plain text is a usable answer here, whereas login refuses even 'OK'; two spaces are trimmed
  // and count as empty.
  it.each([
    ['a text', 'A 6-digit PIN has been sent.', null],
    ['a success record', { status: 'success', message: 'We sent you a code' }, null],
    ['a refusal', refusal, 'Number blocked'],
    ['an empty record', {}, G],
    ['an empty text', '  ', G],
    ['nothing', null, G],
  ])('code requests and the reset: %s', (_n, body, verdict) => {
    expect(judgeAnswered(body)).toBe(verdict);
  });
});
