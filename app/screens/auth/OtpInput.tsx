import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  isLastFilledCell,
  MaskSymbol,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import Constants from '../../common/Constants';
import AppConfig from '../../config/AppConfig';
import { smsCode } from '../../platform/smsCode';
import { CODE_LENGTH, codeFromSms } from './codeRules';

export interface OtpInputProps {
  /** Every change of the cells, however made. */
  onCodeChange: (code: string) => void;
  /** The current code, each time the field loses the focus. */
  onFulfill: (code: string) => void;
}

/** Six code cells; on Android the code of an incoming SMS fills them. */
export function OtpInput({ onCodeChange, onFulfill }: OtpInputProps) {
  const [code, setCode] = useState('');
  const latest = useRef(code);
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });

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
        onChangeText={update}
        onBlur={() => onFulfill(latest.current)}
        cellCount={CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="One-time code"
        rootStyle={styles.root}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, isFocused && styles.focused]}
          >
            <Text style={styles.symbol}>
              {symbol ? (
                // Like a password field: the digit just typed shows for a moment, then a dot.
                <MaskSymbol maskSymbol="•" isLastFilledCell={isLastFilledCell(code, index)}>
                  {symbol}
                </MaskSymbol>
              ) : isFocused ? (
                <Cursor />
              ) : null}
            </Text>
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        onPress={() => update('')}
        hitSlop={8}
        style={styles.clear}
      >
        <Text style={styles.clearText}>Clear</Text>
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
  symbol: { fontSize: 24, lineHeight: 30, textAlign: 'center', color: '#000' },
  clear: { alignSelf: 'flex-end', marginTop: 10 },
  clearText: {
    color: AppConfig.theme_color,
    fontFamily: Constants.fontFamilyMedium,
    fontSize: 14,
  },
});
