/*
 * Draws one payment method as a radio line and, below it, the controls that method needs. Presses
 * and typed text go out through callbacks, and the new state comes back as props. Two flags work
 * separately: chosen opens the saved cards, the new-card line and the phone field, while marked
 * governs the save-card box.
 */
import { StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { looseEquals } from '../../../common/loose';
import { scaled } from '../../../common/Scale';
import { ThumbImage } from '../../../components/trip/ThumbImage';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { Translate } from '../../../i18n';
import type { PaymentMethod } from '../../../store/types';
import { CheckBoxRow } from '../cards/CheckBoxRow';
import { RadioLine } from '../cards/RadioLine';
import { UnderlineInput } from '../cards/UnderlineInput';
import {
  cardDiscountLabel,
  isCardMethod,
  isMobileAccount,
  maskedCardNumber,
  type SavedCard,
} from './paymentMethods.logic';

export interface PaymentMethodRowProps {
  t: Translate;
  method: PaymentMethod;
  /**
   * Shows the save-card box when isCardMethod also holds; chosen plays no part in that test.
   */
  marked: boolean;
  chosen: boolean;
  /** The method's saved cards, in the session's order. */
  cards: readonly SavedCard[];
  /**
   * undefined stands for a new card and fills the new-card line.
   */
  selectedCard: SavedCard | undefined;
  /**
   * Goes to cardDiscountLabel with each card, so the discount text can depend on what is being
   * paid.
   */
  amount: number;
  saveCard: boolean;
  phoneNumber: string;
  onChoose: () => void;
  /**
   * The new-card line calls this with undefined, which is how a saved card is dropped again.
   */
  onCard: (card: SavedCard | undefined) => void;
  onToggleSaveCard: () => void;
  onPhone: (text: string) => void;
}

/**
 * Shared by the method, saved-card and new-card lines so that their circles match.
 */
const RADIO = scaled(17);

/** A payment method; when chosen, its saved cards, a new card and a phone field as it needs. */
export function PaymentMethodRow({
  t,
  method,
  marked,
  chosen,
  cards,
  selectedCard,
  amount,
  saveCard,
  phoneNumber,
  onChoose,
  onCard,
  onToggleSaveCard,
  onPhone,
}: PaymentMethodRowProps) {
  // Uses ?? rather than ||, so an id of 0 is kept and gives payment-method-0.
  const key = String(method.id ?? '');
  // With two saved cards, a chosen method shows three indented lines, the last for a new card.
  // With none saved it shows no card lines at all, the new-card one included.
  return (
    <View style={styles.block}>
      <RadioLine
        filled={chosen}
        size={RADIO}
        onPress={onChoose}
        label={method.title}
        testID={`payment-method-${key}`}
        style={styles.row}
      >
        <ThumbImage uri={method.gateway_img} style={styles.logo} />
        <Text style={styles.title}>{method.title}</Text>
      </RadioLine>
      {chosen
        ? cards.map((card) => {
            // undefined leaves the discount text out; other values are drawn after "Discount RS.".
            const discount = cardDiscountLabel(card, amount);
            // Serves as both the visible text and the accessibility label, so a screen reader gets
            // the same digits as the eye.
            const number = maskedCardNumber(card);
            // The undefined check comes first because there is no id to read without a card.
            // Matching by id rather than by reference keeps the line filled after the cards are
            // rebuilt as new objects.
            return (
              <RadioLine
                key={String(card.id)}
                filled={selectedCard !== undefined && looseEquals(selectedCard.id, card.id)}
                size={RADIO}
                onPress={() => onCard(card)}
                label={number}
                testID={`saved-card-${String(card.id)}`}
                style={styles.cardRow}
              >
                <Text style={styles.cardNumber}>{number}</Text>
                {discount !== undefined ? (
                  <Text style={styles.discount}>{`Discount RS.${discount}`}</Text>
                ) : null}
              </RadioLine>
            );
          })
        : null}
      {chosen && cards.length > 0 ? (
        <RadioLine
          filled={selectedCard === undefined}
          size={RADIO}
          onPress={() => onCard(undefined)}
          label={t('inBus:add_new_card')}
          testID="add-new-card"
          style={styles.cardRow}
        >
          <Text style={styles.cardNumber}>{t('inBus:add_new_card')}</Text>
        </RadioLine>
      ) : null}
      {marked && isCardMethod(method) ? (
        <CheckBoxRow
          title="Save cards for future use"
          value={saveCard}
          onPress={onToggleSaveCard}
          testID="save-card"
        />
      ) : null}
      {chosen && isMobileAccount(method) ? (
        <UnderlineInput
          placeholder={t('inBus:type_phonenbr')}
          keyboardType="phone-pad"
          value={phoneNumber}
          onChangeText={onPhone}
          testID="method-phone"
        />
      ) : null}
    </View>
  );
}

/**
 * The card lines' left padding of 62 comes close to the logo's width plus its margin, 52.5 + 10 =
 * 62.5, so a change to the logo should be followed there.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  row: { paddingVertical: 0 },
  logo: { height: 35, width: 52.5, marginRight: 10 },
  title: { flex: 1, fontFamily: Utils.medium, fontSize: scaled(12), color: Color.TextDark },
  cardRow: { paddingVertical: 4, paddingLeft: 62 },
  cardNumber: { flex: 1, fontFamily: Utils.regular, fontSize: scaled(11), color: Color.TextDark },
  discount: {
    color: AppConfig.theme_color,
    fontFamily: Utils.medium,
    fontSize: scaled(10),
    marginRight: 8,
  },
});

export default PaymentMethodRow;
