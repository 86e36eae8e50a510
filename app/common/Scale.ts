import { Dimensions } from 'react-native';

// Sizes were chosen on a 375-wide phone. The factor is read once, like every other
// window-derived value, and kept within bounds so a wide browser window does not
// blow the type up.
const BASE_WIDTH = 375;
const MIN_FACTOR = 0.8;
const MAX_FACTOR = 1.3;

export function scaleFactorFor(windowWidth: number): number {
  if (!(windowWidth > 0)) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, windowWidth / BASE_WIDTH));
}

const factor = scaleFactorFor(Dimensions.get('window').width);

/** A size that follows the phone's width (as it was at first load). */
export function scaled(size: number): number {
  return Math.round(size * factor * 100) / 100;
}
