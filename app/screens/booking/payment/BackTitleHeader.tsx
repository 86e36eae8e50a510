/*
 * Draws a title bar with an optional back arrow for screens that supply their own title and
 * navigation. The arrow calls the navigation's goBack when there is one and otherwise stays
 * visible without a handler.
 */
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Color from '../../../common/Color';
import BackButton from '../../../components/headers/BackButton';
import HeaderStyles from '../../../components/headers/HeaderStyles';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { PaymentImages } from './paymentImages';

export interface BackTitleHeaderProps {
  title?: string;
  /**
   * Only goBack is needed, so a plain object with that one function will do.
   */
  navigation?: { goBack?: () => void };
  isBackHidden?: boolean;
  /** A bar shape in place of the header style's (the payment page's own); the colour stays. */
  style?: StyleProp<ViewStyle>;
}

/** The older accent-coloured bar: a picture back arrow and a centred white title. */
export function BackTitleHeader({
  title,
  navigation,
  isBackHidden = false,
  style,
}: BackTitleHeaderProps) {
  // Called detached from its navigation object, so it must not rely on `this`; the arrow function
  // below also keeps the press event out of its arguments.
  const goBack = navigation?.goBack;
  // Later styles win: `style` can reshape the bar, but styles.bar comes last and keeps the theme
  // colour. The left column stays even when the arrow is hidden, so the title does not shift.
  return (
    <View style={[HeaderStyles.mainHeaderViewStyle, style, styles.bar]}>
      <View style={styles.left}>
        {isBackHidden ? null : (
          <BackButton onPress={goBack ? () => goBack() : undefined}>
            <Image
              source={PaymentImages.backArrow}
              style={styles.back}
              accessibilityIgnoresInvertColors
            />
          </BackButton>
        )}
      </View>
      <View style={styles.right}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title is centred within the right 90% of the bar, not across its full width.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppConfig.theme_color },
  left: { width: '10%', alignItems: 'center' },
  back: { width: 30, height: 30 },
  right: { width: '90%' },
  title: {
    textAlign: 'center',
    color: Color.white,
    fontSize: 16,
    fontFamily: Utils.regularFont,
    marginTop: Platform.OS === 'ios' ? 15 : 0,
  },
});

export default BackTitleHeader;
