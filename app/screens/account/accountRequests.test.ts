/*
 * Pins the pure half of the account requests: which fields go out, in which order, and how answers
 * are read back. Key order is checked through `Object.keys` or `Object.entries`, because `toEqual`
 * on objects ignores it. The reading tests feed malformed answers as well, which must give a plain
 * refusal or an empty text and not throw.
 */
import type { UserSession } from '../../store/types';
import {
  hiddenCoinFields,
  isCoinCollected,
  orderRatingFields,
  readProfileAnswer,
  readStatusAnswer,
  termsHtmlOf,
  termsPath,
  updatePasswordFields,
  updateUserFields,
} from './accountRequests';

/**
 * Called without an argument it gives an account whose `hidden_coins` is undefined.
 */
const session = (hidden_coins?: string): UserSession => ({
  user_id: 7,
  name: 'Sana',
  phone_number: '03111234567',
  picture: '',
  user: { api_token: 'tok', phone: '03111234567', points: 40, hidden_coins },
});

describe('isCoinCollected', () => {
  // Four slots, so index 3 is a record with no `status` and index 9 lies past the end; both read
  // as not collected.
  const coins = JSON.stringify([{ status: 0 }, { status: 1 }, { status: '0' }, {}]);
  it.each([
    [0, false],
    [1, true],
    // Set in the server's sense: a text "0" counts as set.
    [2, true],
    [3, false],
    [9, false],
  ])('slot %s: %s', (index, collected) => {
    expect(isCoinCollected(session(coins), index)).toBe(collected);
  });

  // The record case parses well and even has a key "1" with status 1, yet it is turned down
  // because only an array counts as the coin list.
  it.each([
    ['text that is not JSON', session('{not json')],
    ['no coins', session(undefined)],
    ['a record instead of a list', session('{"1":{"status":1}}')],
    ['no session', undefined],
  ])('counts every coin as not collected with %s', (_case, s) => {
    expect(isCoinCollected(s, 1)).toBe(false);
  });
});

// Slots count from 0 and coin ids from 1, so slot 9 is sent as id 10.
it('sends the coin by its id, with the account that collects it', () => {
  expect(hiddenCoinFields(9, session())).toEqual({
    api_key: expect.any(String),
    user_id: 7,
    id: 10,
    api_token: 'tok',
  });
});

it('sends the review fields in order, the reviewer last', () => {
  expect(Object.keys(orderRatingFields('R-1', 5, '', session()))).toEqual([
    'api_key',
    'orderType',
    'orderRefId',
    'rating',
    'message',
    'user_id',
    'api_token',
  ]);
});

describe('answers', () => {
  it.each([
    [
      { status: 'success', msg: 'Thanks' },
      { ok: true, message: 'Thanks' },
    ],
    [
      { status: 'failed', msg: { rating: ['Out of range'] } },
      { ok: false, message: 'Out of range' },
    ],
    ['<html>', { ok: false, message: '' }],
  ])('%j reads as %j', (answer, reading) => expect(readStatusAnswer(answer)).toEqual(reading));

  // Only the number 1 is a success, so the text "1" is refused even with a `user` beside it. After
  // a success, the presence of a `user` record decides between `saved` and `needsCode`.
  it.each([
    [{ success: 1, message: 'Saved', user: { name: 'S' } }, 'saved', 'Saved'],
    [{ success: 1, message: 'Code sent' }, 'needsCode', 'Code sent'],
    // A refusal's message is shown as JSON text: a plain text inside double quotes.
    [
      { success: 0, message: { phone: ['The phone number has already been taken.'] } },
      'refused',
      '{"phone":["The phone number has already been taken."]}',
    ],
    [{ success: 0, message: 'Wrong code' }, 'refused', '"Wrong code"'],
    [{ success: '1', message: 'Saved', user: {} }, 'refused', '"Saved"'],
    [{ success: 0 }, 'refused', ''],
    [null, 'refused', ''],
  ])('profile answer %j', (answer, kind, message) => {
    expect(readProfileAnswer(answer)).toMatchObject({ kind, message });
  });
});

describe('the profile request and session', () => {
  const form = { name: 'Sana K', email: 'sana@trivane.test', phone: '03119999999' };
  it('sends the fields in order, no pin without a code, the picture as given', () => {
    // Credits and points are given different values, so a swap of the two preferences would show
    // in `use_point_first`.
    const fields = updateUserFields(form, session(), { pointsFirst: 1, creditsFirst: 0 }, '');
    expect(Object.keys(fields)).toEqual([
      'api_key',
      'phone',
      'email',
      'name',
      'user_id',
      'api_token',
      'use_credit_first',
      'use_point_first',
      'picture',
      'pin',
    ]);
    // The `pin` key is in the record even without a code; it is its value that is undefined.
    expect(fields).toMatchObject({ picture: '', pin: undefined, use_point_first: 1 });
  });
});

// Entries compare names, values and order at once. The confirmation is not among them: it stays on
// the device.
it('sends the password fields in order, without a token', () => {
  const fields = updatePasswordFields(
    { currentPassword: 'Old@1234', newPassword: 'New@1234', confirmPassword: 'New@1234' },
    7,
  );
  expect(Object.entries(fields)).toEqual([
    ['api_key', expect.any(String)],
    ['oldpassword', 'Old@1234'],
    ['newpassword', 'New@1234'],
    ['user_id', 7],
    ['app_service_id', 19],
  ]);
});

it('encodes the key of the terms path and reads the HTML of an answer', () => {
  // `[^&]+$` fails if a raw "&" from the key reaches the path, where it would start a second pair.
  expect(termsPath()).toMatch(/^terms\?api_key=[^&]+$/);
  expect(termsHtmlOf({ data: '<p>x</p>' })).toBe('<p>x</p>');
  expect(termsHtmlOf({ data: 5 })).toBe('');
  expect(termsHtmlOf('nothing')).toBe('');
});
