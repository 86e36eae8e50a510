/*
 * Checks that separate key counters each start at 0, and that a missing, `NaN` or negative
 * duration falls back to the default while 0 is kept as given.
 */
import { DEFAULT_TOAST_MS, createKeyCounter, toastDuration } from './hostKeys';

describe('toast keys and durations', () => {
  it('counts keys from 0 for each counter', () => {
    const first = createKeyCounter();
    expect([first(), first(), first()]).toEqual([0, 1, 2]);
    expect(createKeyCounter()()).toBe(0);
  });

  it.each([
    [4000, 4000],
    [0, 0],
    [undefined, DEFAULT_TOAST_MS],
    [Number.NaN, DEFAULT_TOAST_MS],
    [-5, DEFAULT_TOAST_MS],
  ])('duration %p lasts %p ms', (given, expected) => {
    expect(toastDuration(given)).toBe(expected);
  });
});
