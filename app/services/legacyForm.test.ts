/*
 * Pins the wire format that legacyParts, legacyQuery and jsonFields produce from plain records.
 * Each test passes a literal record and compares names, values and order, without sending a
 * request. The form tests read the parts as plain objects, before a FormData is built.
 */
import { jsonFields, legacyParts, legacyQuery } from './legacyForm';

describe('legacy form parts', () => {
  // Unset means null or undefined and nothing else, so false, 0 and the empty text still go out.
  it('keeps the record order and writes values as text', () => {
    expect(legacyParts({ b: 'x', a: 2, flag: true, off: false, zero: 0, empty: '' })).toEqual([
      { name: 'b', value: 'x' },
      { name: 'a', value: '2' },
      { name: 'flag', value: 'true' },
      { name: 'off', value: 'false' },
      { name: 'zero', value: '0' },
      { name: 'empty', value: '' },
    ]);
  });

  it('leaves out absent and null values', () => {
    expect(legacyParts({ a: undefined, b: null, c: 'kept' }).map((p) => p.name)).toEqual(['c']);
  });

  it('writes a structure a caller left as a record as JSON', () => {
    expect(legacyParts({ seats: [1, 2], info: { a: 1 } })).toEqual([
      { name: 'seats', value: '[1,2]' },
      { name: 'info', value: '{"a":1}' },
    ]);
  });

  // Each row calls legacyParts with serviceId 19. In the second row the caller's 7 wins over 19
  // and its original entry is filtered out, so app_service_id appears once, in front; a null
  // counts as unset and falls back to 19.
  it.each([
    [
      'adds the service id first',
      { api_key: 'k', phone: 'p' },
      ['app_service_id', '19'],
      ['api_key', 'phone'],
    ],
    [
      "puts a caller's own service id first",
      { api_key: 'k', app_service_id: 7 },
      ['app_service_id', '7'],
      ['api_key'],
    ],
    [
      'uses the setting when the caller gave null',
      { app_service_id: null, api_key: 'k' },
      ['app_service_id', '19'],
      ['api_key'],
    ],
  ])('%s', (_label, fields, first, rest) => {
    const parts = legacyParts(fields, { serviceId: 19 });
    expect([parts[0]?.name, parts[0]?.value]).toEqual(first);
    expect(parts.slice(1).map((p) => p.name)).toEqual(rest);
  });

  it('sends list elements as name[] parts when asked', () => {
    expect(legacyParts({ ids: ['a', 'b', 'c'], x: '1' }, { listsAsParts: true })).toEqual([
      { name: 'ids[]', value: 'a' },
      { name: 'ids[]', value: 'b' },
      { name: 'ids[]', value: 'c' },
      { name: 'x', value: '1' },
    ]);
  });
});

describe('legacy query', () => {
  it('names the operation twice, encoded', () => {
    expect(legacyQuery('getUser')).toBe('getUser=getUser');
    expect(legacyQuery('a&b=c')).toBe('a%26b%3Dc=a%26b%3Dc');
  });
});

describe('JSON body', () => {
  it('puts the service id first and drops unset fields, keeping empty texts', () => {
    // Object.entries turns the result into a list because toEqual ignores the key order of
    // objects. The id stays the number 19 here, while a form part carries the text '19'.
    expect(
      Object.entries(jsonFields({ api_key: 'k', name: '', token: undefined, ref: null }, 19)),
    ).toEqual([
      ['app_service_id', 19],
      ['api_key', 'k'],
      ['name', ''],
    ]);
    expect(jsonFields({ a: 1, b: null })).toEqual({ a: 1 });
  });
});
