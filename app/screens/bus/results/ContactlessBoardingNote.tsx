/*
 * Draws one centred row: a card icon, a short translated label and a help icon wrapped in Tooltip,
 * which is given the longer text. It keeps no state, and both texts come from the `t` it is
 * handed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import type { Translate } from '../../../i18n';
import { Tooltip } from './Tooltip';

/** The note of a trip that boards on the identity card alone, with its explanation. */
export function ContactlessBoardingNote({ t }: { t: Translate }) {
  // Only the help icon is wrapped by Tooltip; the card icon and label stay outside it.
  return (
    <View style={styles.row}>
      <Ionicons name="card-outline" size={16} color={AppConfig.theme_color} />
      <Text style={styles.text}>{t('inBus:onBoardingBus')}</Text>
      <Tooltip text={t('inBus:onBoardingBusTag')} accessibilityLabel="Contactless boarding help">
        <Ionicons name="help-circle-outline" size={16} color={AppConfig.theme_color} />
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  text: { color: AppConfig.theme_color, fontSize: 10, marginHorizontal: 4 },
});

export default ContactlessBoardingNote;
