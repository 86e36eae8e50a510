/*
 * Pins how LegacyFields reads repeated names and lists, using one shared form that no test
 * changes.
 */
import { LegacyFields } from './fields';

/**
 * Covers a name sent twice, a list sent as name[] parts, and a list sent as JSON text.
 */
const fields = new LegacyFields([
  { name: 'api_key', value: 'k' },
  { name: 'ids[]', value: '1' },
  { name: 'ids[]', value: '2' },
  { name: 'seats', value: '["A1","A2"]' },
  { name: 'api_key', value: 'k2' },
]);

describe('received legacy fields', () => {
  it('keeps names in order and reads the last value of a repeated field', () => {
    expect(fields.names).toEqual(['api_key', 'ids[]', 'ids[]', 'seats', 'api_key']);
    expect(fields.get('api_key')).toBe('k2');
    expect(fields.get('missing')).toBeUndefined();
  });

  it('reads name[] parts and JSON arrays as lists', () => {
    expect(fields.list('ids')).toEqual(['1', '2']);
    expect(fields.list('seats')).toEqual(['A1', 'A2']);
    // k2 is not valid JSON, so it comes back as a one-element list.
    expect(fields.list('api_key')).toEqual(['k2']);
    // record() groups only name[] parts, so seats stays raw text here although list() parses it.
    expect(fields.record()).toEqual({ api_key: 'k2', ids: ['1', '2'], seats: '["A1","A2"]' });
  });
});
