/*
 * Runs the app's own account and feedback modules against a live sandbox, so both sides of the
 * contract are checked at once: the fields the app sends, read back from the request log, and the
 * answers as the app's readers understand them. One sandbox serves the whole suite and is reset
 * before each test. The session comes from the seed data, so its token and password fit the
 * sandbox only in that fresh state.
 */
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from '../../app/config/sandboxDefaults';
import type { UserSession } from '../../app/store/types';
import { toUserSession } from '../seed/sessions';
import { seedUsers, SIGN_IN_ACCOUNTS } from '../seed/users';
import { APP_VERSION } from '../server';
import { startSandbox, type RunningSandbox } from '../testing';

// The app's modules read the platform host when first loaded: imported once it is set.
let sandbox: RunningSandbox;
/**
 * `typeof import(...)` is a type and loads nothing, so these declarations do not bring the modules
 * in early.
 */
let accountApi: typeof import('../../app/screens/account/accountApi').accountApi;
let ApiService: typeof import('../../app/services/ApiService').ApiService;
let requests: typeof import('../../app/screens/account/accountRequests');
let ratingLogic: typeof import('../../app/dialogs/RatingDialog.logic');

beforeAll(async () => {
  sandbox = await startSandbox();
  // Must stay above the imports below: a module loaded earlier would have read another host and
  // kept it.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  ({ accountApi } = await import('../../app/screens/account/accountApi'));
  ({ ApiService } = await import('../../app/services/ApiService'));
  requests = await import('../../app/screens/account/accountRequests');
  ratingLogic = await import('../../app/dialogs/RatingDialog.logic');
});
afterAll(() => sandbox.close());
// Several tests use up something, such as a coin, a review or the password, which the next one
// needs back.
beforeEach(() => sandbox.reset());

/** The verified passenger's session as the sign-in answer gives it. */
function sana(): UserSession {
  // Built from the seed, not asked of the sandbox, so changes made during a test do not show in
  // it.
  const user = seedUsers().find((u) => u.email === SIGN_IN_ACCOUNTS.verified.email);
  if (!user) throw new Error('seed changed');
  return toUserSession(user) as UserSession;
}

/**
 * Undefined when no such request was logged, so a comparison with a list of names then fails
 * instead of throwing.
 */
const fieldNames = (op: string) => sandbox.requests({ op })[0]?.fields?.map((f) => f.name);
// A JPEG's first bytes, as base64.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString(
  'base64',
);

describe('orderRating', () => {
  it('receives the review in order and accepts it once', async () => {
    const fields = requests.orderRatingFields('TRV-1001', 4, 'Clean bus', sana());
    expect(requests.readStatusAnswer(await accountApi.orderRating(fields))).toEqual({
      ok: true,
      message: 'Thank you for reviewing your trip',
    });
    // The order of the names is part of what is checked, as `toEqual` compares lists position by
    // position.
    expect(fieldNames('orderRating')).toEqual([
      'api_key',
      'orderType',
      'orderRefId',
      'rating',
      'message',
      'user_id',
      'api_token',
    ]);
    // The very same fields again: an order takes one review.
    expect(requests.readStatusAnswer(await accountApi.orderRating(fields)).ok).toBe(false);
  });

  // The values just outside the range of 1 to 5 on either side.
  it.each([0, 6])('refuses a rating of %s', async (rating) => {
    const answer = await accountApi.orderRating(
      requests.orderRatingFields('TRV-1', rating, '', sana()),
    );
    expect(requests.readStatusAnswer(answer)).toEqual({
      ok: false,
      message: 'Please rate the trip from 1 to 5 stars',
    });
  });

  it('refuses a stranger with 401', async () => {
    // The inner spread keeps the rest of the user, so the token is the one thing wrong.
    const stranger = { ...sana(), user: { ...sana().user, api_token: 'wrong' } };
    // A wrong session makes the call reject with a status, while a broken rule, such as a rating
    // of 6, resolves to an answer with `ok: false`.
    await expect(
      accountApi.orderRating(requests.orderRatingFields('TRV-1', 5, '', stranger)),
    ).rejects.toMatchObject({ kind: 'status', status: 401 });
  });
});

