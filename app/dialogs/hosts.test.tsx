/*
 * Draws the three hosts together over one store and drives them from outside: messages go in
 * through `toast`, `notify` and `appEmitter`, network changes through `netinfoFake`. Outcomes are
 * read from the screen and from `state.app`. Time moves only when a test advances the fake clock,
 * and sends and advances run inside `act` so that the hosts have redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appEmitter } from '../common/emitter';
import { notify, toast } from '../common/Helpers';
import { netinfoFake } from '../platform/netinfo/fake';
import { makeStore, type PreloadedState } from '../store';
import { InAppNotificationHost } from './InAppNotificationHost';
import { OfflineBanner } from './OfflineBanner';
import { ToastHost } from './ToastHost';

/**
 * Each call makes a new store, so no list carries over between renders; `preloaded` sets the state
 * the hosts find on their first draw.
 */
function renderHosts(preloaded?: PreloadedState) {
  const store = makeStore(preloaded);
  const view = render(
    <Provider store={store}>
      <OfflineBanner />
      <InAppNotificationHost />
      <ToastHost />
    </Provider>,
  );
  return { store, ...view };
}

// The fake clock has to be in place before a host starts a toast's timer, or advancing it would
// not reach that timer.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it('shows a toast for its duration, 2000 ms when none is given', () => {
    const { store } = renderHosts();
    act(() => {
      toast('Saved', 4000);
      // `toast` always sends a duration; the bare event is what a sender without one looks like.
      appEmitter.emit('toast', 'Short');
    });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('Short')).toBeOnTheScreen();

    // Both toasts were sent at 0 ms. At 1999 the one without a duration is still up, at 2000 it
    // goes, and the further 2000 below bring the clock to 4000, when "Saved" leaves.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Short')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Short')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(store.getState().app.toast.list).toEqual([]);
  });

  it('stacks toasts oldest first, keyed from 0, each leaving on its own time', () => {
    const { store } = renderHosts();
    act(() => {
      toast('one', 1000);
      toast('two', 3000);
      toast('three', 2000);
    });
    expect(store.getState().app.toast.list).toEqual([
      { msg: 'one', key: 0 },
      { msg: 'two', key: 1 },
      { msg: 'three', key: 2 },
    ]);
    expect(screen.getAllByText(/one|two|three/).map((node) => node.props.children)).toEqual([
      'one',
      'two',
      'three',
    ]);
    // By 2000 ms "one" (1000) and "three" (2000) have run out, so the middle entry is left and
    // still has key 1: keys are not renumbered when neighbours go.
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().app.toast.list).toEqual([{ msg: 'two', key: 1 }]);
  });

  it('removes a tapped toast at once; its timer later removes nothing else', () => {
    const { store } = renderHosts();
    act(() => {
      toast('tap me', 4000);
      toast('stay', 8000);
    });
    fireEvent.press(screen.getByText('tap me'));
    expect(screen.queryByText('tap me')).toBeNull();
    // This passes the moment the tapped toast's own time ends. Its key 0 is already gone, and
    // "stay", due at 8000, must not be taken in its place.
    act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().app.toast.list).toEqual([{ msg: 'stay', key: 1 }]);
  });

  it('starts its keys at 0 again in a new host and stops listening when taken down', () => {
    const first = renderHosts();
    act(() => toast('before'));
    first.unmount();
    // A new host brings a new counter, so "after" gets key 0 although the first host had already
    // used that key for "before".
    const { store } = renderHosts();
    act(() => toast('after'));
    expect(store.getState().app.toast.list).toEqual([{ msg: 'after', key: 0 }]);
  });
});

describe('InAppNotificationHost', () => {
  it('keeps a notice, whatever its duration, until its close icon is pressed', () => {
    const { store } = renderHosts();
    act(() => notify('Seat booked', 1000));
    // Sixty times the duration given to `notify`, to show that no timer removes a notice.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Seat booked')).toBeOnTheScreen();
    expect(store.getState().app.notification.list).toEqual([{ msg: 'Seat booked', key: 0 }]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Seat booked')).toBeNull();
    expect(store.getState().app.notification.list).toEqual([]);
  });
});

describe('OfflineBanner', () => {
  it('follows the network reports', () => {
    // Starting from false would show the banner, so its absence proves that the report made on
    // subscribing reached the store.
    const { store } = renderHosts({ app: { netInfoConnected: false } });
    // The fake reports its current state (connected) on subscribing.
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    act(() => netinfoFake.setConnected(false));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(store.getState().app.netInfoConnected).toBe(false);

    act(() => netinfoFake.setConnected(true));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('unsubscribes when taken down', () => {
    const { unmount } = renderHosts();
    expect(netinfoFake.listenerCount).toBe(1);
    unmount();
    expect(netinfoFake.listenerCount).toBe(0);
  });
});
