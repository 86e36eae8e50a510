/*
 * Stacks a fixed picture, a title and a message, with the wording left to the caller so that
 * different empty cases share one layout. The caller's `style` comes last and wins where both set
 * the same property.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dealStyles as styles } from './todayDealStyles';
import { TodayDealImages } from './todayDealImages';

export interface NoDealViewProps {
  title: string;
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** The picture and texts shown where there is no deal to show. */
export function NoDealView({ title, message, style }: NoDealViewProps) {
  return (
    <View style={[styles.empty, style]}>
      <Image source={TodayDealImages.noDeal} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

export default NoDealView;
