/*
 * Runs the resend countdown under fake timers and reads the count, the number of renders and the
 * timers left. Time moves only when a test advances it, so a restart can be placed in the middle
 * of a second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCount } from './useResendCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/**
 * `drawn` is an object so that the caller sees later renders too; a plain number would be copied
 * at return.
 */
function counted(startNow?: boolean) {
  const drawn = { times: 0 };
  const hook = renderHook(() => {
    drawn.times += 1;
    return useResendCount(startNow);
  });
  return { ...hook, drawn };
}

describe('useResendCount', () => {
  it('counts from 60 to 0 and rests there: no timer left, no drawing each second', () => {
    const { result, drawn } = counted();
    seconds(59);
    expect(result.current.count).toBe(1);
    seconds(1);
    expect(result.current.count).toBe(0);
    const times = drawn.times;
    seconds(30);
    expect(result.current.count).toBe(0);
    // Thirty seconds at rest must not add a single render.
    expect(drawn.times).toBe(times);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restart shows 60 at once and counts again, from a rest at 0 too, a full second each', () => {
    const { result } = counted();
    seconds(70);
    act(() => result.current.restart());
    expect(result.current.count).toBe(60);
    seconds(1);
    expect(result.current.count).toBe(59);
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.restart());
    // The replaced interval would have fired 500 ms after this restart. Still 60 at 999 ms, the
    // count shows that the old interval is gone and a full second began anew.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.count).toBe(60);
    seconds(1);
    expect(result.current.count).toBe(59);
  });

  it('started later, it holds 60 until restart; stop holds it where it is', () => {
    const { result } = counted(false);
    seconds(5);
    expect(result.current.count).toBe(60);
    act(() => result.current.restart());
    seconds(3);
    act(() => result.current.stop());
    seconds(5);
    // Three seconds ran before the stop: 60 - 3 = 57. The five after it change nothing.
    expect(result.current.count).toBe(57);
    expect(jest.getTimerCount()).toBe(0);
  });
});
