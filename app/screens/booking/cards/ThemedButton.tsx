/*
 * Draws a full-colour button whose single `disable` flag does three things together: it stops
 * presses, dims the button and tells assistive technology that it is disabled. The title is also
 * the accessibility label.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';

export interface ThemedButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * Comes last in the style list, after the disabled look, so an `opacity` passed here also
   * replaces the 0.6 that marks a disabled button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The parent must set this while a press should not count; nothing here holds back a second
   * press.
   */
  disable?: boolean;
  testID?: string;
}

/** A rounded button in the operator's colour. */
export function ThemedButton({
  title,
  onPress,
  style,
  disable = false,
  testID,
}: ThemedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disable}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disable }}
      testID={testID}
      style={[styles.button, disable ? styles.disabled : null, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppConfig.theme_color,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  disabled: { opacity: 0.6 },
  title: { color: Color.white, fontFamily: Utils.semi_bold, fontSize: scaled(13) },
});

export default ThemedButton;
