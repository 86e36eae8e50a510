/*
 * Draws a card with no actions: the offer's picture, service name, title and a fixed "Expired"
 * mark. It does not check `offer_date`, so the caller must pass only deals already sorted as
 * previous.
 */
import { Image, Text, View } from 'react-native';

import { cardStyles as styles } from './todayDealStyles';
import type { TodayOffer } from '../../../domain/todayDeals';

export interface PreviousDealCardProps {
  item: TodayOffer;
}

/** A deal whose day has passed. */
export function PreviousDealCard({ item }: PreviousDealCardProps) {
  return (
    <View style={styles.panel}>
      <Image source={{ uri: item.img }} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.previousService}>{item.service_name}</Text>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.expired}>
          <Text style={styles.expiredText}>Expired</Text>
        </View>
      </View>
    </View>
  );
}

export default PreviousDealCard;
