/*
 * Draws a single pressable sort tab that holds no state: the parent says whether it is selected
 * and learns of a press by index.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';

export interface SortTabProps {
  title: string;
  selected: boolean;
  /**
   * Handed back unchanged on a press, so one handler can serve a whole row of tabs.
   */
  index: number;
  onPressed: (index: number) => void;
}

/** One sort tab: the accent colour when selected, white otherwise. */
export function SortTab({ title, selected, index, onPressed }: SortTabProps) {
  // The selection is told twice, by colour for the eye and by aria-selected for screen readers;
  // both come from the same prop and cannot differ.
  return (
    <Pressable
      onPress={() => onPressed(index)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      style={[styles.tab, selected ? styles.on : styles.off]}
    >
      <Text style={[styles.text, { color: selected ? '#fff' : '#000' }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 4,
    marginVertical: 4,
    // Sized by its text, never squeezed below it (a squeezed tab cut "Cheapest" short).
    flexShrink: 0,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  on: { backgroundColor: AppConfig.theme_color },
  off: { backgroundColor: '#fff' },
  text: { fontFamily: Utils.medium, fontSize: 13, flexShrink: 0 },
});

export default SortTab;
