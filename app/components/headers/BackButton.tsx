import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTouchTarget } from '../touchTarget';

export const BACK_LABEL = 'Back';

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The touchable back control of the header bars, grown to the touch size round its icon. */
export function BackButton({
  onPress,
  style,
  accessibilityLabel = BACK_LABEL,
  children,
}: BackButtonProps) {
  const target = useTouchTarget(style);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={target.style}
      onLayout={target.onLayout}
    >
      {children}
    </Pressable>
  );
}

export default BackButton;
