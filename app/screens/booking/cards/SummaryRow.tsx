/*
 * Draws two texts pushed to opposite ends of a row. The values are printed as given, so any
 * currency or rounding must already be in the string.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import { CardColors } from './cardStyles';

export interface SummaryRowProps {
  heading?: string;
  value?: string;
  /**
   * Applied to both texts and after their own styles, so a colour passed here replaces the grey of
   * the heading as well as the dark tone of the value.
   */
  style?: StyleProp<TextStyle>;
}

/** One line of the payment summary: the heading on the left, the amount on the right. */
export function SummaryRow({ heading, value, style }: SummaryRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.heading, style]}>{heading}</Text>
      <Text style={[styles.text, styles.value, style]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  text: { fontFamily: Utils.medium, fontSize: scaled(11) },
  heading: { color: CardColors.grey },
  value: { color: Color.TextDark },
});

export default SummaryRow;
