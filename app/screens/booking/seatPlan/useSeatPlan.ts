import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toast } from '../../../common/Helpers';
import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { useUnmountSignal } from '../../../common/useUnmountSignal';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { BusSearchRequest, SelectedTrip } from '../../../domain/booking';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { backButton } from '../../../platform/backButton';
import { isCancelled } from '../../../services/requestFailure';
import type { BusTrip } from '../../bus/types';
import {
  chooseSeat,
  MAX_SEATS_MESSAGE,
  pressSeat,
  usesFlexiFare,
  type ChosenSeat,
  type Gender,
  type GenderOption,
  setSeatsAvailablity,
  type SeatCellModel,
  type SeatPlanModel,
  type SeatPlanReply,
} from './BusSeatPlanScreen.logic';
import {
  fixedFareSelection,
  flexiFareSelection,
  loadSeatPlan,
  type Proceed,
  type SeatPlanLoad,
} from './seatPlanRequests';

type Navigation = RootScreenProps<'BusSeatPlan'>['navigation'];

export interface SeatPlanState {
  /** Until the plan's answer came: the loading view. */
  isLoading: boolean;
  /** The plan with its booked seats marked; the grid is drawn from it. */
  busJson: SeatPlanModel | undefined;
  chosen: readonly ChosenSeat[];
  chosenByKey: ReadonlyMap<string, Gender>;
  /** The gender dialog is open, for the pending seat. */
  modalVisible: boolean;
  /** The seat whose gender is being asked. */
  pending: SeatCellModel | undefined;
  /** The fare is being asked: the overlay. */
  loading: boolean;
  onClick: (cell: SeatCellModel) => void;
  onChangeGender: (option: GenderOption) => void;
  setModalVisible: (visible: boolean) => void;
  onCancel: () => void;
  checkFlexiFare: () => void;
}

/** The trip's plan, asked once at mount. */
function usePlan(
  trip: BusTrip,
  signalOf: () => AbortSignal,
): { isLoading: boolean; busJson: SeatPlanModel | undefined } {
  const [isLoading, setIsLoading] = useState(true);
  // The answer as received; the marking reads it, the grid draws what the marking made.
  const [ApiData, setApiData] = useState<SeatPlanReply | undefined>();
  const busJson = useMemo(() => (ApiData ? setSeatsAvailablity(ApiData) : undefined), [ApiData]);
  useEffect(() => {
    const loadBusSeatPlan = async () => {
      void Utils.FirebaseEvents(null, 'BusSeatPlan', 'Buses');
      let result: SeatPlanLoad;
      try {
        result = await loadSeatPlan(trip, AppConfig.API_KEY, { signal: signalOf() });
      } catch (error) {
        // The screen is gone: nothing to show.
        if (isCancelled(error)) return;
        throw error;
      }
      // Without an answer the loading view stays; back leaves the screen.
      if (result.ok || result.answered) setIsLoading(false);
      if (result.ok) setApiData(result.reply);
      else toast(result.message);
    };
    void loadBusSeatPlan();
    // Once, at mount: the trip does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { isLoading, busJson };
}

/** The seat map's plan, the seats chosen on it and the hand-off to checkout. */
export function useSeatPlan(
  navigation: Navigation,
  selected: SelectedTrip,
  cityData: BusSearchRequest,
): SeatPlanState {
  const signalOf = useUnmountSignal();
  const { isLoading, busJson } = usePlan(selected.busData, signalOf);
  const [chosen, setChosen] = useState<readonly ChosenSeat[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [pending, setPending] = useState<SeatCellModel | undefined>();
  const [loading, setLoading] = useState(false);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const modalRef = useRef({ modalVisible, pending });
  modalRef.current = { modalVisible, pending };
  const guard = useSubmitGuard();

  useFocusEffect(
    useCallback(() => {
      // While the gender dialog is open, back only closes it.
      const handleBackButton = () => {
        if (modalRef.current.modalVisible) setModalVisible(false);
        else navigation.goBack();
        return true;
      };
      const subscription = backButton.addHandler(handleBackButton);
      return () => subscription.remove();
    }, [navigation]),
  );

  const onClick = useCallback((cell: SeatCellModel) => {
    const outcome = pressSeat(chosenRef.current, cell);
    if (outcome.kind === 'unchosen') setChosen(outcome.chosen);
    else if (outcome.kind === 'askGender') {
      setPending(outcome.cell);
      setModalVisible(true);
    } else if (outcome.kind === 'limit') toast(MAX_SEATS_MESSAGE);
  }, []);

  const onChangeGender = useCallback((option: GenderOption) => {
    const { modalVisible: open, pending: cell } = modalRef.current;
    setModalVisible(false);
    if (open && cell) setChosen((current) => chooseSeat(current, cell, option));
  }, []);

  const onCancel = useCallback(() => setChosen([]), []);

  const payAndbook = useCallback(
    (proceed: Proceed) => {
      if (!proceed.ok) {
        toast(proceed.message);
        return;
      }
      navigateTo(navigation, 'BusPlaceOrderMain', {
        bookingData: proceed.selection,
        fromScreen: 'buses',
        cityData,
        data: selected,
      });
    },
    [navigation, selected, cityData],
  );

  /** The flexible fare's answer: the spinner goes, then the hand-off. */
  const cGrandTotal = useCallback(
    (proceed: Proceed) => {
      setLoading(false);
      payAndbook(proceed);
    },
    [payAndbook],
  );

  const checkFlexiFare = useCallback(() => {
    // A second Proceed while the fare is being asked sends nothing.
    if (guard.busy()) return;
    const seats = chosenRef.current;
    if (seats.length === 0) return;
    void Utils.FirebaseLogs(null, 'BusSeatPlan', 'Buses', 'BusSeatPlan_Zarvo', 'ZarvoButtonClick');
    if (!usesFlexiFare(selected.flexifare)) {
      payAndbook(fixedFareSelection(selected, seats));
      return;
    }
    guard(async () => {
      setLoading(true);
      let proceed: Proceed;
      try {
        proceed = await flexiFareSelection(selected, seats, AppConfig.API_KEY, {
          signal: signalOf(),
        });
      } catch (error) {
        // The screen is gone: nothing to show.
        if (isCancelled(error)) return;
        setLoading(false);
        throw error;
      }
      cGrandTotal(proceed);
    });
  }, [guard, payAndbook, cGrandTotal, selected, signalOf]);

  const chosenByKey = useMemo(() => {
    const map = new Map<string, Gender>();
    for (const seat of chosen) map.set(seat.key, seat.gender);
    return map;
  }, [chosen]);

  return {
    isLoading,
    busJson,
    chosen,
    chosenByKey,
    modalVisible,
    pending,
    loading,
    onClick,
    onChangeGender,
    setModalVisible,
    onCancel,
    checkFlexiFare,
  };
}
