import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { toast } from '../../../common/Helpers';
import { looseEquals } from '../../../common/loose';
import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { LoadingTipsView } from '../../../components/LoadingTipsView';
import { BusHeader } from '../../../components/headers';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { BusPlaceOrderParams } from '../../../domain/booking';
import { useLanguage } from '../../../i18n/LanguageContext';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { backButton } from '../../../platform/backButton';
import { UserActionCreators } from '../../../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BlockedAccountDialog } from '../cards/BlockedAccountDialog';
import {
  amountToBePaid,
  blockedAccountMessage,
  checkPassengerForm,
  choiceFor,
  continueStep,
  gatherMethods,
  initialSaveCard,
  markMethod,
  mealOffers,
  methodRows,
  prefillFrom,
  readCards,
  readOrderParams,
  sessionWithCnic,
  STAGE_FAILURES,
  type MethodRow,
  type OrderInput,
  type PassengerForm,
  type PaymentChoice,
  type SavedCard,
} from './BusPlaceOrderScreen.logic';
import { MealOfferCard } from './MealOfferCard';
import { MealPictureViewer } from './MealPictureViewer';
import { PaymentStage } from './PaymentStage';
import { SummaryStage } from './SummaryStage';
import { usePaymentLists } from './usePaymentLists';
import { usePlaceOrder } from './usePlaceOrder';

type Props = RootScreenProps<'BusPlaceOrderMain'>;

/** Checkout: the summary stage, then the payment-method stage; the order from either. */
export function BusPlaceOrderScreen({ navigation, route }: Props) {
  const params = useMemo(() => readOrderParams(route.params), [route.params]);
  const missing = params === undefined;
  useEffect(() => {
    // Opened without its trip (a stale link): nothing to buy here.
    if (missing) navigation.goBack();
  }, [missing, navigation]);
  if (!params) return null;
  return <Checkout navigation={navigation} params={params} />;
}

