import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { toast } from '../../../common/Helpers';
import type { AppStore } from '../../../store';
import { downloadPaymentMethods, downloadService } from '../../../store/actions/homeDataActions';
import type { OperatorService, PaymentMethodGroup } from '../../../store/types';
import { isMissingList } from './paymentMethods.logic';

export interface PaymentLists {
  groups: readonly PaymentMethodGroup[] | undefined;
  services: readonly OperatorService[] | undefined;
}

/**
 * The lists the payment stage is built from. A list the start-up download never brought is
 * downloaded again first (one download at a time, shared with the home's own), so a failed
 * download is shown as what it is, never as a service that takes no payments. Resolves
 * undefined once a failure has been shown.
 */
export function usePaymentLists(): () => Promise<PaymentLists | undefined> {
  const store = useStore() as AppStore;
  return useCallback(async () => {
    const stored = (): PaymentLists => {
      const { paymentMethods, allServices } = store.getState().home;
      return { groups: paymentMethods, services: allServices };
    };
    if (isMissingList(stored().services)) {
      // Its failure shows its own toast; the chain also brings the payment methods.
      await store.dispatch(downloadService());
      if (isMissingList(stored().services)) return undefined;
    }
    if (isMissingList(stored().groups)) {
      const result = await store.dispatch(downloadPaymentMethods());
      if (!result.ok) {
        toast(result.message);
        return undefined;
      }
    }
    return stored();
  }, [store]);
}
