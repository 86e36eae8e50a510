/*
 * Draws a heading row with a close icon, then three picture-and-text items separated by rules. The
 * texts come from the translate function passed in, except the close icon's label, which is fixed
 * English. The card keeps no state, so it stays on screen until the parent stops rendering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Color, { NamedColors } from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import type { Translate } from '../../../i18n';
import { CardImages } from './cardImages';
import { CardColors } from './cardStyles';

export interface TravelGuidelinesCardProps {
  /**
   * Passed in by the parent, so a change of language reaches the card when the parent renders it
   * again with new props.
   */
  t: Translate;
  /**
   * Without this handler the close icon is still drawn, but pressing it does nothing.
   */
  onClose?: () => void;
}

/**
 * Private to this card: it takes texts that are already translated, so the keys stay together in
 * the card below.
 */
function Guideline({
  image,
  title,
  description,
}: {
  image: ImageSourcePropType;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.item}>
      <Image
        source={image}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/** Three travel guidelines; the close icon asks the checkout to stop showing the card. */
export function TravelGuidelinesCard({ t, onClose }: TravelGuidelinesCardProps) {
  // The icon is 30 wide and `hitSlop` adds 8 on each side, so the area that answers a press is
  // about 46 across without moving the heading.
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close guidelines"
          hitSlop={8}
        >
          <MaterialIcons name="close" size={30} color={CardColors.grey} />
        </Pressable>
        <Text style={styles.heading}>{t('inBus:guidelineHeading')}</Text>
      </View>
      <Guideline
        image={CardImages.handWash}
        title={t('inBus:sanitizerH')}
        description={t('inBus:sanitizerD')}
      />
      <View style={styles.rule} />
      <Guideline
        image={CardImages.maskman}
        title={t('inBus:maskH')}
        description={t('inBus:maskD')}
      />
      <View style={styles.rule} />
      <Guideline
        image={CardImages.away}
        title={t('inBus:distancingH')}
        description={t('inBus:distancingD')}
      />
    </View>
  );
}

/**
 * `picture` takes 30% of the item's width, and `aspectRatio: 1` derives an equal height from it.
 * `rule` takes the other 70% and is aligned to the end, so each line starts where the picture ends
 * and runs under the texts only. Changing one of the two widths means changing the other to keep
 * them in line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: NamedColors.grey1, borderRadius: 10, padding: 10, margin: 3 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Utils.semi_bold,
    fontSize: scaled(13),
    color: Color.TextDark,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: '30%', aspectRatio: 1 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Utils.medium, fontSize: scaled(12), color: Color.TextDark },
  description: { fontFamily: Utils.regular, fontSize: scaled(10), color: CardColors.grey },
  rule: { height: 1, width: '70%', alignSelf: 'flex-end', backgroundColor: CardColors.border },
});

export default TravelGuidelinesCard;
