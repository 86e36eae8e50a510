/*
 * Checks the route's params before any checkout state exists, then draws one of two stages from
 * what useCheckout returns. The outer component either goes back or mounts the inner one, so the
 * hook there can count on having params. The stages, the meal offers, the picture viewer and the
 * blocked-account dialog read from the same checkout object, and their callbacks lead back into
 * it, so this screen keeps no state of its own. Both stages edit the form's one phoneNumber, so a
 * change in one shows in the other.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { LoadingTipsView } from '../../../components/LoadingTipsView';
import { BusHeader } from '../../../components/headers';
import { AppConfig } from '../../../config/AppConfig';
import type { BusPlaceOrderParams } from '../../../domain/booking';
import { useLanguage } from '../../../i18n/LanguageContext';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { BlockedAccountDialog } from '../cards/BlockedAccountDialog';
import { blockedAccountMessage, readOrderParams } from './BusPlaceOrderScreen.logic';
import { MealOfferCard } from './MealOfferCard';
import { MealPictureViewer } from './MealPictureViewer';
import { PaymentStage } from './PaymentStage';
import { SummaryStage } from './SummaryStage';
import { useCheckout } from './useCheckout';

type Props = RootScreenProps<'BusPlaceOrderMain'>;

/** Checkout: the summary stage, then the payment-method stage; the order from either. */
export function BusPlaceOrderScreen({ navigation, route }: Props) {
  // Memoised on route.params, so a render with unchanged route params hands useCheckout the same
  // object again.
  const params = useMemo(() => readOrderParams(route.params), [route.params]);
  const missing = params === undefined;
  // Going back is a side effect, so it waits for the effect while the render itself yields null.
  // The hooks stand above that early return because React needs the same hooks in the same order
  // on each render.
  useEffect(() => {
    // Opened without its trip (a stale link): nothing to buy here.
    if (missing) navigation.goBack();
  }, [missing, navigation]);
  if (!params) return null;
  return <Checkout navigation={navigation} params={params} />;
}

/**
 * A component of its own so that useCheckout first runs after the params check; hooks could not
 * follow the early return in the parent.
 */
function Checkout({
  navigation,
  params,
}: {
  navigation: Props['navigation'];
  params: BusPlaceOrderParams;
}) {
  const { t } = useLanguage();
  const checkout = useCheckout(navigation, params);
  const { order, stage } = checkout;

  // The loading view replaces the whole tree, so the header's back button and the Pay bar are gone
  // while order.loading holds. The hook has already run above, so its state outlives the swap,
  // whereas local state inside a stage, such as its scroll position, does not.
  if (order.loading) {
    return (
      <View style={styles.screen}>
        <LoadingTipsView isVisible />
      </View>
    );
  }

  // PaymentStage requires a choice, so the summary also stands in while showUserDetails is false
  // but stage.choice is not set.
  return (
    <View style={styles.screen}>
      <BusHeader
        title={stage.showUserDetails ? t('inBus:summary') : t('inBus:payment')}
        onBack={checkout.backNavigation}
      />
      {stage.showUserDetails && checkout.offers.length > 0 ? (
        <MealOfferCard offers={checkout.offers} onOpen={checkout.openFood} />
      ) : null}
      {stage.showUserDetails || !stage.choice ? (
        <SummaryStage
          t={t}
          busData={checkout.busData}
          booking={checkout.booking}
          amount={checkout.amount}
          form={checkout.form}
          onChange={checkout.onChange}
          showGuidelines={checkout.guidelines}
          onCloseGuidelines={checkout.closeGuidelines}
          onContinue={checkout.onContinue}
        />
      ) : (
        <PaymentStage
          t={t}
          rows={stage.dataSource}
          choice={stage.choice}
          cards={checkout.cards}
          amount={checkout.amount}
          saveCard={stage.saveCard}
          phoneNumber={checkout.form.phoneNumber}
          onMethod={stage.setPaymentMethod}
          onCard={stage.chooseCard}
          onToggleSaveCard={stage.toggleSaveCard}
          onPhone={(text) => checkout.onChange('phoneNumber', text)}
          onPay={checkout.apiCallingFunction}
        />
      )}
      <MealPictureViewer
        offers={checkout.offers}
        index={checkout.foodIndex}
        onClose={checkout.closeFood}
      />
      <LoadingOverlay visible={stage.preparing} color={AppConfig.theme_color} />
      <BlockedAccountDialog
        isModalVisible={order.blocked}
        content={blockedAccountMessage(AppConfig.helplineNumber)}
        setModalVisibility={order.closeBlocked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});

export default BusPlaceOrderScreen;
