/*
 * Shows one deal to come and reports presses on its two buttons to the parent. It holds no state:
 * the reminder button follows `item.reminder`, so it changes only when the parent passes a newer
 * deal.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Image, Pressable, Text, View } from 'react-native';

import type { Loose } from '../../../common/loose';
import { AppConfig } from '../../../config/AppConfig';
import { isReminderSet, reminderLabel } from './TodayDealScreen.logic';
import { cardStyles as styles } from './todayDealStyles';
import type { TodayOffer } from '../../../domain/todayDeals';

export interface UpcomingDealCardProps {
  item: TodayOffer;
  /**
   * Receives the deal's id exactly as the server typed it, whereas `onShare` gets the whole deal.
   */
  onSetReminder: (id: Loose) => void;
  onShare: (deal: TodayOffer) => void;
}

/** A deal of a later day, with its reminder and share buttons. */
export function UpcomingDealCard({ item, onSetReminder, onShare }: UpcomingDealCardProps) {
  // Governs the disabled state and the style only; the wording comes from `reminderLabel`, which
  // has its own rule. A reminder of 2 therefore reads "Reminder Set" on a button that can still be
  // pressed.
  const set = isReminderSet(item.reminder);
  return (
    <View style={styles.panel}>
      <Image source={{ uri: item.img }} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.service}>{item.service_name}</Text>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: set }}
            disabled={set}
            onPress={() => onSetReminder(item.id)}
            style={[styles.reminder, set && styles.reminderSet]}
          >
            <Text style={styles.reminderText}>{reminderLabel(item.reminder)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Share ${item.title}`}
            onPress={() => onShare(item)}
            style={styles.share}
          >
            <EvilIcons name="share-google" size={18} color={AppConfig.theme_color} />
            <Text style={styles.shareText}>Share</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default UpcomingDealCard;
