/*
 * Covers the tip functions on their own, then the view that rotates tips on a timer. Fake timers
 * step through the 3000 ms interval exactly, and a mocked `Math.random` decides which tip comes
 * next. Counting pending timers and random draws shows when a change was scheduled or made, even
 * where nothing visible moves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { BUILT_IN_TIPS, pickTip, startTips } from './loadingTips';
import { LoadingTipsView } from './LoadingTipsView';

const [tipA, tipB] = BUILT_IN_TIPS as [string, string];

describe('tip choice', () => {
  // With two tips the draw splits at one half: 0.49 still gives the first, 0.5 already gives the
  // second.
  it.each([
    [0, tipA],
    [0.49, tipA],
    [0.5, tipB],
    [0.999, tipB],
  ])('a draw of %p picks the matching built-in tip', (r, tip) => {
    expect(pickTip(BUILT_IN_TIPS, () => r)).toBe(tip);
    expect(startTips(undefined, () => r)).toEqual({ tips: BUILT_IN_TIPS, first: tip });
  });

  it('starts the caller’s tips at their first entry, or with no tip', () => {
    // A draw of 0.9 would pick 'y', so getting 'x' shows that chance plays no part here.
    expect(startTips(['x', 'y'], () => 0.9).first).toBe('x');
    expect(startTips([]).first).toBe('');
  });
});

describe('LoadingTipsView', () => {
  let random: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    random = jest.spyOn(Math, 'random');
  });
  afterEach(() => {
    random.mockRestore();
    jest.useRealTimers();
  });

  it('rotates the built-in tips every 3000 ms', () => {
    random.mockReturnValue(0);
    render(<LoadingTipsView isVisible />);
    expect(screen.getByText(tipA)).toBeOnTheScreen();
    // Set before the timer fires, because the next tip is drawn at the moment of the change, not
    // when it is scheduled.
    random.mockReturnValue(0.7);
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(tipA)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(tipB)).toBeOnTheScreen();
    random.mockReturnValue(0.1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(tipA)).toBeOnTheScreen();
  });

  it('keeps showing a single tip of its own and schedules nothing for an empty list', () => {
    render(<LoadingTipsView isVisible msg={['Only tip']} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('Only tip')).toBeOnTheScreen();
    screen.unmount();
    render(<LoadingTipsView isVisible msg={[]} />);
    // The starting tip is empty, so the effect returns before it sets a timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not change tips faster when its parent redraws every second', () => {
    random.mockReturnValue(0);
    function Ticking() {
      const [n, setN] = useState(0);
      useEffect(() => {
        const id = setInterval(() => setN((v) => v + 1), 1000);
        return () => clearInterval(id);
      }, []);
      return <LoadingTipsView isVisible style={{ opacity: n >= 0 ? 1 : 0 }} />;
    }
    render(<Ticking />);
    act(() => jest.advanceTimersByTime(2500));
    // The one draw chose the first tip; the parent's redraws at 1000 and 2000 ms neither drew
    // again nor restarted the wait.
    expect(random).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden and cancels its change when removed', () => {
    render(<LoadingTipsView isVisible={false} />);
    expect(screen.queryByText(tipA)).toBeNull();
    expect(screen.queryByText(tipB)).toBeNull();
    // The effect does not look at `isVisible`, so a hidden view still has its next change pending.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
