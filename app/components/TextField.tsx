import Feather from '@expo/vector-icons/Feather';
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import Color from '../common/Color';
import BaseTextInput from './BaseTextInput';
import InputContainer, { MIN_HEIGHT } from './InputContainer';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  /** A text is shown under the box; any other truthy value only turns the box red. */
  error?: unknown;
  style?: StyleProp<TextStyle>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  ref?: Ref<TextInput>;
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
}

const filled = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

/** A bordered text input whose label floats up onto the border once focused or filled. */
export function TextField({
  label,
  error,
  secureTextEntry,
  style,
  multiline,
  value,
  defaultValue,
  editable,
  onFocus,
  onBlur,
  ref,
  showPasswordLabel = 'Show password',
  hidePasswordLabel = 'Hide password',
  ...inputProps
}: TextFieldProps) {
  const [isSecure, setIsSecure] = useState(Boolean(secureTextEntry));
  const [isHeading, setIsHeading] = useState(filled(value) || filled(defaultValue));
  const [shownValue, setShownValue] = useState(value);

  // A new value from the caller decides the label, focused or not.
  if (value !== shownValue) {
    setShownValue(value);
    setIsHeading(filled(value));
  }

  const isPassword = secureTextEntry !== undefined;

  return (
    <InputContainer label={label} error={error} isHeading={isHeading}>
      <View style={styles.row}>
        <BaseTextInput
          // Passwords are never corrected or spell-checked; callers may still say otherwise.
          {...(isPassword ? { autoCorrect: false, spellCheck: false } : null)}
          accessibilityLabel={label}
          {...inputProps}
          value={value}
          defaultValue={defaultValue}
          editable={editable}
          inputRef={ref}
          testID="RN-text-input"
          onFocus={(event) => {
            setIsHeading(true);
            onFocus?.(event);
          }}
          onBlur={(event) => onBlur?.(event)}
          secureTextEntry={isSecure}
          multiline={multiline}
          style={[
            editable === false && styles.readOnly,
            styles.input,
            !multiline && styles.oneLine,
            style,
          ]}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSecure ? showPasswordLabel : hidePasswordLabel}
            hitSlop={12}
            onPress={() => setIsSecure((secure) => !secure)}
            style={styles.eye}
          >
            <Feather
              name={isSecure ? 'eye' : 'eye-off'}
              size={15}
              color={isSecure ? Color.regular_text_color : Color.primary}
            />
          </Pressable>
        ) : null}
      </View>
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  readOnly: { backgroundColor: 'rgba(184, 180, 182, .36)' },
  // minWidth 0: a browser's text box has a width of its own, which would push the eye out of
  // the box on a narrow phone.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 16 },
  oneLine: { height: MIN_HEIGHT },
  eye: { paddingHorizontal: 12 },
});

export default TextField;
