import { StyleSheet, Text, View } from 'react-native';

/** A section title of the filter, with a thin rule filling the rest of the line. */
export function FilterSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  title: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginRight: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#fff' },
});

export default FilterSectionTitle;
