/*
 * Draws a text whose look is built as an ordered list of styles, where a later entry overrides an
 * earlier one. The order is base, the caller's `style`, the colour flags, then each level that is
 * set, followed by its own style. The level table is built once at load from the shared sizes,
 * line heights and fonts.
 */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import Color from '../common/Color';
import Constants from '../common/Constants';

type Level = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
/**
 * The order matters when several level props are set: the last one wins, so h1 together with h4
 * draws at h4's size.
 */
const LEVELS: readonly Level[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

export interface AppTextProps extends TextProps {
  colorSecondary?: boolean;
  colorThird?: boolean;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  h1Style?: StyleProp<TextStyle>;
  h2Style?: StyleProp<TextStyle>;
  h3Style?: StyleProp<TextStyle>;
  h4Style?: StyleProp<TextStyle>;
  h5Style?: StyleProp<TextStyle>;
  h6Style?: StyleProp<TextStyle>;
}

const levelFont: Record<Level, string> = {
  h1: Constants.fontFamilyMedium,
  h2: Constants.fontFamilyMedium,
  h3: Constants.fontFamilyMedium,
  h4: Constants.fontFamilyMedium,
  h5: Constants.fontFamilyRegular,
  h6: Constants.fontFamilyRegular,
};

const levelStyles = StyleSheet.create(
  Object.fromEntries(
    LEVELS.map((level) => [
      level,
      {
        fontSize: Constants.sizes[level],
        lineHeight: Constants.lineHeights[level],
        fontFamily: levelFont[level],
      },
    ]),
  ) as Record<Level, TextStyle>,
);

/** Text in one of six heading levels; a level's own style wins over `style`. */
export function AppText(props: AppTextProps) {
  const { style, colorSecondary, colorThird, children = '', ...rest } = props;
  const textProps: TextProps = { ...rest };
  const composed: StyleProp<TextStyle>[] = [styles.base, styles.primary, style];
  if (colorSecondary) composed.push(styles.secondary);
  // With both colour flags set, this one is pushed later and its colour wins.
  if (colorThird) composed.push(styles.third);
  for (const level of LEVELS) {
    // The level props mean something only to this component, so they are removed before the
    // remaining props are spread onto the text element.
    delete (textProps as Record<string, unknown>)[level];
    delete (textProps as Record<string, unknown>)[`${level}Style`];
    if (props[level]) composed.push(levelStyles[level], props[`${level}Style`]);
  }
  return (
    <Text {...textProps} style={composed}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: Constants.sizes.base, textAlign: 'left', includeFontPadding: false },
  primary: {},
  secondary: { color: Color.blackTextSecondary },
  third: { color: Color.regular_text_color },
});

export default AppText;
