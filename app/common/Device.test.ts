/*
 * Checks the values derived from the window by passing made-up facts to the builder functions, so
 * no case depends on the device Jest pretends to be.
 */
import { buildDevice } from './Device';
import { buildStyles } from './Styles';
import { scaleFactorFor } from './Scale';

/**
 * The base case that matches; the others change one fact, or the size, to show what breaks the
 * match.
 */
const phone = { os: 'ios', isPad: false, isTV: false, width: 375, height: 812 };

describe('Device', () => {
  it.each([
    ['an iPhone 375 x 812', phone, true],
    ['an iPhone 812 x 375', { ...phone, width: 812, height: 375 }, true],
    ['an iPad of the same size', { ...phone, isPad: true }, false],
    ['an Apple TV', { ...phone, isTV: true }, false],
    ['an iPhone 390 x 844', { ...phone, width: 390, height: 844 }, false],
    ['an Android phone 375 x 812', { ...phone, os: 'android' }, false],
  ])('on %s isIphoneX is %p', (_name, facts, expected) => {
    const device = buildDevice(facts);
    expect(device.isIphoneX).toBe(expected);
    expect(device.ToolbarHeight).toBe(expected ? 35 : 0);
  });
});

describe('Styles', () => {
  const window = { width: 375, height: 812, scale: 2 };

  it.each([
    ['ios', 792],
    ['android', 812],
  ])('on %s a window 812 high has height %p', (os, height) => {
    // 812 - 20 = 792 on iOS, while Android keeps the full height.
    expect(buildStyles(window, os, false).height).toBe(height);
  });

  it('fills and clips with the app container', () => {
    const styles = buildStyles(window, 'android', false);
    expect(styles.Common.appContainer).toEqual({ flex: 1, overflow: 'hidden' });
    expect(styles.width).toBe(375);
  });
});

describe('scaleFactorFor', () => {
  it.each([
    [375, 1],
    [300, 0.8],
    [1280, 1.3],
    [0, 1],
  ])('a window %p wide scales by %p', (width, factor) => {
    // 300 / 375 is exactly the lower bound 0.8, 1280 / 375 is about 3.41 and is cut to 1.3, and a
    // width of 0 falls back to 1 instead of shrinking the type.
    expect(scaleFactorFor(width)).toBeCloseTo(factor);
  });
});
