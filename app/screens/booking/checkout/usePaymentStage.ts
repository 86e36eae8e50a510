import { useCallback, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { looseEquals } from '../../../common/loose';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { useUnmountSignal } from '../../../common/useUnmountSignal';
import { UserActionCreators } from '../../../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PaymentMethod } from '../../../store/types';
import { sessionWithCnic } from './passengerForm.logic';
import {
  choiceFor,
  gatherMethods,
  initialSaveCard,
  markMethod,
  methodRows,
  STAGE_FAILURES,
  type MethodRow,
  type PaymentChoice,
  type SavedCard,
} from './paymentMethods.logic';
import { usePaymentLists } from './usePaymentLists';

export interface PaymentStageState {
  /** The summary stage is still shown: the payment stage has not opened. */
  showUserDetails: boolean;
  /** The stage's list: the accepted methods, each with its own mark for this visit. */
  dataSource: MethodRow[];
  choice: PaymentChoice | undefined;
  saveCard: boolean;
  toggleSaveCard: () => void;
  /** A missing method list is being downloaded again: a spinner, and further presses wait. */
  preparing: boolean;
  /** Opens the payment stage on the first method the operator takes. */
  getPaymentMethod: (cnic: string) => void;
  setPaymentMethod: (row: MethodRow) => void;
  chooseCard: (card: SavedCard | undefined) => void;
}

/** The payment stage: its methods, the chosen method and card, and how it opens. */
export function usePaymentStage(
  serviceId: unknown,
  cards: readonly SavedCard[],
): PaymentStageState {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const paymentLists = usePaymentLists();
  const guard = useSubmitGuard();
  const signalOf = useUnmountSignal();
  const [showUserDetails, setShowUserDetails] = useState(true);
  const [dataSource, setDataSource] = useState<MethodRow[]>([]);
  const [choice, setChoice] = useState<PaymentChoice | undefined>();
  const [saveCard, setSaveCard] = useState(() => initialSaveCard(userInfo?.save_card));
  const [preparing, setPreparing] = useState(false);

  /** Opens the stage with the gathered methods, the first one chosen. */
  const addingData = (methods: readonly PaymentMethod[]) => {
    const [first] = methods;
    if (!first) return;
    setDataSource(methodRows(methods));
    setChoice(choiceFor(first, cards));
    setShowUserDetails(false);
  };

  const getPaymentMethod = (cnic: string) => {
    guard(async () => {
      // The CNIC is kept in the session (with its secrets) even if the stage cannot open.
      if (userInfo) dispatch(UserActionCreators.loginSuccess(sessionWithCnic(userInfo, cnic)));
      const signal = signalOf();
      setPreparing(true);
      let lists: Awaited<ReturnType<typeof paymentLists>>;
      try {
        lists = await paymentLists();
      } finally {
        setPreparing(false);
      }
      // The downloads are shared with the home, so leaving does not cancel them; a screen gone
      // meanwhile opens nothing.
      if (!lists || signal.aborted) return;
      const gathered = gatherMethods(lists.groups, lists.services, serviceId);
      if (!gathered.ok) {
        toast(STAGE_FAILURES[gathered.reason]);
        return;
      }
      addingData(gathered.methods);
    });
  };

  const setPaymentMethod = (row: MethodRow) => {
    if (!choice || looseEquals(row.method.id, choice.selectMathod)) return;
    setDataSource((current) => markMethod(current, row.method.id));
    setChoice(choiceFor(row.method, cards));
  };

  const chooseCard = (card: SavedCard | undefined) =>
    setChoice((current) => (current ? { ...current, selectedCard: card } : current));

  const toggleSaveCard = useCallback(() => setSaveCard((on) => !on), []);

  return {
    showUserDetails,
    dataSource,
    choice,
    saveCard,
    toggleSaveCard,
    preparing,
    getPaymentMethod,
    setPaymentMethod,
    chooseCard,
  };
}
