/*
 * Builds a nested check from the small ones and feeds it both well-formed and damaged values.
 */
import {
  isNumber,
  listOf,
  looseRecord,
  nullish,
  optional,
  isNonEmptyString,
  isRecord,
} from './shape';

describe('shape checks', () => {
  const session = looseRecord({
    user: looseRecord({ api_token: isNonEmptyString }),
    points: optional(isNumber),
    picture: nullish(isNonEmptyString),
  });

  // NaN is refused although its type is number, an array around a good record is not itself a
  // record, and JSON text is never parsed.
  it.each([
    [{ user: { api_token: 't' } }, true],
    [{ user: { api_token: 't', extra: 1 }, points: 3, picture: null }, true],
    [{ user: { api_token: '' } }, false],
    [{ user: null }, false],
    [{ user: { api_token: 't' }, points: '3' }, false],
    [{ user: { api_token: 't' }, points: Number.NaN }, false],
    [[{ user: { api_token: 't' } }], false],
    ['{"user":{}}', false],
  ])('%j passes: %s', (value, expected) => {
    expect(session(value)).toBe(expected);
  });

  it('checks every element of a list', () => {
    expect(listOf(isRecord)([{}, { a: 1 }])).toBe(true);
    expect(listOf(isRecord)([{}, 'x'])).toBe(false);
  });
});
