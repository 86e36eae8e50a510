/*
 * Draws one legend entry, a small seat picture beside its label, both supplied by the caller.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Color from '../../../common/Color';
import { Utils } from '../../../config/Utils';

export interface SeatLegendItemProps {
  image: ImageSourcePropType;
  label: string;
}

/** A seat picture with what it means. */
export function SeatLegendItem({ image, label }: SeatLegendItemProps) {
  return (
    <View style={styles.item}>
      <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The picture scales with the screen width, worked out once when the module loads: a width of 400
 * gives 28 by 24. contain fits the whole image inside that without stretching it.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  picture: {
    width: 0.07 * Utils.Screenwidth,
    height: 0.06 * Utils.Screenwidth,
    resizeMode: 'contain',
    marginRight: 5,
  },
  label: { fontFamily: Utils.medium, fontSize: 12, color: Color.TextDark },
});
