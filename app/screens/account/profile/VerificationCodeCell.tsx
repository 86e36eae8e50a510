import { useEffect, useRef } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import {
  ACTIVE_CELL_BG_COLOR,
  CELL_BORDER_RADIUS,
  CELL_SIZE,
  DEFAULT_CELL_BG_COLOR,
  FILLED_SCALE,
  FOCUS_ANIMATION_MS,
  NOT_EMPTY_CELL_BG_COLOR,
  VerificationCodeStyles as styles,
} from './VerificationCodeStyles';

export interface VerificationCodeCellProps {
  filled: boolean;
  focused: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * One code cell. Its focus value (timed) lights an empty cell; its fill value (a spring, 0 when
 * the cell holds a digit) shrinks a filled cell into a small round dark dot and grows an
 * emptied one back into a box. The digit itself is never shown.
 */
export function VerificationCodeCell({ filled, focused, onLayout }: VerificationCodeCellProps) {
  const focus = useRef(new Animated.Value(0)).current;
  const fill = useRef(new Animated.Value(1)).current;

  // Without dependencies: the animation starts again after every drawing of the cell.
  useEffect(() => {
    Animated.timing(focus, {
      toValue: focused ? 1 : 0,
      duration: FOCUS_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    Animated.spring(fill, { toValue: filled ? 0 : 1, useNativeDriver: false }).start();
  });

  const animated = {
    backgroundColor: filled
      ? fill.interpolate({
          inputRange: [0, 1],
          outputRange: [NOT_EMPTY_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR],
        })
      : focus.interpolate({
          inputRange: [0, 1],
          outputRange: [DEFAULT_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR],
        }),
    borderRadius: fill.interpolate({
      inputRange: [0, 1],
      outputRange: [CELL_SIZE, CELL_BORDER_RADIUS],
    }),
    transform: [
      { scale: fill.interpolate({ inputRange: [0, 1], outputRange: [FILLED_SCALE, 1] }) },
    ],
  };

  return (
    <Animated.Text style={[styles.cell, animated]} onLayout={onLayout} testID="code-cell">
      {/* A typed digit is masked with a blank. */}
      {filled ? ' ' : ''}
    </Animated.Text>
  );
}

export default VerificationCodeCell;
