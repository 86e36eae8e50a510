/*
 * Draws one deal as a scrolling page, from its picture down to the Share and Claim buttons. It
 * holds no state and decides nothing: the deal and the time left come in ready to show, and a
 * press goes straight back to the parent.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { dealStyles as styles } from './todayDealStyles';
import { TodayDealImages } from './todayDealImages';
import type { TodayOffer } from '../../../domain/todayDeals';

/**
 * Neither callback is given the deal, so the parent must know which one is on show when it handles
 * a press.
 */
export interface TodayDealCardProps {
  deal: TodayOffer;
  /**
   * Ready text such as "14h:0m". The card runs no timer, so the time changes only when the parent
   * passes a new text.
   */
  remainingTime: string;
  onShare: () => void;
  onClaim: () => void;
}

/** Today's deal: its picture, terms, the time left and the Share and Claim buttons. */
export function TodayDealCard({ deal, remainingTime, onShare, onClaim }: TodayDealCardProps) {
  // Both headings are drawn whatever the deal holds: an empty `tac` leaves "Terms & Conditions"
  // with no lines under it, and an empty `how_it_works` leaves a blank text. `readOffer` turns
  // missing texts into empty ones and drops empty terms, so offers read by it need no checks here.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <ImageBackground source={TodayDealImages.banner} style={styles.banner}>
        <View style={styles.logoBox}>
          <Image source={{ uri: deal.img }} style={styles.logo} resizeMode="contain" />
        </View>
      </ImageBackground>
      <View style={styles.frame}>
        <Text style={styles.title}>{deal.title}</Text>
        <View style={styles.row}>
          <Text style={styles.serviceName} numberOfLines={1}>
            {deal.service_name}
          </Text>
          <View style={styles.endsIn}>
            <Text style={styles.endsText}>End in:</Text>
            <Ionicons name="time-outline" size={14} color="#f14141" />
            <Text style={styles.endsText} accessibilityLabel={`Ends in ${remainingTime}`}>
              {remainingTime}
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>Terms & Conditions</Text>
        {deal.tac.map((line, index) => (
          // Terms may repeat a line, so the place is part of the key.
          <View key={`${index}:${line}`} style={styles.termLine}>
            <Entypo name="dot-single" size={14} color={Color.TextDark} />
            <Text style={styles.term}>{line}</Text>
          </View>
        ))}
        <Text style={styles.heading}>How does it work?</Text>
        <Text style={styles.howItWorks}>{deal.how_it_works}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
            style={styles.shareButton}
          >
            <EvilIcons name="share-google" size={20} color={AppConfig.theme_color} />
            <Text style={styles.shareText}>Share</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClaim} style={styles.claimButton}>
            <Text style={styles.claimText}>Claim</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

export default TodayDealCard;
