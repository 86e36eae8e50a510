import { useCallback, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import type { BookingOrder } from '../../../domain/booking';
import { navigateTo, type ScreenNavigation } from '../../../navigation/navigateTo';
import { RootRoutes } from '../../../navigation/routeNames';
import type { UserSession } from '../../../store/types';
import type { RefundMethod } from './MyBookingsScreen.logic';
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
  const guard = useSubmitGuard(() => setLoading(false));
  const [selectedItem, setSelectedItem] = useState<BookingOrder | undefined>();
  const [cancelTicket, setCancelTicket] = useState(false);
  const [refundDialog, setRefundDialog] = useState(false);
  const [creditConfirmation, setCreditConfirmation] = useState(false);

  const onCancel = useCallback((order: BookingOrder) => {
    setSelectedItem(order);
    setCancelTicket(true);
  }, []);

  // Sent whatever the phone reports of its connection, and answered even if the list has gone
  // meanwhile. A lost answer is settled against the history first: a refund made shows as made,
  // and one nobody can tell about closes the dialog over a fresh list rather than invite a retry.
  const balanceRefund = (order: BookingOrder) =>
    guard(async () => {
      setLoading(true);
      const verdict = await requestBalanceRefund(order, session);
      if (!verdict.ok && !verdict.unsure) {
        setLoading(false);
        toast(verdict.message);
        return;
      }
      setRefundDialog(false);
      if (verdict.ok) setCreditConfirmation(true);
      else toast(verdict.message);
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
