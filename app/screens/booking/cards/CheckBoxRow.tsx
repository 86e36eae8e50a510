import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { CardColors } from './cardStyles';

export interface CheckBoxRowProps {
  title?: string;
  value?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A square check box and its title; a press anywhere on the row calls `onPress`. */
export function CheckBoxRow({
  title,
  value = false,
  onPress,
  style,
  checkboxStyle,
  testID,
}: CheckBoxRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      // The web build reads only the aria form; the phones take it as the checked state too.
      aria-checked={value}
      testID={testID}
      style={[styles.row, style]}
    >
      <Ionicons
        name={value ? 'checkbox' : 'square-outline'}
        size={scaled(19)}
        color={value ? AppConfig.theme_color : CardColors.border}
        style={checkboxStyle}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { marginLeft: 8, fontFamily: Utils.regular, fontSize: scaled(12), color: Color.TextDark },
});

export default CheckBoxRow;
