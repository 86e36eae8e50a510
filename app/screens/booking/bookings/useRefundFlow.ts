import { useCallback, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { NO_INTERNET_MESSAGE } from '../../../common/messages';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { useUnmountSignal } from '../../../common/useUnmountSignal';
import type { BookingOrder } from '../../../domain/booking';
import { navigateTo, type ScreenNavigation } from '../../../navigation/navigateTo';
import { RootRoutes } from '../../../navigation/routeNames';
import { isOnline } from '../../../services/connectivity';
import { isCancelled } from '../../../services/requestFailure';
import type { UserSession } from '../../../store/types';
import type { RefundMethod, RefundVerdict } from './MyBookingsScreen.logic';
import { requestBalanceRefund } from './refundRequests';
import type { BookingsLoad } from './useBookings';

export interface RefundFlow {
  /** The order whose cancellation is being asked about. */
  selectedItem: BookingOrder | undefined;
  /** Which of the three dialogs is open. */
  cancelTicket: boolean;
  refundDialog: boolean;
  creditConfirmation: boolean;
  onCancel: (order: BookingOrder) => void;
  closeCancel: () => void;
  confirmCancel: () => void;
  closeRefundDialog: () => void;
  onRefundMethod: (method: RefundMethod) => void;
  closeCreditConfirmation: () => void;
}

/**
 * The cancellation of an order: the fee question, the choice of refund, then the refund to the
 * balance here or the bank-transfer form.
 */
export function useRefundFlow(
  navigation: ScreenNavigation,
  session: UserSession | null | undefined,
  list: Pick<BookingsLoad, 'load' | 'setLoading' | 'silentReload'>,
): RefundFlow {
  const { load, setLoading, silentReload } = list;
  const signalOf = useUnmountSignal();
  const guard = useSubmitGuard();
  const [selectedItem, setSelectedItem] = useState<BookingOrder | undefined>();
  const [cancelTicket, setCancelTicket] = useState(false);
  const [refundDialog, setRefundDialog] = useState(false);
  const [creditConfirmation, setCreditConfirmation] = useState(false);

  const onCancel = useCallback((order: BookingOrder) => {
    setSelectedItem(order);
    setCancelTicket(true);
  }, []);

  const balanceRefund = (order: BookingOrder) =>
    guard(async () => {
      if (!(await isOnline())) {
        toast(NO_INTERNET_MESSAGE);
        return;
      }
      setLoading(true);
      // A lost answer is settled against the history first: a refund made shows as made.
      let verdict: RefundVerdict;
      try {
        verdict = await requestBalanceRefund(order, session, { signal: signalOf() });
      } catch (error) {
        // The list is gone: nothing to show.
        if (isCancelled(error)) return;
        throw error;
      }
      if (!verdict.ok) {
        setLoading(false);
        toast(verdict.message);
        // The card must not go on offering a refund the server may have made after all.
        void load(true, true);
        return;
      }
      setRefundDialog(false);
      setCreditConfirmation(true);
      // The overlay stays until the reload ends.
      await load(true);
    });

  const onRefundMethod = (method: RefundMethod) => {
    const order = selectedItem;
    if (!order) return;
    if (method === 0) {
      balanceRefund(order);
      return;
    }
    setRefundDialog(false);
    navigateTo(navigation, RootRoutes.BankTrasferForm, {
      orderData: order,
      GettingBusesOrderDetails: silentReload,
      fromBooking: 'bus',
    });
  };

  return {
    selectedItem,
    cancelTicket,
    refundDialog,
    creditConfirmation,
    onCancel,
    closeCancel: () => setCancelTicket(false),
    confirmCancel: () => {
      setCancelTicket(false);
      setRefundDialog(true);
    },
    closeRefundDialog: () => setRefundDialog(false),
    onRefundMethod,
    closeCreditConfirmation: () => setCreditConfirmation(false),
  };
}
