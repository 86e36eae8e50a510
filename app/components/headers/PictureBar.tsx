/*
 * Draws a back arrow and title over a stretched picture, leaving the sizes to the caller. It knows
 * nothing of navigation: `onBack` goes straight to `BackButton`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ImageBackground, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Utils } from '../../config/Utils';
import BackButton from './BackButton';
import HeaderStyles from './HeaderStyles';

const background = require('../../images/topheaderback.png');

export interface PictureBarProps {
  title?: string;
  onBack?: () => void;
  height: number;
  arrowSize: number;
  titleSize: number;
  backLabel?: string;
}

/** A header bar on the stretched header picture. */
export function PictureBar({
  title,
  onBack,
  height,
  arrowSize,
  titleSize,
  backLabel,
}: PictureBarProps) {
  // Placed after the shared row style so that it replaces that style's platform height. With
  // `height` 65, Android gets 65 instead of 55, while width and row layout are still inherited.
  const frame: ViewStyle = { height };
  return (
    <ImageBackground
      source={background}
      resizeMode="stretch"
      style={[HeaderStyles.mainHeaderViewStyle, frame]}
      accessibilityIgnoresInvertColors
    >
      <BackButton onPress={onBack} accessibilityLabel={backLabel} style={styles.back}>
        <Ionicons name="chevron-back" size={arrowSize} color="#666666" />
      </BackButton>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: titleSize }]}>
        {title}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12 },
  title: { color: Utils.heading_color, fontFamily: Utils.regular },
});

export default PictureBar;
