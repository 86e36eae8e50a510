import { useState } from 'react';

import { toast } from '../../../common/Helpers';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import type { BankTransferParams, BookingOrder } from '../../../domain/booking';
import { useAppSelector } from '../../../store/hooks';
import { requestBankRefund } from './bankRefund';
import { EMPTY_FORM, refundEnabled, type BankForm } from './BankTransferFormScreen.logic';

export interface BankTransferFormState {
  form: BankForm;
  /** The change handler of one field. */
  set: (key: keyof BankForm) => (text: string) => void;
  enabled: boolean;
  loading: boolean;
  refundMe: () => void;
}

/** The bank details typed in, and their refund request, once at a time. */
export function useBankTransferForm(
  order: BookingOrder,
  reload: BankTransferParams['GettingBusesOrderDetails'] | undefined,
  fromBooking: BankTransferParams['fromBooking'],
  leave: () => void,
): BankTransferFormState {
  const session = useAppSelector((state) => state.user.userInfo);
  // The details live only here: never in the store, never in a log.
  const [form, setForm] = useState<BankForm>(EMPTY_FORM);
  const [loading, setLoading] = useState(false);
  const guard = useSubmitGuard(() => setLoading(false));
  const set = (key: keyof BankForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const refundMe = () => {
    guard(async () => {
      if (!refundEnabled(form)) return;
      setLoading(true);
      // Sent whatever the phone reports of its connection. A lost answer is settled against
      // the history first: a refund made shows as made, and one nobody can tell about leads
      // back to the list (reloaded) rather than invite a second refund.
      const verdict = await requestBankRefund(fromBooking, order, form, session);
      setLoading(false);
      if (!verdict.ok) toast(verdict.message);
      if (!verdict.ok && !verdict.unsure) return;
      reload?.(true);
      leave();
    });
  };

  return { form, set, enabled: refundEnabled(form), loading, refundMe };
}
