import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});

export default RadioLine;
