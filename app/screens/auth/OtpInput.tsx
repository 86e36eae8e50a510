import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import Constants from '../../common/Constants';
import AppConfig from '../../config/AppConfig';
import { useLanguage } from '../../i18n/LanguageContext';
import { smsCode } from '../../platform/smsCode';
import { CODE_LENGTH, codeFromSms, digitsOnly } from './codeRules';

export interface OtpInputProps {
  /** Every change of the cells, however made. */
  onCodeChange: (code: string) => void;
  /** The current code, each time the field loses the focus. */
  onFulfill: (code: string) => void;
  ref?: Ref<OtpInputHandle>;
}

export interface OtpInputHandle {
  /**
   * Gives the cells the focus again (after a refused code) with the code selected, so the
   * next digit typed starts the right code.
   */
  focus: () => void;
}

/** Six code cells showing their digits; on Android the code of an incoming SMS fills them. */
export function OtpInput({ onCodeChange, onFulfill, ref }: OtpInputProps) {
  const { t } = useLanguage();
  const [code, setCode] = useState('');
  const latest = useRef(code);
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), [inputRef]);

  const update = useCallback(
    (next: string) => {
      latest.current = next;
      setCode(next);
      onCodeChange(next);
    },
    [onCodeChange],
  );

  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: update,
  });

  useEffect(() => {
    let stop: (() => void) | null = null;
    stop = smsCode.startListening((text) => {
      const found = codeFromSms(text);
      if (!found) return;
      update(found);
      stop?.();
      stop = null;
      Keyboard.dismiss();
    });
    return () => stop?.();
    // Listening lasts from showing the field to removing it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <CodeField
        ref={inputRef}
        {...clearProps}
        value={code}
        onChangeText={(text) => update(digitsOnly(text))}
        onBlur={() => onFulfill(latest.current)}
        cellCount={CODE_LENGTH}
        autoFocus
        selectTextOnFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="One-time code"
        rootStyle={styles.root}
        // The cells show the digits; the input under them only takes the typing.
        textInputStyle={styles.hiddenInput}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, isFocused && styles.focused]}
          >
            <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('hotel:clear')}
        onPress={() => {
          update('');
          // Typing goes on into the emptied cells.
          inputRef.current?.focus();
        }}
        hitSlop={8}
        style={styles.clear}
      >
        <Text style={styles.clearText}>{t('hotel:clear')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', marginTop: 24 },
  cell: {
    width: 45,
    height: 45,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: '#000' },
  hiddenInput: { color: 'transparent' },
  symbol: { fontSize: 24, lineHeight: 30, textAlign: 'center', color: '#000' },
  clear: { alignSelf: 'flex-end', marginTop: 10 },
  clearText: {
    color: AppConfig.theme_color,
    fontFamily: Constants.fontFamilyMedium,
    fontSize: 14,
  },
});
