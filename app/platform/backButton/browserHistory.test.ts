/*
 * Tests `connectBrowserBack` against a small in-memory model of a tab's history instead of a real
 * browser. `browserTab` keeps a list of entries and a position in it; the code under test changes
 * them through `win`, while the tests move with `back`, `forward` and `touch`. A step that lands
 * on an entry of the page fires `popstate`, which may run the press, and a `history.back()` made
 * in answer is only counted until `settle` carries it out. A test therefore has to settle before
 * it checks whether the page was left.
 */
import { connectBrowserBack, type HistoryWindow } from './browserHistory';

type Listener = (event: { state?: unknown }) => void;

/**
 * A browser tab's history: entries of this page (with their states) after `before` entries of
 * other pages. The page's own `history.back()` is carried out on `settle()`, as a browser does
 * it later, not during the call.
 */
function browserTab(before: number, startState: unknown = null) {
  const entries: { page: 'other' | 'app'; state: unknown }[] = [
    ...Array.from({ length: before }, () => ({ page: 'other' as const, state: null })),
    { page: 'app', state: startState },
  ];
  let index = entries.length - 1;
  let pendingBacks = 0;
  const listeners = new Map<string, Set<Listener>>();
  const fire = (type: string, event: { state?: unknown }) =>
    listeners.get(type)?.forEach((listener) => listener(event));
  const step = (by: number) => {
    const next = index + by;
    const entry = entries[next];
    // A step past either end moves nothing and fires nothing, as when the app's entry is the first
    // in the tab.
    if (!entry) return;
    index = next;
    if (entry.page === 'app') fire('popstate', { state: entry.state });
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index]?.state;
      },
      pushState(state) {
        // A push cuts off everything ahead of the current entry before adding its own: at index 1
        // of 3 entries the old guard at index 2 is replaced, so the length stays 3.
        entries.splice(index + 1, entries.length, { page: 'app', state });
        index += 1;
      },
      replaceState(state) {
        const entry = entries[index];
        if (entry) entry.state = state;
      },
      back() {
        pendingBacks += 1;
      },
    },
    addEventListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener(type, listener) {
      listeners.get(type)?.delete(listener);
    },
  };
  return {
    win,
    /** The user presses the browser's back or forward button. */
    back: () => step(-1),
    forward: () => step(1),
    touch: () => fire('pointerdown', {}),
    settle() {
      // The counter drops only after the step, so a back that a listener asks for during the step
      // is carried out in the same loop.
      for (; pendingBacks > 0; pendingBacks -= 1) step(-1);
    },
    get onApp() {
      return entries[index]?.page === 'app';
    },
    get canGoForward() {
      return index < entries.length - 1;
    },
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index]?.state;
    },
  };
}

describe('the browser back button', () => {
  it('runs the back rule inside the page and keeps its entry ahead for the next press', () => {
    const tab = browserTab(1);
    const press = jest.fn(() => true);
    connectBrowserBack(tab.win, press);
    // One entry of another page, the base and the guard.
    expect(tab.length).toBe(3);
    for (let i = 1; i <= 3; i += 1) {
      tab.back();
      tab.settle();
      expect(press).toHaveBeenCalledTimes(i);
      expect(tab.onApp).toBe(true);
      // Forward has nowhere to go, so it cannot land on a page to load again.
      expect(tab.canGoForward).toBe(false);
    }
    expect(tab.length).toBe(3);
  });

  it('leaves the page when nothing consumes the press', () => {
    const tab = browserTab(1);
    connectBrowserBack(tab.win, () => false);
    tab.back();
    // The refused press on base has asked for `history.back()`; this carries it out and lands on
    // the other page's entry.
    tab.settle();
    expect(tab.onApp).toBe(false);
  });

  it('after a press that had no page behind to leave to, guards again on the next touch', () => {
    const tab = browserTab(0);
    let consumes = false;
    const press = jest.fn(() => consumes);
    connectBrowserBack(tab.win, press);
    tab.back();
    // Base is the first entry here, so the step back finds nothing and the page stays on base
    // without a guard.
    tab.settle();
    expect(tab.onApp).toBe(true);
    tab.touch();
    consumes = true;
    tab.back();
    tab.settle();
    expect(press).toHaveBeenCalledTimes(2);
    expect(tab.onApp).toBe(true);
    // The consumed press has already pushed a guard, so the current entry is not base and this
    // touch adds no second one.
    tab.touch();
    expect(tab.length).toBe(2);
  });

  it('answers only a step back onto the page entry, not one forward onto its guard', () => {
    const tab = browserTab(1);
    const press = jest.fn(() => false);
    connectBrowserBack(tab.win, press);
    tab.back();
    expect(press).toHaveBeenCalledTimes(1);
    // The page stays (its step back has not happened yet): forward returns to the guard.
    tab.forward();
    expect(press).toHaveBeenCalledTimes(1);
  });

  it("keeps the page entry's own state", () => {
    const tab = browserTab(1, { scroll: 120 });
    connectBrowserBack(tab.win, () => false);
    tab.back();
    expect(tab.state).toEqual({ scroll: 120, trivaneBack: 'base' });
  });

  it('makes a fresh pair after a reload on the guard, whose entries belong to the old page', () => {
    const tab = browserTab(1);
    // Connecting and disconnecting at once leaves the old base and guard in the history with the
    // tab standing on the guard, as after a reload.
    connectBrowserBack(tab.win, () => true)();
    const press = jest.fn(() => true);
    connectBrowserBack(tab.win, press);
    // The old guard is marked anew as base and gets a guard of its own: other page, old base, new
    // base, new guard.
    expect(tab.length).toBe(4);
    tab.back();
    expect(press).toHaveBeenCalledTimes(1);
    expect(tab.canGoForward).toBe(false);
  });

  it('stops listening when disconnected', () => {
    const tab = browserTab(1);
    const press = jest.fn(() => true);
    connectBrowserBack(tab.win, press)();
    tab.back();
    tab.touch();
    expect(press).not.toHaveBeenCalled();
  });
});
