import { I18nManager, StyleSheet, Text, type TextProps } from 'react-native';

import Color from '../../../common/Color';
import Styles from '../../../common/Styles';

/** A semi-bold line of the settings area, cut at the end a reader meets last. */
export function StandardText({ style, allowFontScaling = false, ...props }: TextProps) {
  return (
    <Text
      ellipsizeMode={I18nManager.isRTL ? 'head' : 'tail'}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontWeight: '600',
    color: Color.blackTextPrimary,
    fontSize: Styles.FontSize.big,
    textAlign: 'left',
  },
});

export default StandardText;
