/*
 * Draws a title on the shared `lightBar`, with the caller's `style` merged last so it can override
 * the bar.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { lightBar, windowWidth } from './HeaderStyles';

export interface HeaderProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** A title bar without controls. */
export function Header({ title, style }: HeaderProps) {
  return (
    <View style={[lightBar.bar, style]}>
      <Text accessibilityRole="header" style={[lightBar.title, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Adds to `lightBar.title` and sets no key that it already has. At a 360 window the left margin is
 * 18.
 */
const styles = StyleSheet.create({
  title: { color: AppConfig.theme_color, paddingTop: 5, marginLeft: windowWidth * 0.05 },
});

export default Header;
