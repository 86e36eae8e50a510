/*
 * Stacks two texts and hands them to RadioLine, which draws the radio after them. RadioLine's
 * outer element is a plain View, so only the radio itself answers a press, not the texts. The
 * title doubles as the radio's accessibility label; the description is not part of it.
 */
import { StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import { CardColors } from './cardStyles';
import { RadioLine } from './RadioLine';

export interface DescribedRadioRowProps {
  title?: string;
  description?: string;
  checkBoxValue?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A title over a grey description, with its radio on the right. */
export function DescribedRadioRow({
  title,
  description,
  checkBoxValue = false,
  onPress,
  testID,
}: DescribedRadioRowProps) {
  return (
    <RadioLine
      filled={checkBoxValue}
      size={scaled(17)}
      onPress={onPress}
      label={title}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </RadioLine>
  );
}

/**
 * `flex: 1` gives the texts the width the radio leaves, which keeps the radio at the right edge.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { fontFamily: Utils.medium, fontSize: scaled(12), color: Color.TextDark },
  description: { fontFamily: Utils.regular, fontSize: scaled(8), color: CardColors.grey },
});

export default DescribedRadioRow;
