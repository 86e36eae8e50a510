import { useCallback, useRef, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { GENERAL_FAILURE_MESSAGE } from '../../../common/messages';
import { Utils } from '../../../config/Utils';
import { navigateTo, type ScreenNavigation } from '../../../navigation/navigateTo';
import { updateUser } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  type BookingEvent,
  type OrderInput,
  type OrderOutcome,
  type OrderVariant,
} from './orderRequest.logic';
import { ORDER_PLACED_MESSAGE, ORDER_UNSURE_MESSAGE, type OrderVerdict } from './orderVerdict';
import { outcomeToast, placeOrder } from './sendOrder';

export interface PlaceOrder {
  /** True while the whole screen is the loading view. */
  loading: boolean;
  /** The blocked-account dialog is open. */
  blocked: boolean;
  closeBlocked: () => void;
  /** Sends the order unless one is already on its way. */
  place: (input: OrderInput, variant: OrderVariant) => void;
}

/** Places the checkout's order and follows the server's answer. */
export function usePlaceOrder(navigation: ScreenNavigation, serviceType: string): PlaceOrder {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const userRef = useRef(userInfo);
  userRef.current = userInfo;
  const [loading, setLoading] = useState(false);
  const [blocked, setBlocked] = useState(false);
  // Held from the first tap until the answer is handled: one order per tap.
  const guard = useSubmitGuard(() => setLoading(false));

  const logBooking = useCallback(
    (event: BookingEvent) => {
      const userId = userRef.current?.user_id ?? '';
      void Utils.FirebaseBookingEvent(
        null,
        'PlaceOrderMain',
        'PlaceOrder',
        'PlaceOrder_BookingDetails',
        event.amount,
        serviceType,
        event.paymentMethod,
        event.paymentId,
        userId,
      );
    },
    [serviceType],
  );

  const refreshUser = useCallback(() => {
    // Points, credits, cards and offers may have changed whatever the answer says.
    const session = userRef.current;
    if (session) dispatch(updateUser(session));
  }, [dispatch]);

  /** The server's answer to the order. */
  const apiResponce = useCallback(
    (outcome: OrderOutcome) => {
      setLoading(false);
      refreshUser();
      switch (outcome.kind) {
        case 'refused':
        case 'unreadable':
          toast(outcomeToast(outcome) ?? GENERAL_FAILURE_MESSAGE);
          return;
        case 'blocked':
          setBlocked(true);
          return;
        case 'gateway':
          navigateTo(navigation, 'PaymentUrl', { gatewayUrl: outcome.gatewayUrl });
          if (outcome.event) logBooking(outcome.event);
          return;
        case 'confirmed':
          navigateTo(navigation, 'OrderConfirmations', { message: outcome.message });
          if (outcome.event) logBooking(outcome.event);
      }
    },
    [refreshUser, logBooking, navigation],
  );

  /** An order that got no answer it could follow: the failure's own text. */
  const errorResponse = useCallback((text: string) => {
    setLoading(false);
    toast(text);
  }, []);

  const follow = useCallback(
    (verdict: OrderVerdict) => {
      switch (verdict.kind) {
        case 'failed':
          errorResponse(verdict.message);
          return;
        case 'placed':
        case 'unsure':
          // The order went through although its answer never came (or came as a refusal of a
          // re-sent copy), or nobody can tell: say so, and show the list that would keep it,
          // so that nobody books these seats a second time on a refusal that may not be true.
          setLoading(false);
          refreshUser();
          toast(verdict.kind === 'placed' ? ORDER_PLACED_MESSAGE : ORDER_UNSURE_MESSAGE);
          navigateTo(navigation, 'booking', { segment: verdict.segment });
          return;
        case 'answer':
          apiResponce(verdict.outcome);
      }
    },
    [apiResponce, errorResponse, navigation, refreshUser],
  );

  const place = useCallback(
    (input: OrderInput, variant: OrderVariant) => {
      guard(async () => {
        setLoading(true);
        // Sent whatever the phone says of its connection, and never cancelled when the screen
        // goes (back stays live meanwhile): the order may stand on the server, and its answer
        // still refreshes the session and leads on.
        follow(await placeOrder(input, variant, userRef.current));
      });
    },
    [follow, guard],
  );

  const closeBlocked = useCallback(() => setBlocked(false), []);

  return { loading, blocked, closeBlocked, place };
}
