import { StyleSheet, Text, View } from 'react-native';

import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import { Radio } from './Radio';

export interface RadioRowProps {
  title?: string;
  checkBoxValue?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A title with its radio on the right. */
export function RadioRow({ title, checkBoxValue = false, onPress, testID }: RadioRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Radio
        filled={checkBoxValue}
        size={scaled(17)}
        onPress={onPress}
        label={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  title: { flex: 1, fontFamily: Utils.medium, fontSize: scaled(12), color: 'black' },
});

export default RadioRow;
