/*
 * Builds the first checkout page: trip details, passenger fields, price lines and the button that
 * moves on. The form is controlled, so each edit leaves through onChange with its field's name and
 * comes back in form. Subtotal and discount come from the booking while the payable amount is a
 * prop of its own, and they are shown as given, not added up here. The button calls onContinue
 * whatever the form holds.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import type { SeatSelection } from '../../../domain/booking';
import type { Translate } from '../../../i18n';
import type { BusTrip } from '../../../domain/trips';
import { CardFrame } from '../cards/CardFrame';
import { Divider } from '../cards/Divider';
import { RoundedTextInput } from '../cards/RoundedTextInput';
import { SummaryRow } from '../cards/SummaryRow';
import { ThemedButton } from '../cards/ThemedButton';
import { TravelGuidelinesCard } from '../cards/TravelGuidelinesCard';
import { TripDetailCard } from '../cards/TripDetailCard';
import { CNIC_PLACEHOLDER, maskCnic, type PassengerForm } from './passengerForm.logic';
import { ZeroAmountNote } from './ZeroAmountNote';

export interface SummaryStageProps {
  t: Translate;
  busData: BusTrip;
  booking: SeatSelection;
  /** The amount to be paid; NaN when it cannot be read. */
  amount: number;
  form: PassengerForm;
  /**
   * The field is limited to the keys of PassengerForm, so a mistyped name fails to compile. The
   * text is the field's whole new value, not just the characters added.
   */
  onChange: (field: keyof PassengerForm, text: string) => void;
  /**
   * The guidelines card stays until the parent clears this flag; closing the card just calls
   * onCloseGuidelines.
   */
  showGuidelines: boolean;
  onCloseGuidelines: () => void;
  onContinue: () => void;
}

/**
 * Lets finite numbers through and turns the rest into dashes: 1500 and 0 stay as they are, while
 * NaN, undefined and a numeric string such as '1500' become '--'. Taking unknown spares callers
 * from narrowing the value first.
 */
const shown = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : '--';

/** Trip, guidelines, passenger form and amounts; "Continue to Payment" at the end. */
export function SummaryStage({
  t,
  busData,
  booking,
  amount,
  form,
  onChange,
  showGuidelines,
  onCloseGuidelines,
  onContinue,
}: SummaryStageProps) {
  // With taps "handled", a button press works while the keyboard is up, where by default the first
  // tap would just dismiss it. The CNIC text goes through maskCnic before it reaches onChange, so
  // the parent stores the masked form and the field shows that. The note needs an amount of
  // exactly 0: a NaN amount gives '--' and no note.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {showGuidelines ? <TravelGuidelinesCard t={t} onClose={onCloseGuidelines} /> : null}
      <TripDetailCard busData={busData} t={t} />
      <CardFrame outerstyles={styles.card}>
        <Text style={styles.blackText}>{t('inBus:passengerDetail')}</Text>
        <Text style={styles.lightgreyTxt}>{t('inBus:passengerDesc')}</Text>
        <RoundedTextInput
          placeholder={t('inBus:nameP')}
          value={form.name}
          onChangeText={(text) => onChange('name', text)}
          testID="checkout-name"
        />
        <RoundedTextInput
          placeholder={CNIC_PLACEHOLDER}
          accessibilityLabel="CNIC"
          value={form.cnic}
          onChangeText={(text) => onChange('cnic', maskCnic(text))}
          keyboardType="numeric"
          testID="checkout-cnic"
        />
        <RoundedTextInput
          placeholder={t('inBus:phoneP')}
          value={form.phoneNumber}
          onChangeText={(text) => onChange('phoneNumber', text)}
          keyboardType="numeric"
          testID="checkout-phone"
        />
        <RoundedTextInput
          placeholder={t('inBus:emailP')}
          value={form.email}
          onChangeText={(text) => onChange('email', text)}
          keyboardType="email-address"
          testID="checkout-email"
        />
      </CardFrame>
      <CardFrame outerstyles={styles.card}>
        <Text style={styles.blackText}>{t('inBus:payment')}</Text>
        <SummaryRow
          heading={t('inBus:subTotal')}
          value={t('inBus:rupees', { price: shown(booking.totalAmount) })}
        />
        <SummaryRow
          heading={t('inBus:busDiscount')}
          value={t('inBus:rupeesMin', { price: shown(booking.totalDiscount) })}
        />
        <Divider />
        <SummaryRow
          heading={t('inBus:paidAmount')}
          value={t('inBus:rupees', { price: shown(amount) })}
          style={styles.black}
        />
        {amount === 0 ? <ZeroAmountNote /> : null}
      </CardFrame>
      <ThemedButton title={t('inBus:paymentBtn')} onPress={onContinue} testID="checkout-continue" />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end view puts 20 of extra space under the button, on top of the content's own padding of 10.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  card: { borderRadius: 10, padding: 12, marginTop: 8 },
  blackText: { fontFamily: Utils.semi_bold, fontSize: scaled(13), color: Color.TextDark },
  lightgreyTxt: {
    fontFamily: Utils.regular,
    fontSize: scaled(10),
    color: Color.regular_text_color,
    marginBottom: 6,
  },
  black: { color: Color.TextDark },
  end: { height: 20 },
});

export default SummaryStage;
