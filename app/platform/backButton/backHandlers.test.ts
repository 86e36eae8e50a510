/*
 * Exercises the press rule of `createBackHandlers` through its public methods: the order in which
 * modals, handlers and the fallback are asked, and what removing a subscription leaves behind.
 * Each test builds its own instance, so no subscription carries over from one test to the next.
 * Results are read from the boolean that `press` returns, from recorded calls and from `size`.
 */
import { createBackHandlers } from './backHandlers';

describe('the back rule', () => {
  it('asks the newest handler first and stops at the first that consumes', () => {
    const handlers = createBackHandlers();
    const asked: string[] = [];
    const handler = (name: string, consumes: boolean | null | undefined) => () => {
      asked.push(name);
      return consumes;
    };
    handlers.add(handler('oldest', true));
    handlers.add(handler('middle', undefined));
    // `null` and `undefined` count as not consumed, just like `false`, because `press` tests the
    // answer for truthiness; so the press travels on to 'oldest'.
    handlers.add(handler('newest', null));
    expect(handlers.press()).toBe(true);
    expect(asked).toEqual(['newest', 'middle', 'oldest']);
  });

  it.each([
    ['no handler and no fallback', [], undefined, false],
    ['no handler consumes and no fallback', [false], undefined, false],
    ['no handler consumes, the fallback does', [false], true, true],
    ['nothing is left to go back to', [false], false, false],
  ])('%s: consumed %s', (_case, answers, fallback, consumed) => {
    const handlers = createBackHandlers();
    for (const answer of answers) handlers.add(() => answer);
    // An undefined `fallback` in the table means none is set at all, a different path from one
    // that answers false, though both make `press` return false.
    if (fallback !== undefined) handlers.setFallback(() => fallback);
    expect(handlers.press()).toBe(consumed);
  });

  it('asks the fallback only when no handler consumed the press', () => {
    const handlers = createBackHandlers();
    const fallback = jest.fn(() => true);
    handlers.setFallback(fallback);
    const sub = handlers.add(() => true);
    handlers.press();
    expect(fallback).not.toHaveBeenCalled();
    sub.remove();
    handlers.press();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('removes exactly one subscription, even of a function subscribed twice', () => {
    const handlers = createBackHandlers();
    const handler = jest.fn(() => false);
    const first = handlers.add(handler);
    handlers.add(handler);
    first.remove();
    // A repeated removal does nothing: entries are dropped by identity and this one is already
    // gone, so the second subscription of the same function stays.
    first.remove();
    expect(handlers.size).toBe(1);
    handlers.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('lets a handler unsubscribe itself while the press runs, and still asks the older ones', () => {
    const handlers = createBackHandlers();
    const older = jest.fn(() => true);
    handlers.add(older);
    const self = handlers.add(() => {
      // `press` walks a copy taken when it began, so this removal shifts no index and `older` is
      // still reached.
      self.remove();
      return false;
    });
    expect(handlers.press()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(handlers.size).toBe(1);
  });

  it('keeps a newer fallback when an older one is removed', () => {
    const handlers = createBackHandlers();
    const old = handlers.setFallback(() => false);
    handlers.setFallback(() => true);
    // Removal clears the fallback only while it is still the one this subscription set, so the
    // newer one stays and answers true.
    old.remove();
    expect(handlers.press()).toBe(true);
  });

  it('gives the press to the topmost open modal alone, then to the handlers once it closed', () => {
    const handlers = createBackHandlers();
    const screen = jest.fn(() => true);
    const navigator = jest.fn(() => true);
    handlers.add(screen);
    handlers.setFallback(navigator);
    const lower = jest.fn();
    const upper = jest.fn();
    handlers.addModal(lower);
    const top = handlers.addModal(upper);
    // A screen that subscribes while a modal is open is still asked after it.
    handlers.add(screen);

    expect(handlers.press()).toBe(true);
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    // Running `close` does not take a modal off the list; until `remove` is called, a further
    // press would reach `upper` again.
    top.remove();
    handlers.press();
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 1]);
    expect(screen).not.toHaveBeenCalled();
    expect(navigator).not.toHaveBeenCalled();

    // `lower` is still subscribed and would go on taking presses; `clear` drops modals, handlers
    // and fallback together, so `screen` has to be added anew.
    handlers.clear();
    handlers.add(screen);
    handlers.press();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(lower).toHaveBeenCalledTimes(1);
  });
});
