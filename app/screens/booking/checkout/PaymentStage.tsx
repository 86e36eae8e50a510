/*
 * Lists the payment methods above a Pay bar whose text carries the amount worked out for the
 * selected card. Each row takes its open state from the choice and its cards from one list,
 * narrowed by the method's id. Nothing is stored or paid here: method, card and Pay presses go up
 * through callbacks, and the next choice comes down as props.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import Color from '../../../common/Color';
import { looseEquals } from '../../../common/loose';
import { scaled } from '../../../common/Scale';
import { PressSettle } from '../../../components/PressSettle';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { Translate } from '../../../i18n';
import { CardFrame } from '../cards/CardFrame';
import { Divider } from '../cards/Divider';
import {
  cardsOf,
  payAmount,
  type MethodRow,
  type PaymentChoice,
  type SavedCard,
} from './paymentMethods.logic';
import { PaymentMethodRow } from './PaymentMethodRow';

export interface PaymentStageProps {
  t: Translate;
  rows: readonly MethodRow[];
  /**
   * Holds the chosen method's id in selectMathod and the saved card, if one is picked, in
   * selectedCard.
   */
  choice: PaymentChoice;
  /**
   * The cards of all methods together; cardsOf picks out those for each row.
   */
  cards: readonly SavedCard[];
  /**
   * Passed unchanged both to payAmount and to the rows, which work out a card's effect themselves,
   * so a card's discount must not be taken off beforehand.
   */
  amount: number;
  saveCard: boolean;
  phoneNumber: string;
  /**
   * Gets the whole row rather than the id, so the parent receives marked along with the method.
   */
  onMethod: (row: MethodRow) => void;
  onCard: (card: SavedCard | undefined) => void;
  onToggleSaveCard: () => void;
  onPhone: (text: string) => void;
  onPay: () => void;
}

/** The operator's accepted methods and the Pay bar. */
export function PaymentStage({
  t,
  rows,
  choice,
  cards,
  amount,
  saveCard,
  phoneNumber,
  onMethod,
  onCard,
  onToggleSaveCard,
  onPhone,
  onPay,
}: PaymentStageProps) {
  // Built once for the visible text and the accessibility label, so the two agree. Each render
  // works it out anew, so picking a card or returning to a new one updates the bar.
  const pay = t('inBus:pay', { amount: payAmount(amount, choice.selectedCard) });
  // Keys join id and index, as in 7-0 and 7-1, so rows with equal ids still have distinct keys.
  // The divider is skipped after the last row: with three rows it follows indexes 0 and 1.
  return (
    // The stage opens on a press of "Continue to Payment": the second tap of a double tap must
    // not land on Pay, which now sits under the finger.
    <PressSettle testID="payment-stage">
      <ScrollView contentContainerStyle={styles.content}>
        <CardFrame outerstyles={styles.card}>
          <Text style={styles.heading}>{t('inBus:selectPayment')}</Text>
          <Divider style={styles.full} />
          {rows.map((row, i) => (
            <Fragment key={`${String(row.method.id)}-${i}`}>
              <PaymentMethodRow
                t={t}
                method={row.method}
                marked={row.marked}
                chosen={looseEquals(row.method.id, choice.selectMathod)}
                cards={cardsOf(cards, row.method.id)}
                selectedCard={choice.selectedCard}
                amount={amount}
                saveCard={saveCard}
                phoneNumber={phoneNumber}
                onChoose={() => onMethod(row)}
                onCard={onCard}
                onToggleSaveCard={onToggleSaveCard}
                onPhone={onPhone}
              />
              {i < rows.length - 1 ? <Divider style={styles.rowDivider} /> : null}
            </Fragment>
          ))}
        </CardFrame>
      </ScrollView>
      <Pressable
        onPress={onPay}
        accessibilityRole="button"
        accessibilityLabel={pay}
        testID="checkout-pay"
        style={styles.payBar}
      >
        <Text style={styles.payText}>{pay}</Text>
      </Pressable>
    </PressSettle>
  );
}

/**
 * The Pay bar is positioned over the bottom edge, outside the scrolling content. The content's
 * bottom padding of 80 lets the last row scroll clear of it, so a taller bar needs more padding.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 80 },
  card: { borderRadius: 10, padding: 12 },
  heading: { fontFamily: Utils.semi_bold, fontSize: scaled(13), color: Color.TextDark },
  full: { width: '100%' },
  rowDivider: { width: '90%' },
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppConfig.theme_color,
    paddingVertical: 16,
    alignItems: 'center',
  },
  payText: { color: Color.white, fontFamily: Utils.semi_bold, fontSize: scaled(14) },
});

export default PaymentStage;
