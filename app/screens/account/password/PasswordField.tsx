import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Utils } from '../../../config/Utils';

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
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#88b3db"
          accessibilityLabel={headerText}
          secureTextEntry={securetext}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          style={styles.input}
        />
        {isPasswordField ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={securetext ? `Show ${headerText}` : `Hide ${headerText}`}
            onPress={onChangeVisibility}
            hitSlop={8}
          >
            <MaterialIcons
              name={securetext ? 'visibility' : 'visibility-off'}
              size={20}
              color="white"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 14 },
  label: { color: '#74a8d9', fontFamily: Utils.medium, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(15, 97, 174, .75)',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, color: 'white', paddingVertical: 12, textAlignVertical: 'center' },
});

export default PasswordField;
