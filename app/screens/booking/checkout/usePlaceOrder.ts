import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { Utils } from '../../../config/Utils';
import { navigateTo, type ScreenNavigation } from '../../../navigation/navigateTo';
import { isOnline, OFFLINE_MESSAGE } from '../../../services/connectivity';
import { GENERAL_FAILURE_MESSAGE } from '../../../store/actions/failureToast';
import { updateUser } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  type BookingEvent,
  type OrderInput,
  type OrderOutcome,
  type OrderVariant,
} from './BusPlaceOrderScreen.logic';
import { outcomeToast, sendOrder } from './sendOrder';

export interface PlaceOrder {
  /** True while the whole screen is the loading view. */
  loading: boolean;
  /** The blocked-account dialog is open. */
  blocked: boolean;
  closeBlocked: () => void;
  /** Sends the order unless one is already on its way or the phone is offline. */
  place: (input: OrderInput, variant: OrderVariant) => Promise<void>;
}

/** Places the checkout's order and follows the server's answer. */
export function usePlaceOrder(navigation: ScreenNavigation, serviceType: string): PlaceOrder {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const userRef = useRef(userInfo);
  userRef.current = userInfo;
  const [loading, setLoading] = useState(false);
  const [blocked, setBlocked] = useState(false);
  // Set from the first tap until the answer is handled: the loading view alone would still
  // let a tap through while the connection check runs.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  const handleAnswer = useCallback(
    (outcome: OrderOutcome) => {
      setLoading(false);
      // Points, credits, cards and offers may have changed whatever the answer says.
      const session = userRef.current;
      if (session) dispatch(updateUser(session));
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
    [dispatch, logBooking, navigation],
  );

  const place = useCallback(
    async (input: OrderInput, variant: OrderVariant) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        if (!(await isOnline())) {
          toast(OFFLINE_MESSAGE);
          return;
        }
        if (!mounted.current) return;
        setLoading(true);
        const reply = await sendOrder(input, variant);
        if (!mounted.current) return;
        if (reply.kind === 'failed') {
          setLoading(false);
          toast(reply.message);
          return;
        }
        handleAnswer(reply.outcome);
      } finally {
        inFlight.current = false;
      }
    },
    [handleAnswer],
  );

  const closeBlocked = useCallback(() => setBlocked(false), []);

  return { loading, blocked, closeBlocked, place };
}
