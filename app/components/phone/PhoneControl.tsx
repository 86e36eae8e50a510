import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  callingCodeOf,
  countryList,
  flagOf,
  toCountryCode,
  type CountryPickerEntry,
} from './countries';
import { COUNTRY_NAMES } from './countryNames';
import { cleanTyped, countryOfInternational, isValidFor, reportedNumber } from './phoneNumberText';

/** What callers may ask the control. */
export interface PhoneControlHandle {
  /** Whether the number entered is a valid mobile number of the chosen country. */
  isValidNumber(): boolean;
  /** The chosen country's two-letter code in lower case. */
  getISOCode(): string;
  /** Chooses a country; the number typed for the previous one is cleared. */
  selectCountry(iso2: string): void;
  /** The chosen country's calling code, digits only. */
  getCountryCode(): string;
  /** Every country the control knows, ordered by name. */
  getPickerData(): CountryPickerEntry[];
  /** The number as reported, calling code included. */
  getValue(): string;
}

export type PhoneTextInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'style' | 'ref'
>;

export interface PhoneControlProps extends PhoneTextInputProps {
  initialCountry?: string;
  /** Text to show; when absent the control keeps what is typed. */
  value?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  flagStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Properties of the number's text input, over the control's own. */
  textProps?: TextInputProps;
  /** Gap between the flag and the number. */
  offset?: number;
  /** Each edit, with the number as reported (international form). */
  onChangePhoneNumber?: (value: string) => void;
  onPressFlag?: () => void;
  ref?: Ref<PhoneControlHandle>;
}

const FALLBACK_COUNTRY = 'pk';

function startingCountry(code: string | undefined): string {
  return toCountryCode(code) ? (code as string).toLowerCase() : FALLBACK_COUNTRY;
}

/** A flag button followed by the number field; the number's rules follow the chosen country. */
export function PhoneControl({
  initialCountry,
  value,
  disabled = false,
  style,
  flagStyle,
  textStyle,
  textProps,
  offset = 12,
  onChangePhoneNumber,
  onPressFlag,
  ref,
  ...inputProps
}: PhoneControlProps) {
  const [iso2, setIso2] = useState(() => startingCountry(initialCountry));
  const [text, setText] = useState(value ?? '');
  // The handle answers between draws too (a press right after a keystroke), so it reads these.
  const latest = useRef({ iso2, text });
  latest.current = { iso2, text };

  useEffect(() => {
    if (typeof value === 'string' && value !== '') {
      latest.current.text = value;
      setText(value);
    }
  }, [value]);

  useImperativeHandle(
    ref,
    (): PhoneControlHandle => ({
      isValidNumber: () => isValidFor(latest.current.text, latest.current.iso2),
      getISOCode: () => latest.current.iso2,
      selectCountry(code) {
        if (!toCountryCode(code)) return;
        latest.current = { iso2: code.toLowerCase(), text: '' };
        setIso2(code.toLowerCase());
        setText('');
      },
      getCountryCode: () => callingCodeOf(latest.current.iso2),
      getPickerData: () => countryList(),
      getValue: () => reportedNumber(latest.current.text, latest.current.iso2),
    }),
    [],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      const next = cleanTyped(typed);
      // A number typed with its own "+code" moves the flag to that country.
      const named = countryOfInternational(next);
      const country = named ?? latest.current.iso2;
      latest.current = { iso2: country, text: next };
      if (named) setIso2(named);
      setText(next);
      onChangePhoneNumber?.(reportedNumber(next, country));
    },
    [onChangePhoneNumber],
  );

  const countryName = COUNTRY_NAMES[iso2.toUpperCase()] ?? iso2.toUpperCase();

  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country: ${countryName}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressFlag}
        hitSlop={8}
      >
        <Text style={[styles.flag, flagStyle]}>{flagOf(iso2)}</Text>
      </Pressable>
      <TextInput
        accessibilityLabel="Phone number"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        {...inputProps}
        {...textProps}
        style={[styles.input, { marginLeft: offset }, textStyle]}
        value={text}
        editable={!disabled}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 20, fontSize: 18, lineHeight: 20, textAlign: 'center' },
  // A browser's text input keeps its own default width unless allowed to shrink (320 px screens).
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0 },
});
