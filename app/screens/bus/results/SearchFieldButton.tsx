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
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#f9f9f9', borderRadius: 10, padding: 10 },
  title: { color: '#909090', fontSize: 11 },
  value: { color: '#000', fontSize: 14, minHeight: 20 },
});

export default SearchFieldButton;
