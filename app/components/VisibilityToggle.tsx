import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

export interface VisibilityToggleProps {
  /** True while the text is hidden: the open eye offers to show it. */
  masked: boolean;
  onPress?: () => void;
  showLabel: string;
  hideLabel: string;
  size: number;
  color: string;
}

/** The eye beside a password that shows or hides it. */
export function VisibilityToggle({
  masked,
  onPress,
  showLabel,
  hideLabel,
  size,
  color,
}: VisibilityToggleProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={masked ? showLabel : hideLabel}
      hitSlop={8}
    >
      <MaterialIcons name={masked ? 'visibility' : 'visibility-off'} size={size} color={color} />
    </Pressable>
  );
}

export default VisibilityToggle;
