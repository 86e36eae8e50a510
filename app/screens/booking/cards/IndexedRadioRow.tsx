import { StyleSheet, Text } from 'react-native';

import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import { RadioLine } from './RadioLine';

export interface IndexedRadioRowProps {
  title?: string;
  /** True for every row that is NOT the chosen one: the chosen row is the filled one. */
  checkBoxValue?: boolean;
  onPress?: (index: number) => void;
  index: number;
  testID?: string;
}

/** One offer of a list of several; the press reports the row's own index. */
export function IndexedRadioRow({
  title,
  checkBoxValue = false,
  onPress,
  index,
  testID,
}: IndexedRadioRowProps) {
  return (
    <RadioLine
      filled={!checkBoxValue}
      size={scaled(12)}
      onPress={() => onPress?.(index)}
      label={title}
      testID={testID}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
    </RadioLine>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  title: {
    width: '80%',
    fontFamily: Utils.regular,
    fontSize: scaled(9),
    color: 'rgba(148,148,148,0.71)',
  },
});

export default IndexedRadioRow;
