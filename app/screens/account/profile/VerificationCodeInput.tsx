import { useState } from 'react';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { CODE_LENGTH, digitsOnly } from '../../auth/codeRules';
import { VerificationCodeCell } from './VerificationCodeCell';
import { VerificationCodeStyles as styles } from './VerificationCodeStyles';

export interface VerificationCodeInputProps {
  /** Called with the six digits once the last one is typed. */
  onComplete: (code: string) => void;
}

/** Six masked code cells: a typed digit is never shown, its cell shrinks into a small dot. */
export function VerificationCodeInput({ onComplete }: VerificationCodeInputProps) {
  const [code, setCode] = useState('');
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const update = (text: string) => {
    const next = digitsOnly(text).slice(0, CODE_LENGTH);
    setCode(next);
    if (next.length === CODE_LENGTH) onComplete(next);
  };
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: update,
  });
  return (
    <CodeField
      ref={inputRef}
      {...clearProps}
      value={code}
      onChangeText={update}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus
      accessibilityLabel="Verification code"
      rootStyle={styles.row}
      // The cells show dots; the input under them only takes the typing.
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <VerificationCodeCell
          key={index}
          filled={symbol !== ''}
          focused={isFocused}
          onLayout={getCellOnLayoutHandler(index)}
        />
      )}
    />
  );
}

export default VerificationCodeInput;