function Checkout({
  navigation,
  params,
}: {
  navigation: Props['navigation'];
  params: BusPlaceOrderParams;
}) {
  const { t, language } = useLanguage();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { bookingData: booking, cityData, data, fromScreen } = params;

  const [prefill] = useState(() => prefillFrom(userInfo));
  const [form, setForm] = useState<PassengerForm>(() => ({
    name: prefill.name,
    email: prefill.email,
    phoneNumber: prefill.phoneNumber,
    cnic: prefill.cnic,
  }));
  const [showUserDetails, setShowUserDetails] = useState(true);
  const [guidelines, setGuidelines] = useState(true);
  const [foodIndex, setFoodIndex] = useState<number | undefined>();
  const [rows, setRows] = useState<MethodRow[]>([]);
  const [choice, setChoice] = useState<PaymentChoice | undefined>();
  const [saveCard, setSaveCard] = useState(() => initialSaveCard(userInfo?.save_card));
  const order = usePlaceOrder(navigation, fromScreen);
  const paymentLists = usePaymentLists();
  // While a missing method list is downloaded again: a spinner, and further presses wait.
  const [preparing, setPreparing] = useState(false);
  const preparingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const cards = useMemo(() => readCards(userInfo?.cards), [userInfo?.cards]);
  const amount = amountToBePaid(booking);
  const offers = useMemo(() => mealOffers(data.busData.food), [data.busData.food]);

  useEffect(() => {
    void Utils.FirebaseEvents(null, 'PlaceOrderMain', 'GetValues');
    void Utils.FirebaseEvents(null, 'PlaceOrderMain', 'PlaceOrder');
    // Attached for the life of the screen, on either stage: back to the results below.
    const subscription = backButton.addHandler(() => {
      navigateTo(navigation, 'BusSearchList', { requestData: cityData });
      return true;
    });
    return () => subscription.remove();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backNavigation = useCallback(() => navigation.pop(2), [navigation]);

  const orderInput = (): OrderInput => ({
    booking,
    form,
    userId: prefill.userId,
    apiToken: prefill.apiToken,
    sessionId: cityData.session.session_id,
  });

  const getPaymentMethod = async () => {
    if (preparingRef.current) return;
    // The CNIC is kept in the session (with its secrets) even if the stage cannot open.
    if (userInfo) dispatch(UserActionCreators.loginSuccess(sessionWithCnic(userInfo, form.cnic)));
    preparingRef.current = true;
    setPreparing(true);
    let lists: Awaited<ReturnType<typeof paymentLists>>;
    try {
      lists = await paymentLists();
    } finally {
      preparingRef.current = false;
      if (mounted.current) setPreparing(false);
    }
    if (!lists || !mounted.current) return;
    const gathered = gatherMethods(lists.groups, lists.services, booking.serviceId);
    if (!gathered.ok) {
      toast(STAGE_FAILURES[gathered.reason]);
      return;
    }
    const [first] = gathered.methods;
    if (!first) return;
    setRows(methodRows(gathered.methods));
    setChoice(choiceFor(first, cards));
    setShowUserDetails(false);
  };

  const onContinue = () => {
    const step = continueStep(amount);
    if (step === 'unreadable') {
      toast(GENERAL_FAILURE_MESSAGE);
      return;
    }
    if (step === 'wallet') {
      void order.place(orderInput(), { kind: 'wallet' });
      return;
    }
    void Utils.FirebaseLogs(
      null,
      'PlaceOrderMain',
      'PlaceOrderMain',
      'PlaceOrder_Zarvo',
      'ZarvoClick',
    );
    const failure = checkPassengerForm(form);
    if (failure) {
      toast(failure);
      return;
    }
    if (showUserDetails) void getPaymentMethod();
  };

  const setPaymentMethod = (row: MethodRow) => {
    if (!choice || looseEquals(row.method.id, choice.selectMathod)) return;
    setRows((current) => markMethod(current, row.method.id));
    setChoice(choiceFor(row.method, cards));
  };

  const onCard = (card: SavedCard | undefined) =>
    setChoice((current) => (current ? { ...current, selectedCard: card } : current));

  const onPay = () => {
    if (!choice) return;
    if (!Number.isFinite(amount)) {
      toast(GENERAL_FAILURE_MESSAGE);
      return;
    }
    void order.place(orderInput(), {
      kind: 'gateway',
      choice: {
        card: choice.selectedCard,
        saveCard,
        paymentType: choice.paymentType,
        paymentMethod: choice.paymentMethod,
      },
    });
  };

  const onChange = (field: keyof PassengerForm, text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  if (order.loading) {
    return (
      <View style={styles.screen}>
        <LoadingTipsView isVisible />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <BusHeader
        title={showUserDetails ? t('inBus:summary') : t('inBus:payment')}
        onBack={backNavigation}
      />
      {showUserDetails && offers.length > 0 ? (
        <MealOfferCard offers={offers} onOpen={setFoodIndex} />
      ) : null}
      {showUserDetails || !choice ? (
        <SummaryStage
          t={t}
          language={language}
          busData={data.busData}
          booking={booking}
          amount={amount}
          form={form}
          onChange={onChange}
          showGuidelines={guidelines}
          onCloseGuidelines={() => setGuidelines(false)}
          onContinue={onContinue}
        />
      ) : (
        <PaymentStage
          t={t}
          rows={rows}
          choice={choice}
          cards={cards}
          amount={amount}
          saveCard={saveCard}
          phoneNumber={form.phoneNumber}
          onMethod={setPaymentMethod}
          onCard={onCard}
          onToggleSaveCard={() => setSaveCard((on) => !on)}
          onPhone={(text) => onChange('phoneNumber', text)}
          onPay={onPay}
        />
      )}
      <MealPictureViewer
        offers={offers}
        index={foodIndex}
        onClose={() => setFoodIndex(undefined)}
      />
      <LoadingOverlay visible={preparing} color={AppConfig.theme_color} />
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
