/*
 * Checks how link queries are split into pairs and which referral ids survive, by appending each
 * query to one base link and comparing the result with the expected text or undefined.
 */
import { queryPairs, queryValue } from './queryPairs';
import { referIdFromLink } from './referId';

const base = 'https://trivane.example/invite';

describe('queryValue', () => {
  // In "?x&refer_user_id=5" the "?" yields a pair named "x&refer_user_id"; only the scan picking
  // up again at "&" yields the wanted name with 5.
  it.each([
    ['?refer_user_id=42&src=x', '42'],
    ['?src=x', undefined],
    ['?refer_user_id=a%20b', 'a%20b'],
    ['?refer_user_id=1&refer_user_id=2', '2'],
    ['?refer_user_id=7#top', '7'],
    ['?refer_user_id=', ''],
    ['?refer_user_id', undefined],
    ['?x&refer_user_id=5', '5'],
    ['?a=1&refer_user_id=3&b=2', '3'],
    ['#frag&refer_user_id=9', '9'],
    ['', undefined],
  ])('%s gives %p', (query, expected) => {
    expect(queryValue(`${base}${query}`, 'refer_user_id')).toBe(expected);
  });

  it('does not take a name that holds "#"', () => {
    expect(queryPairs('https://a.example/?x#y=1')).toEqual([]);
  });

  it('lists pairs in order, names and values as they stand', () => {
    expect(queryPairs('https://a.example/?a=1&b=&c=%41#d=4')).toEqual([
      ['a', '1'],
      ['b', ''],
      ['c', '%41'],
    ]);
  });
});

describe('referIdFromLink', () => {
  // 65 nines are one character over the pattern's limit of 64, and an empty value falls short of
  // its minimum of one.
  it.each([
    ['?refer_user_id=42', '42'],
    ['?refer_user_id=ab_C-9', 'ab_C-9'],
    ['?refer_user_id=a%20b', 'a%20b'],
    ['?refer_user_id=1);alert(1', undefined],
    ['?refer_user_id=', undefined],
    ['?refer_user_id=<script>', undefined],
    [`?refer_user_id=${'9'.repeat(65)}`, undefined],
    ['?src=x', undefined],
  ])('%s stores %p', (query, expected) => {
    expect(referIdFromLink(`${base}${query}`)).toBe(expected);
  });
});
