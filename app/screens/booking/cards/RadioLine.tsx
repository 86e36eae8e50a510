import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../../components/touchTarget';
import { Radio } from './Radio';

export interface RadioLineProps {
  /** The texts at the left. */
  children: ReactNode;
  filled: boolean;
  size: number;
  onPress?: () => void;
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The checkout's radio rows: texts at the left, the radio after them. */
export function RadioLine({
  children,
  filled,
  size,
  onPress,
  label,
  testID,
  style,
}: RadioLineProps) {
  return (
    <View style={[styles.row, style]}>
      {children}
      <Radio filled={filled} size={size} onPress={onPress} label={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the radio's touch box, so the boxes of stacked lines (saved cards) never overlap.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    minHeight: MIN_TOUCH_SIZE,
  },
});

export default RadioLine;
