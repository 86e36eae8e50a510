import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowCardProps {
  children?: ReactNode;
  outerstyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** The white raised card that frames list entries and panels. */
export function ShadowCard({
  children,
  outerstyles,
  onPress,
  accessibilityLabel,
}: ShadowCardProps) {
  const panel = <View style={[styles.panel, outerstyles]}>{children}</View>;
  // Without an action it is plain content: touching it does nothing.
  if (!onPress) return panel;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {panel}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    elevation: 3,
    margin: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default ShadowCard;
