/** A keyboard or screen-reader move of one slider thumb. */
export type SliderStep = 'increment' | 'decrement' | 'pageUp' | 'pageDown' | 'min' | 'max';

export interface SliderLimits {
  min: number;
  max: number;
  /** The smallest move (an arrow key). */
  step: number;
  /** The coarse move: Page Up / Page Down, and a screen reader's swipe. */
  page: number;
}

// Layouts run left to right in both languages, so Right and Up raise the value.
const STEP_OF_KEY: ReadonlyMap<string, SliderStep> = new Map([
  ['ArrowRight', 'increment'],
  ['ArrowUp', 'increment'],
  ['ArrowLeft', 'decrement'],
  ['ArrowDown', 'decrement'],
  ['PageUp', 'pageUp'],
  ['PageDown', 'pageDown'],
  ['Home', 'min'],
  ['End', 'max'],
]);

/** The move a key asks for; undefined for keys a slider leaves alone (Tab among them). */
export function stepFromKey(key: string): SliderStep | undefined {
  return STEP_OF_KEY.get(key);
}

/** The screen readers' adjustable actions, offered on every thumb. */
export const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A screen reader's swipe moves by the coarse step: a single minute of a day would take ages. */
export function stepFromAction(actionName: string): SliderStep | undefined {
  if (actionName === 'increment') return 'pageUp';
  if (actionName === 'decrement') return 'pageDown';
  return undefined;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A value after a move, kept within `floor`..`ceiling` (the limits, or the other thumb). */
export function steppedValue(
  value: number,
  move: SliderStep,
  limits: SliderLimits,
  floor: number = limits.min,
  ceiling: number = limits.max,
): number {
  const by = {
    increment: limits.step,
    decrement: -limits.step,
    pageUp: limits.page,
    pageDown: -limits.page,
    min: -Infinity,
    max: Infinity,
  }[move];
  return clamp(value + by, floor, ceiling);
}

/** A two-thumb window after one thumb moved: the low thumb never passes the high one. */
export function steppedRange(
  [low, high]: readonly [number, number],
  thumb: number,
  move: SliderStep,
  limits: SliderLimits,
): [number, number] {
  return thumb === 0
    ? [steppedValue(low, move, limits, limits.min, high), high]
    : [low, steppedValue(high, move, limits, low, limits.max)];
}
