/*
 * Shows the thanks page of a wallet payment with fixed English texts and the message from its
 * route. The header arrow, the page's button and the hardware back button all run the same
 * handler, which leads home. The screen view is logged once on mount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { BusHeader } from '../../../components/headers/BusHeader';
import { Utils } from '../../../config/Utils';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { useBackToHome, useHardwareBackWhileFocused } from '../../../navigation/useBackToHome';
import { ConfirmationBody } from './ConfirmationBody';
import { messageOf } from './confirmationMessage';

/**
 * Used as they stand, without the language lookup the order confirmation makes. They are exported
 * so that the tests can find the elements by the same texts.
 */
export const PAYMENT_STATUS_TEXTS = {
  title: 'Payment Status',
  thanks: 'Thank you for using Zarvo Wallet',
  backToHome: 'Back to Home',
  moreInfo: 'For more information visit',
} as const;

/** Thanks for a wallet payment, with the message it was handed (reached by route name only). */
export function PaymentTransferConfirmationScreen({
  navigation,
  route,
}: RootScreenProps<'PaymentTransferConfirmation'>) {
  // A copy made once: later changes of the parameter are not shown.
  const [message] = useState(() => messageOf(route.params));
  const handleBackButton = useBackToHome(navigation);
  // Active only while this screen has focus. With another screen on top, a press is left to the
  // navigator, which comes back here first.
  useHardwareBackWhileFocused(handleBackButton);

  // The empty dependency list keeps this to one log for each mount, whatever re-renders follow.
  // The two names are the same ones the order confirmation logs.
  useEffect(() => {
    void Utils.FirebaseEvents(null, 'OrderConfirmation', 'Confirm Order');
  }, []);

  return (
    <View style={styles.screen}>
      <BusHeader title={PAYMENT_STATUS_TEXTS.title} onBack={handleBackButton} />
      <ConfirmationBody
        thanks={PAYMENT_STATUS_TEXTS.thanks}
        message={message}
        buttonTitle={PAYMENT_STATUS_TEXTS.backToHome}
        onButton={handleBackButton}
        moreInfo={PAYMENT_STATUS_TEXTS.moreInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });

export default PaymentTransferConfirmationScreen;
