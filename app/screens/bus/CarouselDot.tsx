import { StyleSheet, View } from 'react-native';

export interface CarouselDotProps {
  index: number;
  current: number;
}

/** One page mark under the banner carousel: white for the page on show. */
export function CarouselDot({ index, current }: CarouselDotProps) {
  return (
    <View
      testID={`carousel-dot-${index}`}
      style={[styles.dot, index === current ? styles.current : styles.other]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 5, marginVertical: 10 },
  current: { backgroundColor: '#ffffff' },
  other: { backgroundColor: 'rgba(255,255,255,0.5)' },
});

export default CarouselDot;
