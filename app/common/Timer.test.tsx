/*
 * Uses a fake clock to check that pending callbacks can be cancelled one by one, all together, or
 * by unmounting their owner.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Timer, useTimer } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Timer', () => {
  it('runs callbacks after their delay and cancels what is left on clearAll', () => {
    const timer = new Timer();
    const fired: string[] = [];
    timer.setTimeout(() => fired.push('short'), 2000);
    const cancelled = timer.setTimeout(() => fired.push('cancelled'), 2500);
    timer.setTimeout(() => fired.push('long'), 3000);
    timer.clearTimeout(cancelled);
    jest.advanceTimersByTime(2000);
    expect(fired).toEqual(['short']);
    // Of three timers one has fired and removed itself and one was cancelled, which leaves the
    // 3000 ms one.
    expect(timer.size).toBe(1);
    timer.clearAll();
    jest.advanceTimersByTime(5000);
    expect(fired).toEqual(['short']);
  });

  it('useTimer cancels pending callbacks when the component unmounts', () => {
    const fired = jest.fn();
    function Owner() {
      const timer = useTimer();
      timer.setTimeout(fired, 4000);
      return <Text>owner</Text>;
    }
    const { unmount } = render(<Owner />);
    unmount();
    // Moves past the full delay, so a timer that had survived the unmount would have fired by now.
    jest.advanceTimersByTime(4000);
    expect(fired).not.toHaveBeenCalled();
  });
});
