/*
 * Runs the countdown on a fake clock and reads its accessibility label: one full run, starts with
 * nothing to count, and a restart through a new `seconds`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PayBeforeCountdown } from './PayBeforeCountdown';

// The component takes the time left from `Date.now()`, so the fake clock has to move the date
// together with the interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('countdown').props.accessibilityLabel as string;

describe('PayBeforeCountdown', () => {
  it('ticks once a second from its start and reports the end once', () => {
    const onFinish = jest.fn();
    render(<PayBeforeCountdown seconds={5400} onFinish={onFinish} testID="countdown" />);
    expect(shown()).toBe('01:30:00 left to pay');
    for (const label of ['HH', 'MM', 'SS']) expect(screen.getByText(label)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('01:29:59 left to pay');
    // 1 + 5399 seconds make up the full 5400, so this lands exactly on the end.
    act(() => jest.advanceTimersByTime(5399 * 1000));
    expect(shown()).toBe('00:00:00 left to pay');
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // NaN and negative starts become 0, and the effect returns before it creates an interval.
  it.each([0, -600, Number.NaN])('from %p shows zeros and never reports an end', (seconds) => {
    const onFinish = jest.fn();
    render(<PayBeforeCountdown seconds={seconds} onFinish={onFinish} testID="countdown" />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('00:00:00 left to pay');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('starts again from a new start', () => {
    const onFinish = jest.fn();
    const { rerender } = render(
      <PayBeforeCountdown seconds={3} onFinish={onFinish} testID="countdown" />,
    );
    act(() => jest.advanceTimersByTime(2000));
    rerender(<PayBeforeCountdown seconds={120} onFinish={onFinish} testID="countdown" />);
    expect(shown()).toBe('00:02:00 left to pay');
    // The first count had 1 second left, so 2 more would have ended it if its interval were still
    // running.
    act(() => jest.advanceTimersByTime(2000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
