/*
 * Builds one bordered View and wraps it in a Pressable only when a press handler is given, so a
 * card without one is not announced as a button. `outerstyles` comes last in the style list, so a
 * caller can override the frame's border, margin and background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Color from '../../../common/Color';
import { CardColors } from './cardStyles';

export interface CardFrameProps {
  children?: ReactNode;
  outerstyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A white bordered box; a press anywhere calls `onPress`, without a pressed look. */
export function CardFrame({
  children,
  outerstyles,
  onPress,
  accessibilityLabel,
  testID,
}: CardFrameProps) {
  // The test id goes on the View or on the Pressable, not on both, so a lookup finds one element.
  const box = (
    <View style={[styles.frame, outerstyles]} testID={onPress ? undefined : testID}>
      {children}
    </View>
  );
  if (!onPress) return box;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: CardColors.border,
    margin: 3,
  },
});

export default CardFrame;
