import { StyleSheet, Text, View } from 'react-native';

import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import { Radio } from './Radio';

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
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Radio
        filled={!checkBoxValue}
        size={scaled(12)}
        onPress={() => onPress?.(index)}
        label={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: {
    width: '80%',
    fontFamily: Utils.regular,
    fontSize: scaled(9),
    color: 'rgba(148,148,148,0.71)',
  },
});

export default IndexedRadioRow;
