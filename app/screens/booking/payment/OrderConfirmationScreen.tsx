/*
 * Shows the thanks page of an order and gives it two ways out. On mount it logs the visit, asks
 * the store for a review and takes over the hardware back button; unmounting gives that button
 * back. The header arrow and the hardware button share one handler that leads home, while the
 * page's button logs an event and opens the bookings tab.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { BusHeader } from '../../../components/headers/BusHeader';
import { Utils } from '../../../config/Utils';
import { useLanguage } from '../../../i18n/LanguageContext';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { useBackToHome } from '../../../navigation/useBackToHome';
import { backButton } from '../../../platform/backButton';
import { storeReview } from '../../../platform/storeReview';
import { ConfirmationBody } from './ConfirmationBody';
import { messageOf } from './confirmationMessage';
import { askForReview } from './OrderConfirmationScreen.logic';

/** Thanks for an order placed without a gateway page, with the server's message. */
export function OrderConfirmationScreen({
  navigation,
  route,
}: RootScreenProps<'OrderConfirmations'>) {
  const { t } = useLanguage();
  // A copy made once: later changes of the parameter are not shown.
  const [message] = useState(() => messageOf(route.params));
  const handleBackButton = useBackToHome(navigation);

  // Logging, the review request and the back handler share one effect keyed on handleBackButton. A
  // callback with a new identity would run all of it again, logging a second visit and asking for
  // a second review, so the handler must stay the same between renders.
  useEffect(() => {
    void Utils.FirebaseEventsV2(null, 'Order_Status_Bus');
    // Not awaited, so the page never waits for the store. askForReview catches its own failures
    // and resolves to false.
    void askForReview(storeReview);
    const subscription = backButton.addHandler(handleBackButton);
    void Utils.FirebaseEvents(null, 'OrderConfirmation', 'Confirm Order');
    // Without this removal the handler would outlive the screen and keep taking back presses on
    // the tabs.
    return () => subscription.remove();
  }, [handleBackButton]);

  const openBookings = useCallback(() => {
    void Utils.FirebaseEventsV2(null, 'My_Bookings_Bus');
    // The bookings tab lies inside `home`: this screen and everything above `home` go.
    navigateTo(navigation, 'booking');
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <BusHeader title={t('inBus:orderStatus')} onBack={handleBackButton} />
      <ConfirmationBody
        thanks={t('inBus:thanksTitle')}
        message={message}
        buttonTitle={t('inBus:myBooking')}
        onButton={openBookings}
        moreInfo={t('inBus:moreInfo')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });

export default OrderConfirmationScreen;
