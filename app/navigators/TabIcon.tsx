import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppConfig } from '../config/AppConfig';

export interface TabIconProps {
  focused: boolean;
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
}

/** A tab's icon: the active picture tinted with the second accent, the inactive one as drawn. */
export function TabIcon({ focused, activeIcon, inactiveIcon }: TabIconProps) {
  return (
    <Image
      source={focused ? activeIcon : inactiveIcon}
      style={[styles.icon, focused && styles.focused]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  focused: { tintColor: AppConfig.dark_theme_color },
});

export default TabIcon;
