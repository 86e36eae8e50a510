import { useEffect } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { env } from '../../../config/env';
import { Utils } from '../../../config/Utils';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { useBackToHome, useHardwareBackWhileMounted } from '../../../navigation/useBackToHome';
import { WebPage } from '../../../platform/webView';
import { BackTitleHeader } from './BackTitleHeader';
import { PaymentImages } from './paymentImages';
import PaymentScreenStyles from './PaymentScreenStyles';
import { gatewayPageOf } from './PaymentWebViewScreen.logic';

export const PAYMENT_TITLE = 'Payment';
export const PAYMENT_FRAME_TITLE = 'Payment page';
export const PAYMENT_WEBVIEW_TEST_ID = 'payment-webview';

/**
 * The gateway's page of an order. The app sets no handler on it: it watches nothing, refuses
 * none of the pages the gateway sends it to (a bank's card check lives on another host) and
 * learns nothing of the payment's outcome: the customer leaves by back, and sees the booking
 * in My Bookings.
 */
export function PaymentWebViewScreen({ navigation, route }: RootScreenProps<'PaymentUrl'>) {
  const page = gatewayPageOf(route.params, env.loopbackGatewayHosts);
  const backNavigation = useBackToHome(navigation);
  useHardwareBackWhileMounted(backNavigation);

  useEffect(() => {
    void Utils.FirebaseEvents(null, 'OrderConfirmation', 'Confirm Order');
  }, []);

  return (
    <ImageBackground
      source={PaymentImages.background}
      style={styles.screen}
      accessibilityIgnoresInvertColors
    >
      <BackTitleHeader
        title={PAYMENT_TITLE}
        navigation={{ goBack: backNavigation }}
        style={PaymentScreenStyles.header}
      />
      {page.ok ? (
        <WebPage
          source={page.url}
          sandboxHosts={env.loopbackGatewayHosts}
          title={PAYMENT_FRAME_TITLE}
          testID={PAYMENT_WEBVIEW_TEST_ID}
          style={styles.page}
        />
      ) : (
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={styles.failureText}>
            {GENERAL_FAILURE_MESSAGE}
          </Text>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  failureText: { fontSize: 16, fontFamily: Utils.medium, color: Color.Text, textAlign: 'center' },
});

export default PaymentWebViewScreen;
