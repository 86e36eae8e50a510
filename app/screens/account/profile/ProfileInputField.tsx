import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaled } from '../../../common/Scale';

export interface ProfileInputFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  imagesrc: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
  /** Accepted for older callers; not drawn. */
  headerText?: string;
  keyboardType?: 'default' | 'email-address' | 'phone-pad';
}

/** An input row of the profile editor: icon at the left, white text on translucent blue. */
export function ProfileInputField({
  placeholder,
  value,
  onChangeText,
  imagesrc,
  style,
  disable = false,
  keyboardType = 'default',
}: ProfileInputFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={imagesrc} style={styles.icon} accessibilityIgnoresInvertColors />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#88b3db"
        accessibilityLabel={placeholder}
        editable={!disable}
        keyboardType={keyboardType}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(15, 97, 174, .75)',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginHorizontal: 20,
    marginTop: 14,
  },
  icon: { width: scaled(18), height: scaled(18) },
  input: { flex: 1, color: 'white', fontSize: 12, paddingVertical: 12, marginLeft: 10 },
});

export default ProfileInputField;
