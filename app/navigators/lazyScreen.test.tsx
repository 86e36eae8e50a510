/*
 * Exercises on-demand loading of screen code on fake timers: retrying a failed fetch, drawing the
 * screen or the failure page, fetching ahead, and the delayed idle task. Loaders are plain jest
 * functions, so the number of calls shows how many fetches were made. The retry waits pass only
 * when a test advances the clock, which is why rendering is followed by `settle`, except where the
 * code has already arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GENERAL_FAILURE_MESSAGE } from '../common/messages';
import {
  CHUNK_ATTEMPTS,
  loadWithRetry,
  PREFETCH_AFTER_MS,
  PREFETCH_FALLBACK_MS,
  prefetchScreens,
  whenIdle,
} from '../navigation/chunkLoader';
import { lazyScreen } from './lazyScreen';
import { NavigationErrorBoundary } from './NavigationErrorBoundary';

function Page() {
  return <Text>the page</Text>;
}

const offline = () => Promise.reject(new Error('Loading chunk failed'));
/** Runs the retry waits and the promises behind them. */
const settle = async () => {
  // Four rounds of 5000 ms give 20 seconds of fake time. Several rounds are used because a retry
  // timer may be set only after an earlier promise has settled and React has rendered again.
  for (let i = 0; i < 4; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(5000));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  // The failures here are deliberate, and React reports errors caught by a boundary on the
  // console, so both channels are silenced.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('loadWithRetry', () => {
  it('asks again after a failure and gives up after the last attempt', async () => {
    const flaky = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(offline)
      .mockResolvedValueOnce('chunk');
    // The promise is kept, not awaited, until the clock has moved: awaiting it first would hang,
    // as the retry wait is a fake timer.
    const got = loadWithRetry(flaky);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(got).resolves.toBe('chunk');

    const never = jest.fn(offline);
    // The catch is attached before time advances, so the final rejection already has a handler
    // when it happens. It also turns the error into its message, which the next check reads.
    const failed = loadWithRetry(never).catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(failed).resolves.toBe('Loading chunk failed');
    expect(never).toHaveBeenCalledTimes(CHUNK_ATTEMPTS);
  });
});

describe('lazyScreen', () => {
  it('draws the screen once a flaky fetch succeeds on a later attempt', async () => {
    const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    render(<Screen />);
    await settle();
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure with Try again when the code cannot be fetched, never a blank page', async () => {
    let online = false;
    // Reads `online` at every call, so flipping the flag changes the outcome of the next fetch
    // without a new loader.
    const load = jest.fn(() => (online ? Promise.resolve(Page) : offline()));
    const Screen = lazyScreen(load);
    render(<Screen />);
    await settle();
    expect(screen.getByText(GENERAL_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(CHUNK_ATTEMPTS);

    // The connection is back: Try again fetches anew.
    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('fetches ahead once, so the screen draws later without another request', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    const fetched = prefetchScreens();
    await settle();
    await fetched;
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen />);
    // No settling is needed before this check: the finished prefetch left the component in
    // `loaded`, so it is drawn directly and never suspends.
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationErrorBoundary', () => {
  it('turns a render error into the general failure with a way on', () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    render(
      <NavigationErrorBoundary where="test">
        <Broken />
      </NavigationErrorBoundary>,
    );
    expect(screen.getByText(GENERAL_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('whenIdle with a delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits the delay, then the idle pause, and can be called off before either', () => {
    const task = jest.fn();
    whenIdle(task, PREFETCH_AFTER_MS);
    jest.advanceTimersByTime(PREFETCH_AFTER_MS);
    // The delay alone has run out here; the task still waits for the idle pause, which the next
    // advance covers.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(PREFETCH_FALLBACK_MS);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = whenIdle(cancelled, PREFETCH_AFTER_MS);
    // One millisecond past the delay puts the cancel inside the idle pause, so it has to stop the
    // second wait and not just the first.
    jest.advanceTimersByTime(PREFETCH_AFTER_MS + 1);
    cancel();
    jest.advanceTimersByTime(PREFETCH_FALLBACK_MS * 2);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
