/*
 * Draws the meal offers as a horizontal row of buttons with restaurant and price, and reports a
 * press by the offer's position. It holds no state: the screen keeps the open index and gives the
 * same offers array to the picture viewer, so an index means the same offer in both.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { MealOffer } from './BusPlaceOrderScreen.logic';

export interface MealOfferCardProps {
  offers: readonly MealOffer[];
  /**
   * The index counts from 0 in offers, so a press on the second offer calls onOpen(1).
   */
  onOpen: (index: number) => void;
}

/** The trip's meal offers in a strip; a press opens the offer's menu picture. */
export function MealOfferCard({ offers, onOpen }: MealOfferCardProps) {
  // The index is part of the key because a restaurant may have several offers: two from the same
  // one get keys ending in -0 and -1. The heading is drawn even for an empty list, which is why
  // the screen mounts the card when there is at least one offer.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Meal Offer</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {offers.map((offer, i) => (
          <Pressable
            key={`${offer.restaurant}-${i}`}
            onPress={() => onOpen(i)}
            accessibilityRole="button"
            accessibilityLabel={`${offer.restaurant} ${offer.price_text}`}
            style={styles.offer}
          >
            <Text style={styles.restaurant}>{offer.restaurant}</Text>
            <Text style={styles.price}>{offer.price_text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, paddingHorizontal: 10, paddingVertical: 6 },
  heading: {
    fontFamily: Utils.semi_bold,
    fontSize: scaled(12),
    color: Color.TextDark,
    marginBottom: 4,
  },
  offer: {
    borderWidth: 1,
    borderColor: AppConfig.theme_color,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  restaurant: { fontFamily: Utils.medium, fontSize: scaled(11), color: Color.TextDark },
  price: { fontFamily: Utils.regular, fontSize: scaled(10), color: AppConfig.theme_color },
});

export default MealOfferCard;
