/*
 * Draws a round close icon as an accessible button whose colour, position and action come from the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogCloseButtonProps {
  color: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The circled close icon of the dashboard banner dialogs. */
export function DialogCloseButton({ color, style, onPress }: DialogCloseButtonProps) {
  // The 25-point icon plus a hitSlop of 8 on each side gives a touch area about 41 points wide.
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
    >
      <Ionicons name="close-circle-outline" size={25} color={color} />
    </Pressable>
  );
}
