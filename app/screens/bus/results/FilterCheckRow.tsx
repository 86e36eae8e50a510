/*
 * Draws a title with a check box at the far end of the row. The box picture follows isSelected
 * alone; a press reports `index` and leaves the change to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ResultImages } from './resultImages';

export interface FilterCheckRowProps {
  title: string;
  isSelected: boolean;
  index: number;
  onPressed: (index: number) => void;
}

/** A bus type with its check box. */
export function FilterCheckRow({ title, isSelected, index, onPressed }: FilterCheckRowProps) {
  // Only the box takes presses, not the title, so the title is repeated as the box's accessibility
  // label.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={() => onPressed(index)}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        aria-checked={isSelected}
      >
        <Image
          source={isSelected ? ResultImages.checked : ResultImages.unchecked}
          style={styles.box}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  title: { color: '#fff', fontSize: 14 },
  box: { width: 30, height: 30 },
});

export default FilterCheckRow;
