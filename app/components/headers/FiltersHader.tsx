/*
 * Draws a bar with back and title grouped on the left and a reset control pushed to the far right.
 * It holds no filter state and does no navigation: both presses go straight to the caller's
 * callbacks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaled } from '../../common/Scale';
import { AppConfig } from '../../config/AppConfig';
import { Utils } from '../../config/Utils';
import { useLanguage } from '../../i18n/LanguageContext';
import BackButton from './BackButton';

export interface FiltersHaderProps {
  title?: string;
  /**
   * Handed to `BackButton` as it is. Unlike the headers that take a `navigation`, this one has no
   * fallback to the screen's navigator, so the caller must leave the screen itself.
   */
  backPress?: () => void;
  onReset?: () => void;
  /**
   * Merged after the bar's own style, so a caller's value wins for the same key.
   */
  style?: StyleProp<ViewStyle>;
  backLabel?: string;
}

/** Back and title on the left, "Reset" on the right. */
export function FiltersHader({ title, backPress, onReset, style, backLabel }: FiltersHaderProps) {
  const { t } = useLanguage();
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.left}>
        <BackButton onPress={backPress} accessibilityLabel={backLabel}>
          <FontAwesome name="angle-left" size={scaled(25)} color={AppConfig.theme_color} />
        </BackButton>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('inBus:reset')}
        onPress={onReset}
        hitSlop={8}
      >
        <Text style={styles.reset}>{t('inBus:reset')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 10 of vertical and 15 of horizontal padding leave room for the reset control's `hitSlop` of
 * 8, since a touch area does not reach past its parent's bounds.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    elevation: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: AppConfig.theme_color,
    fontSize: scaled(20),
    fontFamily: Utils.regular,
    marginLeft: 10,
  },
  reset: { color: AppConfig.theme_color, fontSize: scaled(15) },
});

export default FiltersHader;