describe('getHiddenCoins', () => {
  it('collects a coin once: 5 points and the slot marked, the service id first', async () => {
    const session = sana();
    const answer = await accountApi.getHiddenCoins(requests.hiddenCoinFields(9, session));
    expect(requests.readStatusAnswer(answer).ok).toBe(true);
    expect(fieldNames('getHiddenCoins')).toEqual([
      'app_service_id',
      'api_key',
      'user_id',
      'id',
      'api_token',
    ]);
    // The session still holds the seed's points and slots, so the user is fetched anew to see what
    // the sandbox stored.
    const refreshed = (await new ApiService().getBusesList('getUser', {
      api_key: SANDBOX_API_KEY,
      user_id: session.user_id,
      api_token: session.user.api_token,
    })) as { user: UserSession['user'] };
    // 40 points from the seed plus 5 for the coin.
    expect(refreshed.user.points).toBe(45);
    expect(requests.isCoinCollected({ ...session, user: refreshed.user }, 9)).toBe(true);
    // Another slot stays unmarked, so collecting one coin does not mark them all.
    expect(requests.isCoinCollected({ ...session, user: refreshed.user }, 16)).toBe(false);
    // Sent with the old session, whose slot 9 looks free: the refusal comes from the sandbox's own
    // record.
    const again = await accountApi.getHiddenCoins(requests.hiddenCoinFields(9, session));
    expect(requests.readStatusAnswer(again)).toEqual({
      ok: false,
      message: 'This coin has already been collected',
    });
  });

  it('refuses an unknown coin', async () => {
    const answer = await accountApi.getHiddenCoins(requests.hiddenCoinFields(20, sana()));
    expect(requests.readStatusAnswer(answer)).toEqual({ ok: false, message: 'Unknown coin' });
  });
});

describe('update_user', () => {
  const prefs = { pointsFirst: 0, creditsFirst: 0 };
  // The phone defaults to the account's own, so a form asks for a code only when a test passes
  // another number.
  const formOf = (s: UserSession, phone = s.user.phone ?? '') => ({
    name: 'Sana Khan',
    email: s.email ?? '',
    phone,
  });

  it('saves a name at once, with the service id first and no pin', async () => {
    const s = sana();
    const answer = requests.readProfileAnswer(
      await accountApi.updateUser(requests.updateUserFields(formOf(s), s, prefs, '')),
    );
    expect(answer).toMatchObject({ kind: 'saved', user: { name: 'Sana Khan' } });
    // The name is saved without a code, so no pin field may appear in this list.
    expect(fieldNames('update_user')).toEqual([
      'app_service_id',
      'api_key',
      'phone',
      'email',
      'name',
      'user_id',
      'api_token',
      'use_credit_first',
      'use_point_first',
      'picture',
    ]);
  });

  // The same form is sent three times and only the code changes: none, a wrong one, then the right
  // one. The wrong try does not spoil the change, as the third call still saves it.
  it('asks a new phone for its code, refuses a wrong one and saves with the right one', async () => {
    const s = sana();
    const form = formOf(s, '03451234567');
    const asked = requests.readProfileAnswer(
      await accountApi.updateUser(requests.updateUserFields(form, s, prefs, '')),
    );
    expect(asked.kind).toBe('needsCode');
    const wrong = requests.readProfileAnswer(
      await accountApi.updateUser(requests.updateUserFields(form, s, prefs, '', '000000')),
    );
    // The profile shows a refusal's message as JSON text.
    expect(wrong).toEqual({
      kind: 'refused',
      message: expect.stringContaining(JSON.stringify('The OTP you entered is invalid.')),
    });
    const saved = requests.readProfileAnswer(
      await accountApi.updateUser(requests.updateUserFields(form, s, prefs, '', '123456')),
    );
    expect(saved).toMatchObject({ kind: 'saved', user: { phone_number: '03451234567' } });
  });

  // Each row spoils one value of an otherwise valid form, so the message can be traced to that
  // value.
  it.each<[string, { picture?: string; phone?: string; name?: string }, string]>([
    [
      'a picture that is not an image',
      { picture: Buffer.from('<svg/>').toString('base64') },
      'The picture must be an image (JPEG or PNG).',
    ],
    [
      'a phone of another account',
      { phone: SIGN_IN_ACCOUNTS.unverified.phone },
      'The phone number has already been taken.',
    ],
    ['an empty name', { name: '' }, 'The name field is required.'],
  ])('refuses %s with its message, shown as JSON text', async (_case, change, message) => {
    const s = sana();
    // The picture is an argument of its own and not part of the form, so it is split off here;
    // rows without one send an empty string.
    const { picture = '', ...form } = { ...formOf(s), ...change };
    const answer = await accountApi.updateUser(requests.updateUserFields(form, s, prefs, picture));
    // `JSON.stringify(message)` adds the quotation marks, so the match needs the message as a
    // quoted JSON string and not merely its words.
    expect(requests.readProfileAnswer(answer)).toEqual({
      kind: 'refused',
      message: expect.stringContaining(JSON.stringify(message)),
    });
  });

  it('keeps an uploaded JPEG and serves it at the answered address', async () => {
    const s = sana();
    const answer = requests.readProfileAnswer(
      await accountApi.updateUser(requests.updateUserFields(formOf(s), s, prefs, JPEG)),
    );
    // Narrows the answer to the saved kind, which has a `user`, and makes a refusal fail with its
    // own message.
    if (answer.kind !== 'saved') throw new Error(answer.message);
    const picture = String(answer.user.picture);
    const served = await fetch(picture);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Comparing the bytes as base64 shows that the picture came back exactly as uploaded.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(JPEG);
  });
});

