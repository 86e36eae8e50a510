/*
 * Draws one themed text field that keeps no text of its own: the caller passes `value` and stores
 * what `onChangeText` reports. The placeholder doubles as the accessibility label, so a field
 * without a placeholder gets no label here.
 */
import { StyleSheet, TextInput, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import { CardColors } from './cardStyles';

export interface UnderlineInputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Left out, the indent is a fifth of `Utils.Screenwidth`: 80 on a width of 400.
   */
  marginLeft?: DimensionValue;
  testID?: string;
}

/** A bare one-line field, indented. */
export function UnderlineInput({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  marginLeft = Utils.Screenwidth * 0.2,
  testID,
}: UnderlineInputProps) {
  return (
    <TextInput
      style={[styles.field, { marginLeft }]}
      placeholder={placeholder}
      placeholderTextColor={CardColors.placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}

/**
 * Read only when the component renders, after the module has loaded, so it can stand below its
 * use.
 */
const styles = StyleSheet.create({
  field: {
    color: CardColors.inputText,
    fontSize: scaled(11),
    fontFamily: Utils.regular,
    paddingVertical: 6,
  },
});

export default UnderlineInput;
