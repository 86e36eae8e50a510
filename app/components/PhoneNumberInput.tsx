import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Color from '../common/Color';
import Constants from '../common/Constants';
import { t as defaultT, type Translate } from '../i18n';
import { InputContainer, MIN_HEIGHT } from './InputContainer';
import { CountryPicker } from './phone/CountryPicker';
import { filterCountries, type CountryPickerEntry } from './phone/countries';
import {
  PhoneControl,
  type PhoneControlHandle,
  type PhoneTextInputProps,
} from './phone/PhoneControl';

export type { PhoneControlHandle } from './phone/PhoneControl';

/** What the caller hears after every edit. */
export interface PhoneChange {
  /** The number as the control reports it, calling code included; absent after a country
   * choice when the caller passes no `value`. */
  value: string | undefined;
  /** The chosen country's two-letter code. */
  code: string;
}

export interface PhoneNumberInputProps extends PhoneTextInputProps {
  t?: Translate;
  /** Called with the control's handle each time it is attached. */
  reff?: (handle: PhoneControlHandle | null) => void;
  onChangePhoneNumber?: (change: PhoneChange) => void;
  initialCountry?: string;
  error?: string;
  disabled?: boolean;
  label?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  flagStyle?: StyleProp<TextStyle>;
  textProps?: TextInputProps;
  offset?: number;
  /** Accepted for callers' sake; the number is always drawn in the app's text style. */
  textStyle?: unknown;
  theme?: unknown;
}

/** The phone-number field of the sign-up, phone and reset screens, with the app's country list. */
export function PhoneNumberInput({
  t = defaultT,
  reff,
  onChangePhoneNumber,
  initialCountry = 'pk',
  error,
  disabled,
  label,
  value,
  style,
  flagStyle,
  textProps,
  offset = 12,
  textStyle: _textStyle,
  theme: _theme,
  ...rest
}: PhoneNumberInputProps) {
  const handle = useRef<PhoneControlHandle | null>(null);
  const [pickerData, setPickerData] = useState<CountryPickerEntry[]>([]);
  const [query, setQuery] = useState('');
  const [shownCode, setShownCode] = useState('');
  const [open, setOpen] = useState(false);
  // Set by a country choice: the second change record goes out once the new code is drawn.
  const [chosen, setChosen] = useState<string | null>(null);

  const attach = useCallback(
    (control: PhoneControlHandle | null) => {
      handle.current = control;
      reff?.(control);
    },
    [reff],
  );

  useEffect(() => {
    const control = handle.current;
    if (!control) return;
    setPickerData(control.getPickerData());
    setShownCode(`+${control.getCountryCode()}`);
  }, []);

  useEffect(() => {
    if (chosen === null) return;
    setChosen(null);
    onChangePhoneNumber?.({ value, code: chosen });
  }, [chosen, onChangePhoneNumber, value]);

  const onEdit = useCallback(
    (number: string) => {
      onChangePhoneNumber?.({
        value: number,
        code: handle.current?.getISOCode() ?? initialCountry,
      });
    },
    [onChangePhoneNumber, initialCountry],
  );

  const choose = (entry: CountryPickerEntry) => {
    const control = handle.current;
    control?.selectCountry(entry.iso2);
    const code = control?.getISOCode() ?? entry.iso2;
    onChangePhoneNumber?.({ value: '', code });
    setOpen(false);
    setShownCode(entry.dialCode);
    setChosen(code);
  };

  const closeList = () => {
    setOpen(false);
    setQuery('');
  };

  return (
    <>
      <InputContainer label={label} error={error} isHeading>
        <PhoneControl
          {...rest}
          ref={attach}
          initialCountry={initialCountry}
          value={value === '' ? shownCode : value}
          disabled={disabled}
          offset={offset}
          style={[styles.field, style]}
          flagStyle={[styles.flag, flagStyle]}
          textStyle={styles.text}
          textProps={{
            placeholder: shownCode,
            placeholderTextColor: Color.lightgrey,
            ...textProps,
          }}
          onChangePhoneNumber={onEdit}
          onPressFlag={() => setOpen(true)}
        />
      </InputContainer>
      <CountryPicker
        visible={open}
        rows={filterCountries(pickerData, query)}
        query={query}
        placeholder={t('auth:searchCountry')}
        onChangeQuery={setQuery}
        onClear={() => setQuery('')}
        onBack={closeList}
        onSelect={choose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: MIN_HEIGHT, paddingHorizontal: 16 },
  flag: { width: 30, height: 20, borderWidth: 0 },
  text: { color: Color.blackTextPrimary, fontFamily: Constants.fontFamilyRegular },
});
