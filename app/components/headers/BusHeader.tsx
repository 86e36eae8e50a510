/*
 * Draws a bar with a back control and a title in the app's theme colour, built on the shared light
 * bar styles. The row inside lays out the icon and title, while the caller's style applies to the
 * outer bar and wins over the shared one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaled } from '../../common/Scale';
import { AppConfig } from '../../config/AppConfig';
import BackButton from './BackButton';
import { lightBar, windowWidth } from './HeaderStyles';

/**
 * Taken from the icon component's own properties, so a name it does not know fails type checking.
 * AppHeader uses this type too.
 */
export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export interface BusHeaderProps {
  title?: string;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  iconname?: FontAwesomeName;
  backLabel?: string;
}

/** Back control and title; only the icon responds to touch. */
export function BusHeader({ title, onBack, style, iconname, backLabel }: BusHeaderProps) {
  return (
    <View style={[lightBar.bar, style]}>
      <View style={styles.content}>
        <BackButton onPress={onBack} accessibilityLabel={backLabel} style={styles.back}>
          <FontAwesome
            name={iconname ?? 'angle-left'}
            size={scaled(25)}
            color={AppConfig.theme_color}
          />
        </BackButton>
        <Text accessibilityRole="header" style={[lightBar.title, styles.title]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title style follows the shared one in its array, so its colour wins. Its margin is 2% of
 * windowWidth: 7.2 for a width of 360.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', paddingTop: 5 },
  back: { marginHorizontal: 15 },
  title: { color: AppConfig.theme_color, marginLeft: windowWidth * 0.02 },
});

export default BusHeader;
