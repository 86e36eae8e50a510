import { StyleSheet, Text } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import type { Translate } from '../../../i18n';
import { noteParts } from './BusPlaceOrderScreen.logic';

/** Says that a zero amount was paid from the balance and Continue books the ticket. */
export function ZeroAmountNote({ t }: { t: Translate }) {
  return (
    <Text style={styles.note} testID="zero-amount-note">
      {noteParts(t('inBus:zeroAmountNote')).map((part, i) => (
        <Text key={i} style={part.bold ? styles.bold : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { color: Color.regular_text_color, fontFamily: Utils.regular, fontSize: scaled(10) },
  bold: { fontFamily: Utils.semi_bold, fontWeight: 'bold' },
});

export default ZeroAmountNote;
