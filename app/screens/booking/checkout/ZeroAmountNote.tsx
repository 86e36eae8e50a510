/*
 * Renders a small note for a checkout whose payable total is zero, in Urdu when the language
 * context reports `ur` and in English for any other value. Both texts are written out here as
 * nested `Text` runs, so a change of wording has to be made once per language. The component takes
 * no props and handles no taps; it only describes what the button below it will do.
 */
import { StyleSheet, Text } from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { Utils } from '../../../config/Utils';
import { useLanguage } from '../../../i18n/LanguageContext';

/** Says that a zero amount was paid from the balance and Continue books the ticket. */
export function ZeroAmountNote() {
  const { language } = useLanguage();
  return (
    <Text style={styles.note} testID="zero-amount-note">
      {language === 'ur' ? (
        <>
          {'\n'}
          <Text style={styles.bold}>نوٹ :</Text>
          ادا کی جانے والی کل رقم آپ کے زارو بیلنس سے کٹوتی کی گئی ہے اور 0 روپے ہے۔ اگر آپ ذیل میں
          &apos;ادائیگی جاری رکھیں&apos; کے بٹن پر ٹیپ کرتے ہیں تو ، آپ کا ٹکٹ خود بخود بک ہوجاتا
          ہے۔ اگر آپ اپنا زارو بیلنس استعمال نہیں کرنا چاہتے ہیں تو ، آپ اسے اپنے پروفائل سیکشن سے
          بند کرسکتے ہیں
        </>
      ) : (
        <>
          {'\n'}
          <Text style={styles.bold}>Note:</Text>
          {' The total amount to be paid has been deducted from your Zarvo Balance and is'}
          <Text style={styles.bold}> Rs 0</Text>
          {'. If you tap on the '}
          <Text style={styles.bold}>&apos;Continue to Payment&apos;</Text>
          {' button below, your ticket will be automatically booked.\n\n'}
          If you do not wish to use your Zarvo Balance, you can turn it off from your profile
          section
        </>
      )}
    </Text>
  );
}

/**
 * `bold` sets no colour or size: a `Text` nested in another `Text` inherits both from `note`.
 */
const styles = StyleSheet.create({
  note: { color: Color.regular_text_color, fontFamily: Utils.regular, fontSize: scaled(10) },
  bold: { fontFamily: Utils.semi_bold, fontWeight: 'bold' },
});

export default ZeroAmountNote;
