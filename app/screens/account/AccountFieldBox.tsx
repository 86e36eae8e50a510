import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Color from '../../common/Color';

export interface AccountFieldBoxProps extends Omit<TextInputProps, 'style'> {
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn before the input (an icon). */
  leading?: ReactNode;
  /** Drawn after the input (a visibility eye). */
  trailing?: ReactNode;
}

/** The translucent blue rounded box of the account forms, white text on it. */
export function AccountFieldBox({
  boxStyle,
  inputStyle,
  leading,
  trailing,
  ...inputProps
}: AccountFieldBoxProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      {leading}
      <TextInput
        placeholderTextColor="#88b3db"
        {...inputProps}
        style={[styles.input, inputStyle]}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(15, 97, 174, .75)',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, color: Color.white, paddingVertical: 12 },
});

export default AccountFieldBox;
