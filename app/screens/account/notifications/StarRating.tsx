import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

const STARS = [1, 2, 3, 4, 5] as const;
const FILLED = '#f1c40f';
const EMPTY = '#c1c1c1';

export interface StarRatingProps {
  /** Stars lit; none when unset. */
  rating: number | undefined;
  onChange?: (rating: number) => void;
  disabled?: boolean;
  size?: number;
}

/**
 * A row of five stars; tapping one sets that many. Read out as a choice of one among five
 * ("4 stars", checked), the web's and the phones' form of such a row of taps.
 */
export function StarRating({ rating, onChange, disabled = false, size = 24 }: StarRatingProps) {
  const lit = rating ?? 0;
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
          aria-checked={star === rating}
          disabled={disabled}
          onPress={() => onChange?.(star)}
          hitSlop={4}
        >
          <Ionicons
            name={star <= lit ? 'star' : 'star-outline'}
            size={size}
            color={star <= lit ? FILLED : EMPTY}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
});

export default StarRating;
