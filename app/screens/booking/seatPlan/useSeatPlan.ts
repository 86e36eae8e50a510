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
  type SeatCellModel,
  type SeatPlanModel,
} from './BusSeatPlanScreen.logic';
import {
  fixedFareSelection,
  flexiFareSelection,
  loadSeatPlan,
  type Proceed,
} from './seatPlanRequests';

type Navigation = RootScreenProps<'BusSeatPlan'>['navigation'];

export interface SeatPlanState {
  /** Until the plan's answer came: the loading view. */
  isLoading: boolean;
  plan: SeatPlanModel | undefined;
  chosen: readonly ChosenSeat[];
  chosenByKey: ReadonlyMap<string, Gender>;
  /** The seat whose gender is being asked. */
  pending: SeatCellModel | undefined;
  /** The fare is being asked: the overlay. */
  loading: boolean;
  onSeatPress: (cell: SeatCellModel) => void;
  onChangeGender: (option: GenderOption) => void;
  closeDialog: () => void;
  onCancel: () => void;
  onProceed: () => void;
}

/** The trip's plan, asked once at mount. */
function usePlan(
  trip: BusTrip,
  signalOf: () => AbortSignal,
): { isLoading: boolean; plan: SeatPlanModel | undefined } {
  const [isLoading, setIsLoading] = useState(true);
  const [plan, setPlan] = useState<SeatPlanModel | undefined>();
  useEffect(() => {
    void Utils.FirebaseEvents(null, 'BusSeatPlan', 'Buses');
    void loadSeatPlan(trip, AppConfig.API_KEY, { signal: signalOf() }).then(
      (result) => {
        // Without an answer the loading view stays; back leaves the screen.
        if (result.ok || result.answered) setIsLoading(false);
        if (result.ok) setPlan(result.plan);
        else toast(result.message);
      },
      (error: unknown) => {
        // The screen is gone: nothing to show.
        if (!isCancelled(error)) throw error;
      },
    );
    // Once, at mount: the trip does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { isLoading, plan };
}

/** The seat map's plan, the seats chosen on it and the hand-off to checkout. */
export function useSeatPlan(
  navigation: Navigation,
  selected: SelectedTrip,
  cityData: BusSearchRequest,
): SeatPlanState {
  const signalOf = useUnmountSignal();
  const { isLoading, plan } = usePlan(selected.busData, signalOf);
  const [chosen, setChosen] = useState<readonly ChosenSeat[]>([]);
  const [pending, setPending] = useState<SeatCellModel | undefined>();
  const [loading, setLoading] = useState(false);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const pendingRef = useRef(pending);
  pendingRef.current = pending;
  const guard = useSubmitGuard();

  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addHandler(() => {
        if (pendingRef.current) setPending(undefined);
        else navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const onSeatPress = useCallback((cell: SeatCellModel) => {
    const outcome = pressSeat(chosenRef.current, cell);
    if (outcome.kind === 'unchosen') setChosen(outcome.chosen);
    else if (outcome.kind === 'askGender') setPending(outcome.cell);
    else if (outcome.kind === 'limit') toast(MAX_SEATS_MESSAGE);
  }, []);

  const onChangeGender = useCallback((option: GenderOption) => {
    const cell = pendingRef.current;
    setPending(undefined);
    if (cell) setChosen((current) => chooseSeat(current, cell, option));
  }, []);

  const closeDialog = useCallback(() => setPending(undefined), []);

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

  const onProceed = useCallback(() => {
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
      setLoading(false);
      payAndbook(proceed);
    });
  }, [guard, payAndbook, selected, signalOf]);

  const chosenByKey = useMemo(() => {
    const map = new Map<string, Gender>();
    for (const seat of chosen) map.set(seat.key, seat.gender);
    return map;
  }, [chosen]);

  return {
    isLoading,
    plan,
    chosen,
    chosenByKey,
    pending,
    loading,
    onSeatPress,
    onChangeGender,
    closeDialog,
    onCancel,
    onProceed,
  };
}
