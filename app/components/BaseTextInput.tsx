/*
 * Wraps React Native's text input with the app's defaults for colour, font, capitalisation and
 * height. Props it doesn't name pass straight through, and the caller's `style` is applied last,
 * so it overrides the built-in styles.
 */
import type { Ref } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import Color from '../common/Color';
import Constants from '../common/Constants';
import Spacing from './Spacing';

export interface BaseTextInputProps extends TextInputProps {
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
}

const LINE = 20;

/** The styled text input inside the form fields. */
export function BaseTextInput({
  placeholderTextColor = Color.accent,
  style,
  multiline,
  numberOfLines = 3,
  inputRef,
  autoCapitalize = 'none',
  underlineColorAndroid = 'transparent',
  ...rest
}: BaseTextInputProps) {
  // `numberOfLines` has an effect only with `multiline`. With the default of 3, the height becomes
  // 20 * 3 = 60 plus twice the base padding.
  const lines = multiline ? numberOfLines : 1;
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      autoCapitalize={autoCapitalize}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      multiline={multiline}
      numberOfLines={lines}
      style={[
        styles.input,
        multiline && {
          textAlignVertical: 'top',
          paddingVertical: Spacing.padding.base,
          height: LINE * lines + 2 * Spacing.padding.base,
        },
        style,
      ]}
    />
  );
}

/**
 * Worked out once at load, so a later change of layout direction does not reach fields until the
 * app's code is loaded again.
 */
const rtl: TextStyle = I18nManager.isRTL
  ? Platform.OS === 'ios'
    ? { writingDirection: 'rtl' }
    : { textAlign: 'right' }
  : { textAlign: 'left' };

const styles = StyleSheet.create({
  input: {
    fontSize: 14,
    lineHeight: LINE,
    textAlignVertical: 'center',
    ...rtl,
    color: Color.blackTextPrimary,
    fontFamily: Constants.fontFamilyRegular,
  },
});

export default BaseTextInput;
