/*
 * Checks which text and duration a failed request is shown with. Hand-built failures, one for each
 * kind the HTTP layer makes, go through `failureToast` under the store, own-text and fixed
 * wordings. The last block goes through `showFailureToast` instead and listens on the app's
 * emitter, so it also covers what reaches the toast.
 */
import { appEmitter } from '../common/Helpers';
import { GENERAL_FAILURE_MESSAGE } from '../common/messages';
import {
  failureToast,
  failureTextOrRethrow,
  fixedWording,
  OWN_TEXT_WORDING,
  readableText,
  showFailureToast,
  STORE_WORDING,
  type FailureWording,
} from './failureText';
import { RequestFailure } from './requestFailure';

/**
 * The message has the same form that `failureOf` gives an error status, which the own-text cases
 * below rely on.
 */
const answered = (status: number, body: unknown) =>
  new RequestFailure({
    kind: 'status',
    message: `Request failed with status code ${status}`,
    status,
    body,
  });
const network = new RequestFailure({ kind: 'network', message: 'Network Error' });
const timeout = new RequestFailure({ kind: 'timeout', message: 'timeout of 50000ms exceeded' });
const cancelled = new RequestFailure({ kind: 'cancelled', message: 'canceled' });
const unreadable = new RequestFailure({
  kind: 'unreadable',
  message: 'Unterminated string in JSON at position 32',
  status: 200,
});

describe('the store wording', () => {
  it.each([
    [
      'two fields of one message each run together',
      { email: ['Email taken.'], phone: ['Phone taken.'] },
      'Email taken.Phone taken.',
    ],
    [
      'a list of two messages is joined by ","',
      { password: ['Too short', 'Needs a digit'] },
      'Too short,Needs a digit',
    ],
    ['text values in key order', { b: 'second', a: 'first' }, 'secondfirst'],
    ['a nested record reads as its message', { otp: { message: 'Code expired' } }, 'Code expired'],
  ])('422: %s, for 3000 ms', (_name, body, message) => {
    // A 422 goes through `fieldErrorsText`, which joins fields with nothing between them, while a
    // list inside one field is joined by ",". Key order is the body's own, so `b` before `a` gives
    // "secondfirst".
    expect(failureToast(answered(422, body), STORE_WORDING)).toEqual({ message, durationMs: 3000 });
  });

  it.each([
    [409, 'Account already exists', 'Account already exists'],
    [404, 'No account found', 'No account found'],
    [404, { message: 'No account found', code: 7 }, 'No account found'],
    [409, { error: 'Duplicate', field: 'phone' }, 'Duplicate phone'],
    [404, ['one', 'two'], 'one,two'],
  ])('%s with body %j shows readable text at the default duration', (status, body, message) => {
    // Here `readableText` reads the body: `message` wins over other fields, so the 7 is dropped,
    // and a record without one joins its values with a space, giving "Duplicate phone".
    expect(failureToast(answered(status, body), STORE_WORDING)).toEqual({ message });
  });

  it.each([
    ['a 500', answered(500, { message: 'internal detail' })],
    ['a 401', answered(401, 'Unauthorized')],
    ['no answer', network],
    ['a time-out', timeout],
    ['a thrown non-failure', new Error('boom')],
    ['a 422 with nothing readable', answered(422, {})],
    ['a 404 with an empty body', answered(404, '')],
  ])('%s gives the general message', (_name, error) => {
    // The empty 422 also loses its 3000 ms: `orGeneral` returns the shared general toast, without
    // a duration, whenever the text is empty.
    expect(failureToast(error, STORE_WORDING)).toEqual({ message: GENERAL_FAILURE_MESSAGE });
  });

  it('lets the game actions read the body message on 409', () => {
    const wording: FailureWording = {
      rule: 'store',
      // `conflictText` replaces `readableText` for 409 and 404 only; a 422 would still be read by
      // its fields.
      conflictText: (body) => readableText((body as { message?: unknown }).message),
    };
    expect(failureToast(answered(409, { message: 'Already claimed', x: 1 }), wording)).toEqual({
      message: 'Already claimed',
    });
  });
});

describe('the own-text wording', () => {
  it.each([
    ['a dropped connection', network, 'Network Error'],
    ['a time-out', timeout, 'timeout of 50000ms exceeded'],
    ['an HTTP 500', answered(500, {}), 'Request failed with status code 500'],
    [
      'an HTML error page reads by its status',
      answered(502, '<!DOCTYPE html>'),
      'Request failed with status code 502',
    ],
    ['a 422 keeps its field texts', answered(422, { name: ['Name required.'] }), 'Name required.'],
    ['a 409 keeps its body', answered(409, 'Seat 7 is taken'), 'Seat 7 is taken'],
    ['an answer of 200 that could not be read', unreadable, GENERAL_FAILURE_MESSAGE],
    ['a fault of the app', new Error('x is undefined'), GENERAL_FAILURE_MESSAGE],
  ])('%s', (_name, error, text) => {
    // The 422, 409 and 404 readings come first, then `ownWords`. The 502 therefore shows its
    // status line and not its HTML, and the unreadable 200 hides the parser's message.
    expect(failureToast(error, OWN_TEXT_WORDING)?.message).toBe(text);
  });
});

describe('any wording', () => {
  it.each([STORE_WORDING, OWN_TEXT_WORDING, fixedWording('No internet connection')])(
    'shows a refusal in its own words and nothing for a cancelled request (%j)',
    (wording) => {
      // Refusals and cancellations are settled before the wording is looked at, so all three
      // wordings must agree.
      const refusal = new RequestFailure({ kind: 'refusal', message: 'Trip has departed' });
      expect(failureToast(refusal, wording)).toEqual({ message: 'Trip has departed' });
      expect(failureToast(cancelled, wording)).toBeNull();
      expect(() => failureTextOrRethrow(cancelled, wording)).toThrow(cancelled);
    },
  );

  it('a fixed text stands for every other failure', () => {
    const wording = fixedWording('No internet connection');
    // The plain `Error` matters here: it is no request failure, yet the fixed wording covers it
    // too.
    for (const error of [network, answered(422, { a: 'x' }), new Error('boom')])
      expect(failureToast(error, wording)).toEqual({ message: 'No internet connection' });
  });
});

describe('showFailureToast', () => {
  it('emits one toast with the chosen message and duration, none for a cancelled request', () => {
    const seen: [string, number | undefined][] = [];
    const sub = appEmitter.addListener('toast', (msg, ms) => seen.push([msg, ms]));
    showFailureToast(answered(422, { a: ['x'] }));
    showFailureToast(answered(409, 'taken'));
    showFailureToast(cancelled);
    showFailureToast(new Error('offline'));
    sub.remove();
    // With no wording given, the store's applies. Only the 422 carries its own 3000 ms; the others
    // call `toast` with the message alone and get its default of 4000.
    expect(seen).toEqual([
      ['x', 3000],
      ['taken', 4000],
      [GENERAL_FAILURE_MESSAGE, 4000],
    ]);
  });
});
