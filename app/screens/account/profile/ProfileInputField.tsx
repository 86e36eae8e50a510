import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaled } from '../../../common/Scale';
import { AccountFieldBox } from '../AccountFieldBox';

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
    <AccountFieldBox
      boxStyle={[styles.row, style]}
      leading={<Image source={imagesrc} style={styles.icon} accessibilityIgnoresInvertColors />}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      editable={!disable}
      keyboardType={keyboardType}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, marginTop: 14 },
  icon: { width: scaled(18), height: scaled(18) },
  input: { fontSize: 12, marginLeft: 10 },
});

export default ProfileInputField;
