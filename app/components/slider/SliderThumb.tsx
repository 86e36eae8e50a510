import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SLIDER_ACTIONS, stepFromAction, stepFromKey, type SliderStep } from './sliderSteps';

export interface SliderThumbProps {
  /** What the thumb sets, for assistive technology ("Departure time, from"). */
  label: string;
  value: number;
  min: number;
  max: number;
  /** The value as the screen shows it ("06:00", "Rs 500", "Good"). */
  valueText: string;
  onStep: (move: SliderStep) => void;
  /** The thumb's look: the slider draws none of its own once a thumb is given. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One thumb of a slider as an adjustable control: it carries its value, takes the screen
 * readers' increment and decrement, and, focused on the web, the arrow, page, Home and End keys.
 * Dragging stays with the slider's own touch area.
 */
export function SliderThumb({
  label,
  value,
  min,
  max,
  valueText,
  onStep,
  style,
  testID,
}: SliderThumbProps) {
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The aria form reaches the web build as well as the phones' accessibility value.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={SLIDER_ACTIONS}
      onAccessibilityAction={({ nativeEvent }) => {
        const move = stepFromAction(nativeEvent.actionName);
        if (move) onStep(move);
      }}
      onKeyDown={(event) => {
        const move = stepFromKey(event.nativeEvent.key);
        if (!move) return;
        // Arrows and pages would scroll the filter or the page as well.
        event.preventDefault();
        onStep(move);
      }}
      style={style}
      testID={testID}
    />
  );
}

export default SliderThumb;
