/*
 * Checks that searches are told apart by a counter while their session ids follow the clock. Two
 * searches built from one fixed time must share a session id yet carry rising stamps, and the
 * older stamp must no longer count as the latest.
 */
import { ALL_SERVICES } from './serviceChoice';
import { buildBusSearchQuery, isLatestSearch } from './searchRequest';
import { createStampCounter, nextSearchStamp, unixSeconds } from './searchStamp';

describe('search stamps', () => {
  it('differ for two searches in the same second, while the session keeps the unix seconds', () => {
    // The extra 200 ms must not reach the session id: `unixSeconds` floors to whole seconds.
    const now = new Date(Date.UTC(2026, 2, 5, 10, 0, 0, 200));
    const stamp = createStampCounter();
    const city = { id: 1, name: 'Lahore', nameu: '', short_name: 'LHE', lat: 0, lng: 0 };
    const make = () => ({
      stamp: stamp(),
      query: buildBusSearchQuery({
        user: { user_id: 9, user: { api_token: 't' } },
        serviceItem: ALL_SERVICES,
        origin: city,
        destination: { ...city, id: 2 },
        date: '2026-03-05',
        now,
      }),
    });
    const first = make();
    const second = make();
    expect(first.query.session_id).toBe(second.query.session_id);
    expect(first.query.session_id).toBe(`${unixSeconds(now)}_9`);
    expect(second.stamp).toBeGreaterThan(first.stamp);
    expect(isLatestSearch(first.stamp, second.stamp)).toBe(false);
    expect(isLatestSearch(second.stamp, second.stamp)).toBe(true);
  });

  it('never repeat across the shared counter', () => {
    // Compared with `a` rather than a fixed number, because the shared counter keeps its value for
    // as long as its module stays loaded.
    const a = nextSearchStamp();
    expect(nextSearchStamp()).toBe(a + 1);
  });
});
