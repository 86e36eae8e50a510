/*
 * Pins down which words and duration a failed request's toast gets, and what text a failure yields
 * on its own. The tests hand-build failure objects, pass them to the wording functions and compare
 * the result. `showFailureToast` is followed one step further, through the app's event emitter,
 * where the default duration becomes visible. No request is sent.
 */
import { appEmitter } from '../../common/Helpers';
import {
  failureOwnText,
  failureToastFor,
  GENERAL_FAILURE_MESSAGE,
  readableText,
  showFailureToast,
} from './failureToast';

/**
 * The least a failure needs here to count as an answered request: the `isAxiosError` mark, a
 * status and a body. It has no `message`, so texts expected from it come from the body or the
 * general wording.
 */
const answered = (status: number, data: unknown) => ({
  isAxiosError: true,
  response: { status, data },
});

describe('failureToastFor', () => {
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
    // Field texts are joined in insertion order, not sorted: `{ b: 'second', a: 'first' }` gives
    // "secondfirst". Nothing separates two fields, while messages within one field's list get a
    // comma.
    expect(failureToastFor(answered(422, body))).toEqual({ message, durationMs: 3000 });
  });

  it.each([
    [409, 'Account already exists', 'Account already exists'],
    [404, 'No account found', 'No account found'],
    [404, { message: 'No account found', code: 7 }, 'No account found'],
    [409, { error: 'Duplicate', field: 'phone' }, 'Duplicate phone'],
    [404, ['one', 'two'], 'one,two'],
  ])('%s with body %j shows readable text at the default duration', (status, body, message) => {
    // An `error` with a `field` reads as both, "Duplicate phone", but the `code` 7 beside a
    // `message` is dropped.
    expect(failureToastFor(answered(status, body))).toEqual({ message });
  });

  it.each([
    ['a 500', answered(500, { message: 'internal detail' })],
    ['a 401', answered(401, 'Unauthorized')],
    ['no answer (network, time-out)', { isAxiosError: true, code: 'ECONNABORTED' }],
    ['a thrown non-error', 'boom'],
    ['a 422 with nothing readable', answered(422, {})],
    ['a 404 with an empty body', answered(404, '')],
  ])('%s gives the general message', (_name, error) => {
    // A 500 or 401 keeps its body from the user even when it is readable: "internal detail" must
    // not show up here.
    expect(failureToastFor(error)).toEqual({ message: GENERAL_FAILURE_MESSAGE });
  });

  it('lets the game actions read the body message on 409', () => {
    const conflictText = (body: unknown) => readableText((body as { message?: unknown }).message);
    expect(
      failureToastFor(answered(409, { message: 'Already claimed', x: 1 }), { conflictText }),
    ).toEqual({
      message: 'Already claimed',
    });
  });
});

describe('showFailureToast', () => {
  it('emits one toast with the chosen message and duration', () => {
    const seen: [string, number | undefined][] = [];
    // The duration arrives as the listener's second argument, so the 4000 expected below is the
    // default filled in when the failure names none.
    const sub = appEmitter.addListener('toast', (msg, ms) => seen.push([msg, ms]));
    showFailureToast(answered(422, { a: ['x'] }));
    showFailureToast(answered(409, 'taken'));
    showFailureToast(new Error('offline'));
    // Removed before the check, so a failing expectation cannot leave the listener attached.
    sub.remove();
    expect(seen).toEqual([
      ['x', 3000],
      ['taken', 4000],
      [GENERAL_FAILURE_MESSAGE, 4000],
    ]);
  });
});

describe('failureOwnText', () => {
  // A real `Error`, unlike `answered`, because `failureOwnText` can fall back on the failure's own
  // message. Leaving out `response` stands for a request that got no answer.
  const httpFailure = (message: string, response?: { status: number; data: unknown }) =>
    Object.assign(new Error(message), { isAxiosError: true, response });

  it.each([
    ['a dropped connection', httpFailure('Network Error'), 'Network Error'],
    ['a time-out', httpFailure('timeout of 50000ms exceeded'), 'timeout of 50000ms exceeded'],
    [
      'an HTTP 500',
      httpFailure('Request failed with status code 500', { status: 500, data: {} }),
      'Request failed with status code 500',
    ],
    [
      'a 422 keeps its field texts',
      httpFailure('Request failed with status code 422', {
        status: 422,
        data: { name: ['Name required.'] },
      }),
      'Name required.',
    ],
    [
      'a 409 keeps its body',
      httpFailure('Request failed with status code 409', { status: 409, data: 'Seat 7 is taken' }),
      'Seat 7 is taken',
    ],
    [
      'an HTML error page reads by its status, not the parser',
      httpFailure('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON', {
        status: 502,
        data: '<!DOCTYPE html>',
      }),
      'Request failed with status code 502',
    ],
    [
      'an answer of 200 that could not be read',
      httpFailure('Unterminated string in JSON at position 32', { status: 200, data: '{"a' }),
      GENERAL_FAILURE_MESSAGE,
    ],
    ['a failure without words', {}, GENERAL_FAILURE_MESSAGE],
  ])('%s', (_name, error, text) => {
    // The message is not always passed on: with status 502 the parser's complaint is replaced by a
    // status sentence, and with status 200, where a status would explain nothing, by the general
    // text.
    expect(failureOwnText(error)).toBe(text);
  });
});
