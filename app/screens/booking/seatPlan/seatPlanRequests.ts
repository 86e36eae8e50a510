import {
  GENERAL_FAILURE_MESSAGE as GENERAL_FAILURE,
  NO_INTERNET_MESSAGE,
} from '../../../common/messages';
import type { SeatSelection, SelectedTrip } from '../../../domain/booking';
import { ApiService } from '../../../services/ApiService';
import { failureTextOrRethrow, fixedWording } from '../../../services/failureText';
import type { RequestOptions } from '../../../services/httpCore';
import { logFailure } from '../../../services/logger';
import type { BusTrip } from '../../bus/types';
import {
  buildSeatSelection,
  fixedTotals,
  flexiFareFields,
  flexiTotals,
  parseSeatPlanReply,
  seatPlanRefusal,
  seatsInfoFields,
  type ChosenSeat,
  type Parsed,
  type SeatPlanModel,
  type Totals,
} from './BusSeatPlanScreen.logic';

// The seat map's two requests and what the screen makes of each answer, kept apart from the
// drawing so the fault matrix can drive them as the screen does. A request cancelled through
// its signal rejects: nobody waits for it.

export type SeatPlanLoad =
  | { ok: true; plan: SeatPlanModel }
  /** `answered`: an answer came (loading ends); otherwise the loading view stays. */
  | { ok: false; message: string; answered: boolean };

const noInternet = fixedWording(NO_INTERNET_MESSAGE);

/** `seats_info` for the trip, read into the plan. */
export async function loadSeatPlan(
  trip: BusTrip,
  apiKey: string,
  options?: RequestOptions,
): Promise<SeatPlanLoad> {
  let body: unknown;
  try {
    body = await new ApiService().busSeatInfo('seats_info', seatsInfoFields(trip, apiKey), options);
  } catch (error) {
    logFailure('seats_info', error);
    return { ok: false, message: failureTextOrRethrow(error, noInternet), answered: false };
  }
  const parsed = parseSeatPlanReply(body);
  return parsed.ok
    ? { ok: true, plan: parsed.value }
    : { ok: false, message: seatPlanRefusal(body) ?? NO_INTERNET_MESSAGE, answered: true };
}

export type Proceed = { ok: true; selection: SeatSelection } | { ok: false; message: string };

function handOff(selected: SelectedTrip, seats: readonly ChosenSeat[], totals: Parsed<Totals>) {
  const selection = totals.ok ? buildSeatSelection(selected, seats, totals.value) : totals;
  return selection.ok
    ? ({ ok: true, selection: selection.value } as const)
    : ({ ok: false, message: GENERAL_FAILURE } as const);
}

/** Proceed on a trip without a flexible fare: priced here, no request. */
export function fixedFareSelection(selected: SelectedTrip, seats: readonly ChosenSeat[]): Proceed {
  return handOff(selected, seats, fixedTotals(selected.busData, seats.length));
}

/** Proceed on a flexible-fare trip: `getFlexiFares` prices the seats; nothing else is taken. */
export async function flexiFareSelection(
  selected: SelectedTrip,
  seats: readonly ChosenSeat[],
  apiKey: string,
  options?: RequestOptions,
): Promise<Proceed> {
  let body: unknown;
  try {
    body = await new ApiService().getFlexiFare(
      'getFlexiFares',
      flexiFareFields(selected.busData, seats, apiKey),
      options,
    );
  } catch (error) {
    logFailure('getFlexiFares', error);
    return { ok: false, message: failureTextOrRethrow(error, noInternet) };
  }
  return handOff(selected, seats, flexiTotals(body));
}
