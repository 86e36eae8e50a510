import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export const BACK_LABEL = 'Back';

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The touchable back control of the header bars. */
export function BackButton({
  onPress,
  style,
  accessibilityLabel = BACK_LABEL,
  children,
}: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export default BackButton;
