/*
 * Checks the scaling and cropping arithmetic, including rounding, extreme shapes and unusable
 * sizes.
 */
import { centredSquare, fitWithin } from './fitWithin';

describe('fitWithin', () => {
  // 4000 x 10 scales by 0.075, so its height of 0.75 rounds to 1. A zero or NaN side gives the
  // whole box.
  it.each([
    [1200, 900, 300, { width: 300, height: 225 }],
    [900, 1200, 300, { width: 225, height: 300 }],
    [200, 100, 300, { width: 200, height: 100 }],
    [300, 300, 300, { width: 300, height: 300 }],
    [4000, 10, 300, { width: 300, height: 1 }],
    [0, 0, 300, { width: 300, height: 300 }],
    [Number.NaN, 100, 300, { width: 300, height: 300 }],
  ])('%s x %s in %s gives %o', (width, height, box, size) => {
    expect(fitWithin(width, height, box)).toEqual(size);
  });
});

describe('centredSquare', () => {
  // For 300 x 225 the offset is (300 - 225) / 2 = 37.5, rounded up to 38.
  it.each([
    [300, 225, { originX: 38, originY: 0, width: 225, height: 225 }],
    [225, 300, { originX: 0, originY: 38, width: 225, height: 225 }],
    [200, 200, { originX: 0, originY: 0, width: 200, height: 200 }],
  ])('%s x %s', (width, height, rect) => {
    expect(centredSquare(width, height)).toEqual(rect);
  });
});
