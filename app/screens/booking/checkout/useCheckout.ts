/*
 * Joins the checkout's parts into one object for the screen to draw: the passenger form, the
 * price, the payment stage and the order. Continuing either places a wallet order at once or,
 * after the form checks, opens the payment stage; paying then places a gateway order with that
 * stage's choice. Both orders share one input built from the booking, the form and the session
 * values read at mount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { Utils } from '../../../config/Utils';
import type { BusPlaceOrderParams } from '../../../domain/booking';
import type { BusSearchRequest } from '../../../domain/trips';
import { navigateTo, type ScreenNavigation } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { backButton } from '../../../platform/backButton';
import { useAppSelector } from '../../../store/hooks';
import { continueStep, getFinalAmountBus, mealOffers } from './BusPlaceOrderScreen.logic';
import type { OrderInput } from './orderRequest.logic';
import { checkPassengerForm, getValues, type PassengerForm } from './passengerForm.logic';
import { readCards } from './paymentMethods.logic';
import { usePaymentStage } from './usePaymentStage';
import { usePlaceOrder } from './usePlaceOrder';

export type CheckoutNavigation = RootScreenProps<'BusPlaceOrderMain'>['navigation'];

/** The analytics of the screen's opening, and hardware back to the results below. */
function useCheckoutOpening(navigation: ScreenNavigation, cityData: BusSearchRequest) {
  // The empty dependency list means the back handler keeps the navigation and search request of
  // the first render. Removing the subscription at unmount stops it from answering presses meant
  // for later screens.
  useEffect(() => {
    void Utils.FirebaseEvents(null, 'PlaceOrderMain', 'GetValues');
    void Utils.FirebaseEvents(null, 'PlaceOrderMain', 'PlaceOrder');
    // Attached for the life of the screen, on either stage and while the order is out: back
    // to the results below.
    const handleBackButton = () => {
      navigateTo(navigation, 'BusSearchList', { requestData: cityData });
      return true;
    };
    const subscription = backButton.addHandler(handleBackButton);
    return () => subscription.remove();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The checkout's state and what its presses do; the screen only draws them. */
export function useCheckout(navigation: CheckoutNavigation, params: BusPlaceOrderParams) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { bookingData: booking, cityData, data, fromScreen } = params;

  // The initializer runs on the first render only, so a later session change neither overwrites
  // what the passenger typed nor alters the user id and token sent with the order. Opening the
  // payment stage causes such a change, as it stores the CNIC in the session.
  const [prefill] = useState(() => getValues(userInfo));
  const [form, setForm] = useState<PassengerForm>(() => ({
    name: prefill.name,
    email: prefill.email,
    phoneNumber: prefill.phoneNumber,
    cnic: prefill.cnic,
  }));
  const [guidelines, setGuidelines] = useState(true);
  // Undefined means that no meal is open; 0 is a real index, so test for undefined rather than for
  // a falsy value.
  const [foodIndex, setFoodIndex] = useState<number | undefined>();
  // readCards returns a new array on each call; the memo keeps the same one until the session's
  // cards change.
  const cards = useMemo(() => readCards(userInfo?.cards), [userInfo?.cards]);
  const amount = getFinalAmountBus(booking);
  const offers = useMemo(() => mealOffers(data.busData.food), [data.busData.food]);
  // fromScreen becomes the order hook's service type, which goes into the booking analytics.
  const order = usePlaceOrder(navigation, fromScreen);
  const stage = usePaymentStage(booking.serviceId, cards);
  useCheckoutOpening(navigation, cityData);

  const backNavigation = useCallback(() => navigation.pop(2), [navigation]);

  // Built at the press, so the order carries the form as it stands then.
  const orderInput = (): OrderInput => ({
    booking,
    form,
    userId: prefill.userId,
    apiToken: prefill.apiToken,
    sessionId: cityData.session.session_id,
  });

  /** The wallet order: nothing is left to pay. */
  const busOrderApiCallingCredits = () => order.place(orderInput(), { kind: 'wallet' });

  /** The gateway order, with the payment stage's choice. */
  const busOrderApiCalling = () => {
    // There is no choice until the stage has opened with at least one method, and without one no
    // order is sent.
    const { choice } = stage;
    if (!choice) return;
    order.place(orderInput(), {
      kind: 'gateway',
      choice: {
        card: choice.selectedCard,
        saveCard: stage.saveCard,
        paymentType: choice.paymentType,
        paymentMethod: choice.paymentMethod,
      },
    });
  };

  /** The checks of "Continue to Payment", then the payment stage. */
  const gettingOrderDetails = () => {
    // Logged before the form is checked, so presses that fail the checks count too; wallet orders
    // never get here.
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
    // Opening the stage again would reset the choice to the first method and its first saved card,
    // so this runs only while the summary is shown.
    if (stage.showUserDetails) stage.getPaymentMethod(form.cnic);
  };

  const onContinue = () => {
    const step = continueStep(amount);
    if (step === 'unreadable') toast(GENERAL_FAILURE_MESSAGE);
    else if (step === 'wallet') busOrderApiCallingCredits();
    else gettingOrderDetails();
  };

  /** Pay: the gateway order (ride notes would go first; no ride is offered). */
  const apiCallingFunction = () => {
    // Pay does not go through continueStep, so an amount that is NaN or infinite has to be stopped
    // here as well.
    if (!Number.isFinite(amount)) {
      toast(GENERAL_FAILURE_MESSAGE);
      return;
    }
    busOrderApiCalling();
  };

  // The updater form builds on the latest state, so two fields changed in the same batch both keep
  // their new text.
  const onChange = (field: keyof PassengerForm, text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  return {
    booking,
    busData: data.busData,
    form,
    onChange,
    amount,
    cards,
    offers,
    foodIndex,
    openFood: setFoodIndex,
    closeFood: () => setFoodIndex(undefined),
    guidelines,
    closeGuidelines: () => setGuidelines(false),
    order,
    stage,
    backNavigation,
    onContinue,
    apiCallingFunction,
  };
}
