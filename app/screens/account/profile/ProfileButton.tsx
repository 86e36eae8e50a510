import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';

export interface ProfileButtonProps {
  text: string;
  onPressed: () => void;
  style?: StyleProp<ViewStyle>;
  isActive: boolean;
}

/** The white button of the profile and password screens; translucent while inactive. */
export function ProfileButton({ text, onPressed, style, isActive }: ProfileButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
      onPress={onPressed}
      style={[styles.button, !isActive && styles.inactive, style]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Color.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 20,
    marginTop: 20,
  },
  inactive: { backgroundColor: 'rgba(255, 255, 255, .59)' },
  text: { color: AppConfig.theme_color, fontSize: 16, fontFamily: Utils.medium },
});

export default ProfileButton;
