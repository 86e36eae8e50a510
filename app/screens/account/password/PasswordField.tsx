import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Color from '../../../common/Color';
import { VisibilityToggle } from '../../../components/VisibilityToggle';
import { Utils } from '../../../config/Utils';
import { AccountFieldBox } from '../AccountFieldBox';

export interface PasswordFieldProps {
  headerText: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  securetext: boolean;
  onChangeVisibility?: () => void;
  isPasswordField?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
}

/**
 * A labelled input of the password screen with an eye that shows or masks it. A password is
 * never capitalised or corrected by the keyboard.
 */
export function PasswordField({
  headerText,
  placeholder,
  value,
  onChangeText,
  securetext,
  onChangeVisibility,
  isPasswordField = false,
  keyboardType,
  returnKeyType,
  style,
}: PasswordFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{headerText}</Text>
      <AccountFieldBox
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={headerText}
        secureTextEntry={securetext}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        inputStyle={styles.input}
        trailing={
          isPasswordField ? (
            <VisibilityToggle
              masked={securetext}
              onPress={onChangeVisibility}
              showLabel={`Show ${headerText}`}
              hideLabel={`Hide ${headerText}`}
              size={20}
              color={Color.white}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 14 },
  label: { color: '#74a8d9', fontFamily: Utils.medium, marginBottom: 6 },
  input: { textAlignVertical: 'center' },
});

export default PasswordField;
