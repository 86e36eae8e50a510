/*
 * Checks the slider's move logic without drawing anything: keys and screen-reader actions become
 * named moves, and moves become new values for one thumb or a two-thumb window. The numeric cases
 * share one set of limits.
 */
import {
  stepFromAction,
  stepFromKey,
  steppedRange,
  steppedValue,
  type SliderLimits,
} from './sliderSteps';

const day: SliderLimits = { min: 0, max: 1439, step: 1, page: 30 };

// `toString` guards the lookup: a plain object would answer with its inherited method, while the
// Map gives undefined.
it.each([
  ['ArrowRight', 'increment'],
  ['ArrowUp', 'increment'],
  ['ArrowLeft', 'decrement'],
  ['ArrowDown', 'decrement'],
  ['PageUp', 'pageUp'],
  ['PageDown', 'pageDown'],
  ['Home', 'min'],
  ['End', 'max'],
  ['Tab', undefined],
  ['Enter', undefined],
  ['toString', undefined],
])('the key %s moves a thumb by %p', (key, move) => {
  expect(stepFromKey(key)).toBe(move);
});

it('a screen reader swipe moves by the coarse step', () => {
  expect(stepFromAction('increment')).toBe('pageUp');
  expect(stepFromAction('decrement')).toBe('pageDown');
  expect(stepFromAction('activate')).toBeUndefined();
});

// The sum is clamped after the move: 1430 + 30 = 1460 comes back as 1439. `min` and `max` add an
// infinity, so the clamp alone picks the result.
it.each([
  [360, 'increment', 361],
  [360, 'decrement', 359],
  [360, 'pageUp', 390],
  [360, 'pageDown', 330],
  [360, 'min', 0],
  [360, 'max', 1439],
  [1430, 'pageUp', 1439],
  [0, 'decrement', 0],
] as const)('%p after %s is %p, within the limits', (value, move, expected) => {
  expect(steppedValue(value, move, day)).toBe(expected);
});

// The other thumb takes the place of one limit: low 360 + 30 = 390 is held at 370.
describe('a two-thumb window', () => {
  it.each([
    ['the low thumb up stops at the high one', 0, 'pageUp', [360, 370], [370, 370]],
    ['the low thumb to its end stops at the high one', 0, 'max', [360, 720], [720, 720]],
    ['the high thumb down stops at the low one', 1, 'min', [360, 720], [360, 360]],
    ['the high thumb up moves only itself', 1, 'increment', [360, 720], [360, 721]],
    ['the low thumb down moves only itself', 0, 'pageDown', [360, 720], [330, 720]],
  ] as const)('%s', (_case, thumb, move, window, expected) => {
    expect(steppedRange(window, thumb, move, day)).toEqual(expected);
  });
});