describe('update_password', () => {
  const { password } = SIGN_IN_ACCOUNTS.verified;
  // Sends the new password as its own confirmation, so a mismatch of the two is never the reason
  // for a refusal.
  const change = (current: string, next: string) =>
    accountApi.updatePassword(
      requests.updatePasswordFields(
        { currentPassword: current, newPassword: next, confirmPassword: next },
        sana().user_id,
      ),
    );

  it('refuses a wrong current password, then changes it with the right one', async () => {
    expect(requests.readSuccessAnswer(await change('Wrong@1', 'New@12345'))).toEqual({
      ok: false,
      message: 'Your current password is incorrect',
    });
    expect(requests.readSuccessAnswer(await change(password, 'New@12345')).ok).toBe(true);
    expect(fieldNames('update_password')).toEqual([
      'api_key',
      'oldpassword',
      'newpassword',
      'user_id',
      'app_service_id',
    ]);
    // `password` is now the old one, so its refusal proves that the change was stored.
    expect(requests.readSuccessAnswer(await change(password, 'Other@123')).ok).toBe(false);
  });

  it('refuses a too-short new password with a readable message', async () => {
    // The current password is right here, which leaves the length as the reason: 'abc' has 3
    // characters and at least 6 are needed.
    expect(requests.readSuccessAnswer(await change(password, 'abc')).message).toBe(
      'The new password must be 6 to 100 characters.',
    );
  });
});

describe('feedback', () => {
  const send = (rating: number, message: string, os = 'ios') =>
    new ApiService().submitFeedback(
      'feedback',
      ratingLogic.feedbackFields(sana(), os, rating, message),
    );

  it('receives the comment without the service id and thanks for it', async () => {
    // A rating of 0 is accepted here, unlike in `orderRating`.
    expect(ratingLogic.readFeedbackAnswer(await send(0, 'Late bus'))).toEqual({
      sent: true,
      message: 'Thank you for your feedback',
    });
    // The whole list is compared, so an added service id would fail the test. The user id is
    // turned into text because form fields are logged as strings, and 'ios' is expected in
    // capitals.
    expect(sandbox.requests({ op: 'feedback' })[0]?.fields).toEqual([
      { name: 'api_key', value: SANDBOX_API_KEY },
      { name: 'user_id', value: String(sana().user_id) },
      { name: 'api_token', value: sana().user.api_token },
      { name: 'type', value: 'IOS' },
      { name: 'rating', value: '0' },
      { name: 'feedback', value: 'Late bus' },
    ]);
  });

  it('refuses an empty comment in words, which the dialog shows as it closes', async () => {
    expect(ratingLogic.readFeedbackAnswer(await send(2, ''))).toMatchObject({
      sent: false,
      message: expect.any(String),
    });
  });
});

describe('the terms and the pages', () => {
  it('answers the terms as HTML under data for the app key only', async () => {
    const html = requests.termsHtmlOf(await accountApi.terms());
    expect(html).toContain('<h2>Terms and Conditions</h2>');
    // Neither script tags nor inline handlers such as `onclick=` may be in the terms.
    expect(html).not.toMatch(/<script|on\w+=/i);
    // A plain fetch, so that a wrong key can be sent. Both app headers are right, because they are
    // checked before the key and would give the 401 themselves.
    const refused = await fetch(`${sandbox.origin}/api/v2/terms?api_key=wrong`, {
      headers: { Authorization: SANDBOX_AUTH_TOKEN, app_version: APP_VERSION },
    });
    expect(refused.status).toBe(401);
  });

  it.each([
    ['/terms-and-conditions', 'Terms and Conditions'],
    ['/faq/app', 'Frequently asked questions'],
  ])('serves %s as a page of its own', async (path, heading) => {
    // Fetched without the app headers or a key, as a browser would open the page.
    const page = await fetch(`${sandbox.origin}${path}`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const body = await page.text();
    expect(body).toContain(heading);
    expect(body).not.toMatch(/<script/i);
  });
});
