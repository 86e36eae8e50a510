/*
 * Draws a touchable button, filled or outlined, whose label, colour and press handling follow from
 * two flags. Loading and disabled merge into one inactive state that blocks presses, while loading
 * also swaps the title for the wait text and a spinner. Only the filled variant turns grey when
 * inactive. The caller's styles come last in each list, so they override the built-in ones.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Color from '../common/Color';
import Constants from '../common/Constants';
import { scaled } from '../common/Scale';
import { AppConfig } from '../config/AppConfig';
import AppText from './AppText';

export const LOADING_TEXT = 'Please wait....';

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  disable?: boolean;
  /** Outlined instead of filled. */
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** The full-width button in the operator's colour; busy or disabled, it ignores presses. */
export function AppButton({
  title,
  onPress,
  isLoading = false,
  disable = false,
  border = false,
  style,
  textStyle,
  accessibilityLabel,
}: AppButtonProps) {
  // Loading counts as disabled, so a press made while the wait text shows never reaches `onPress`.
  const inactive = isLoading || Boolean(disable);
  // Goes to the text as `h4Style`, which is applied after the level's own font, so the font family
  // here and the caller's `textStyle` both win.
  const titleStyle = [border ? styles.outlinedTitle : styles.title, textStyle];

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isLoading ? LOADING_TEXT : title)}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      onPress={() => {
        // Calling `onPress` without an argument keeps the touch event from the caller, and the
        // optional call lets a button without a handler be pressed.
        if (!inactive) onPress?.();
      }}
      style={[
        styles.frame,
        border
          ? styles.outlined
          : [
              styles.filled,
              { backgroundColor: inactive ? Color.blackTextSecondary : AppConfig.theme_color },
            ],
        style,
      ]}
    >
      {isLoading ? (
        <View style={styles.row}>
          <AppText h4 h4Style={titleStyle}>
            {LOADING_TEXT}
          </AppText>
          <ActivityIndicator
            size="small"
            color={border ? AppConfig.theme_color : Color.white}
            style={styles.spinner}
          />
        </View>
      ) : (
        <AppText h4 h4Style={titleStyle}>
          {title}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

/**
 * The theme colour in `outlined` and `outlinedTitle` is read once, when the module loads, whereas
 * the filled background reads it on each render.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 10 },
  filled: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppConfig.theme_color, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Color.white,
    paddingVertical: scaled(12),
    textAlign: 'center',
    includeFontPadding: false,
    fontFamily: Constants.fontFamilyMedium,
  },
  outlinedTitle: {
    color: AppConfig.theme_color,
    paddingVertical: scaled(10),
    textAlign: 'center',
    includeFontPadding: false,
    fontFamily: Constants.fontFamilyMedium,
  },
  spinner: { paddingVertical: 15, paddingHorizontal: 20 },
});

export default AppButton;
