/*
 * Draws a bar with a back control and a title, both tinted with the theme's primary colour over
 * its background colour. The drawing function is wrapped in memo, and that wrapped form is what
 * other modules import.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaled } from '../../common/Scale';
import type { Theme } from '../../common/themes';
import { Utils } from '../../config/Utils';
import BackButton from './BackButton';
import type { FontAwesomeName } from './BusHeader';

export interface AppHeaderProps {
  theme: Theme;
  title?: string;
  onBack?: () => void;
  iconname?: FontAwesomeName;
  style?: StyleProp<ViewStyle>;
  backLabel?: string;
}

/**
 * The caller's style is last in the bar's array, so it can replace even the theme's background.
 * Without an icon name the arrow is "angle-left", and an undefined backLabel falls back to
 * BackButton's own default. memo compares properties shallowly, so a new onBack function or style
 * object on each render of the parent makes the bar redraw.
 */
function AppHeaderBar({ theme, title, onBack, iconname, style, backLabel }: AppHeaderProps) {
  const tint = theme.colors.primary;
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.bgColor }, style]}>
      <BackButton onPress={onBack} accessibilityLabel={backLabel} style={styles.back}>
        <FontAwesome name={iconname ?? 'angle-left'} size={scaled(25)} color={tint} />
      </BackButton>
      <Text accessibilityRole="header" style={[styles.title, { color: tint }]}>
        {title}
      </Text>
    </View>
  );
}

/** A themed back-and-title bar, redrawn only when its properties change. */
export const AppHeader = memo(AppHeaderBar);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 3, paddingVertical: 10 },
  back: { paddingHorizontal: 15 },
  title: { fontSize: scaled(20), fontFamily: Utils.medium },
});

export default AppHeader;
