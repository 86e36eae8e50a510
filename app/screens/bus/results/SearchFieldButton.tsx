import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface SearchFieldButtonProps {
  title: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A label-and-value field of the Modify Search panel. */
export function SearchFieldButton({ title, value, style, onPress }: SearchFieldButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.field, style]}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`.trim()}
    >
      {/* One text with a line break rather than two texts: read as one (the button's visible
          name) it says "From Lahore", as its label does, not "FromLahore". */}
      <Text style={styles.title} numberOfLines={2}>
        {title}
        {'\n'}
        <Text style={styles.value}>{value}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#f9f9f9', borderRadius: 10, padding: 10 },
  // Two lines high, the value's line too while it is empty.
  title: { color: '#909090', fontSize: 11, lineHeight: 16, minHeight: 36 },
  value: { color: '#000', fontSize: 14, lineHeight: 20 },
});

export default SearchFieldButton;
