/*
 * Runs the results pipeline on a small three-trip reply and checks both the order of the trips
 * shown and which result objects are reused. The fares mix digit texts and a number, and the trips
 * are listed out of time order. Each test creates its own pipeline, because the remembered results
 * live inside it.
 */
import { createResultsPipeline, type ResultsInput } from './resultsPipeline';
import { reply, route, time } from './testFixtures';
import { resetFilter } from './filterTrips';

describe('createResultsPipeline', () => {
  const base: ResultsInput = {
    listResponse: reply([
      time({ time: '12:00', fare: '900' }),
      time({ time: '06:00', fare: '1200' }),
      time({ time: '09:00', fare: 900 }),
    ]),
    routes: [route()],
    date: '2026-03-05',
    sortKey: 'dep_time_minutes',
    filter: null,
  };

  it('merges, sorts and filters, shows every trip before a filter is applied', () => {
    const run = createResultsPipeline();
    const out = run(base);
    expect(out.shown.map((t) => t.time)).toEqual(['06:00', '09:00', '12:00']);
    // Both 900 fares tie, so 12:00 stays ahead of 09:00 as in the reply, although the run before
    // had sorted by time.
    const cheapest = run({ ...base, sortKey: 'fare' });
    expect(cheapest.shown.map((t) => t.time)).toEqual(['12:00', '09:00', '06:00']);
    if (!out.merged.ok) throw new Error('merge failed');
    const filter = { ...resetFilter(out.merged), priceRange: [1000, 10000] as const };
    expect(run({ ...base, sortKey: 'fare', filter }).shown.map((t) => t.time)).toEqual(['06:00']);
  });

  it('returns the same objects for the same inputs and re-merges only on a new answer', () => {
    const run = createResultsPipeline();
    const first = run(base);
    // The spread makes a new input object, but its fields are identical and the stages compare
    // those.
    expect(run({ ...base })).toBe(first);
    const resorted = run({ ...base, sortKey: 'fare' });
    expect(resorted.merged).toBe(first.merged);
    expect(resorted.sorted).not.toBe(first.sorted);
    const again = run({ ...base, listResponse: reply([time()]) });
    expect(again.merged).not.toBe(first.merged);
    expect(again.shown).toHaveLength(1);
  });

  it('shows nothing for a failed answer', () => {
    const out = createResultsPipeline()({ ...base, listResponse: [] });
    expect(out.merged.ok).toBe(false);
    expect(out.shown).toEqual([]);
  });
});
