/*
 * Guards the route table against two slips: a name listed twice in one navigator, and a navigator
 * that has screens but lacks its first one.
 */
import { appRouteTables } from './routeTable';
import type { ScreenEntry } from '../navigation/routeTypes';

const names = (entries: readonly ScreenEntry[]) => entries.map((entry) => entry.name);

describe('the app route table', () => {
  it.each(Object.entries(appRouteTables))('registers each %s route once', (_navigator, entries) => {
    const listed = names(entries);
    // A set drops repeats, so its size falls short on a duplicate. `notification` may stand in
    // both tabs and root, as each list is checked alone.
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('has the first screen of each navigator whenever that navigator has any', () => {
    if (appRouteTables.auth.length > 0) expect(names(appRouteTables.auth)).toContain('mainLogin');
    if (appRouteTables.tabs.length > 0) expect(names(appRouteTables.tabs)).toContain('BusesScreen');
    if (appRouteTables.buses.length > 0)
      expect(names(appRouteTables.buses)).toContain('BusesScreen');
  });
});
