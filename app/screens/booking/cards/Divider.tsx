/*
 * Draws a View one unit high, centred at 96% of its parent's width; the caller's style is applied
 * last and can replace the height, width or margins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardColors } from './cardStyles';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A thin light grey line. */
export function Divider({ style }: DividerProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    width: '96%',
    alignSelf: 'center',
    backgroundColor: CardColors.border,
    marginVertical: 10,
  },
});

export default Divider;
