/*
 * Draws a title bar whose back picture leaves the current screen. The optional `navigation` goes
 * through `usePopScreen`, which turns it into the handler that `BackButton` receives. The base row
 * comes from `HeaderStyles` and the local style adds just the background, so width and height stay
 * shared.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { Utils } from '../../config/Utils';
import BackButton from './BackButton';
import HeaderStyles from './HeaderStyles';
import { usePopScreen, type BackNavigation } from './usePopScreen';

const backPicture = require('../../images/back-btn-up.png');

export interface DefaultHeaderProps {
  title?: string;
  navigation?: BackNavigation;
  backLabel?: string;
}

/** The family's plain member: a bar in the accent colour with a picture back button. */
export function DefaultHeader({ title, navigation, backLabel }: DefaultHeaderProps) {
  const pop = usePopScreen(navigation);
  return (
    <View style={[HeaderStyles.mainHeaderViewStyle, styles.bar]}>
      <View style={styles.left}>
        <BackButton onPress={pop} accessibilityLabel={backLabel}>
          <Image source={backPicture} style={styles.back} accessibilityIgnoresInvertColors />
        </BackButton>
      </View>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The back area takes 10% of the bar and the title keeps a 10% right margin, so the text centres
 * on the whole bar: at 360 wide, 36 + 288 + 36. Change both percentages together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppConfig.theme_color },
  left: { width: '10%', alignItems: 'center' },
  back: { width: 30, height: 30 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 16,
    fontFamily: Utils.regularFont,
    marginRight: '10%',
  },
});

export default DefaultHeader;
