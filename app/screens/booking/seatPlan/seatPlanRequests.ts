import {
  GENERAL_FAILURE_MESSAGE as GENERAL_FAILURE,
  NO_INTERNET_MESSAGE,
} from '../../../common/messages';
import type { SeatSelection, SelectedTrip } from '../../../domain/booking';
import { ApiService } from '../../../services/ApiService';
import { failureTextOrRethrow, fixedWording } from '../../../services/failureText';
import type { RequestOptions } from '../../../services/httpCore';
import { logFailure } from '../../../services/logger';
import { isRequestFailure } from '../../../services/requestFailure';
import type { BusTrip } from '../../bus/types';
import {
  buildSeatSelection,
  fixedTotals,
  flexiFareFields,
  flexiTotals,
  readSeatPlanReply,
  seatPlanRefusal,
  seatsInfoFields,
  type ChosenSeat,
  type Parsed,
  type SeatPlanReply,
  type Totals,
} from './BusSeatPlanScreen.logic';

// The seat map's two requests and what the screen makes of each answer, kept apart from the
// drawing so the fault matrix can drive them as the screen does. A request cancelled through
// its signal rejects: nobody waits for it.

export type SeatPlanLoad =
  | { ok: true; reply: SeatPlanReply }
  /**
   * `answered`: an answer came, readable or not (loading ends); without one the loading view
   * stays.
   */
  | { ok: false; message: string; answered: boolean };

const noInternet = fixedWording(NO_INTERNET_MESSAGE);

/** `seats_info` for the trip, its plan and booked lists checked. */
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
    const message = failureTextOrRethrow(error, noInternet);
    // An answer that came cut short or not as JSON is still an answer: the screen leaves its
    // loading view for the empty panel, as for a plan it cannot read.
    const answered = isRequestFailure(error) && error.kind === 'unreadable';
    return { ok: false, message, answered };
  }
  const read = readSeatPlanReply(body);
  return read.ok
    ? { ok: true, reply: read.value }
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
