/*
 * Draws one pressable tab whose look and accessibility state follow `selected`. It keeps no state:
 * a press just calls `onPess`, and the parent must pass the new `selected` back.
 */
import { Pressable, Text } from 'react-native';

import { tabStyles as styles } from './todayDealStyles';

export interface DealTabProps {
  title: string;
  onPess: () => void;
  selected: boolean;
}

/** One of the sheet's two tabs. */
export function DealTab({ title, onPess, selected }: DealTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPess}
      style={[styles.tab, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.text, selected ? styles.selectedText : styles.idleText]}>{title}</Text>
    </Pressable>
  );
}

export default DealTab;
