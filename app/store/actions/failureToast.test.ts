import { appEmitter } from '../../common/Helpers';
import {
  failureToastFor,
  GENERAL_FAILURE_MESSAGE,
  readableText,
  showFailureToast,
} from './failureToast';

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
    expect(failureToastFor(answered(422, body))).toEqual({ message, durationMs: 3000 });
  });

  it.each([
    [409, 'Account already exists', 'Account already exists'],
    [404, 'No account found', 'No account found'],
    [404, { message: 'No account found', code: 7 }, 'No account found'],
    [409, { error: 'Duplicate', field: 'phone' }, 'Duplicate phone'],
    [404, ['one', 'two'], 'one,two'],
  ])('%s with body %j shows readable text at the default duration', (status, body, message) => {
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
    const sub = appEmitter.addListener('toast', (msg, ms) => seen.push([msg, ms]));
    showFailureToast(answered(422, { a: ['x'] }));
    showFailureToast(answered(409, 'taken'));
    showFailureToast(new Error('offline'));
    sub.remove();
    expect(seen).toEqual([
      ['x', 3000],
      ['taken', 4000],
      [GENERAL_FAILURE_MESSAGE, 4000],
    ]);
  });
});
