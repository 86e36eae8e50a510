/*
 * Puts one title into RadioLine and passes on the chosen state and the press handler. Here
 * `checkBoxValue` true fills the radio, while IndexedRadioRow fills its radio when the same prop
 * is false, so swapping one row for the other means inverting the flag.
 */
import { StyleSheet, Text } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import { RadioLine } from './RadioLine';

export interface RadioRowProps {
  title?: string;
  checkBoxValue?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A title with its radio on the right. */
export function RadioRow({ title, checkBoxValue = false, onPress, testID }: RadioRowProps) {
  return (
    <RadioLine
      filled={checkBoxValue}
      size={scaled(17)}
      onPress={onPress}
      label={title}
      testID={testID}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
    </RadioLine>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Utils.medium, fontSize: scaled(12), color: Color.TextDark },
});

export default RadioRow;
