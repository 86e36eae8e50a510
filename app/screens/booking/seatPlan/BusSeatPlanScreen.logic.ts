import { isTruthy, readNumeric, readWholeNumber, type Loose } from '../../../common/loose';
import type { SeatSelection, SelectedTrip } from '../../../domain/booking';
import type { FieldRecord } from '../../../services/legacyForm';
import type { BusTrip } from '../../../domain/trips';

/** At most this many seats in one booking. */
export const MAX_SEATS = 5;

export const MAX_SEATS_MESSAGE = 'You can select maximum 5 seats';

export type Gender = 'M' | 'F';
/** The gender dialog's options as the server's codes: "2" Female, "1" Male. */
export type GenderOption = '1' | '2';

export const genderOfOption = (option: GenderOption): Gender => (option === '1' ? 'M' : 'F');

/** One cell of the plan as the seat map reads it; made once per answer and never changed. */
export interface SeatCellModel {
  /** Position in the plan ("column:row"): identifies the cell whatever its ids say. */
  key: string;
  /** `seat_id` as the server wrote it. */
  seatId: string;
  name: string;
  /** Aisle, door or another cell without a seat: drawn as a gap, not pressable. */
  blank: boolean;
  color: string | undefined;
  /** Only a woman may take the seat. */
  womenOnly: boolean;
  /** Out of sale by the server's `is_occupied`. */
  serverOccupied: boolean;
  /** Booked before this visit, for a man or a woman. */
  booked: Gender | undefined;
}

export interface SeatPlanModel {
  /** In the server's order (driver's side first); the grid draws them last to first. */
  columns: SeatCellModel[][];
  /** No legend when the server says so. */
  customize: boolean;
}

/** A seat chosen on this visit. */
export interface ChosenSeat {
  key: string;
  seatId: string;
  name: string;
  gender: Gender;
}

export type Parsed<T> = { ok: true; value: T } | { ok: false };

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A booked list's entries read as whole numbers: a comma text, or a single id sent as a number. */
export function bookedEntries(value: unknown): number[] {
  const ids: number[] = [];
  const entries = typeof value === 'number' ? [value] : idText(value).split(',');
  for (const entry of entries) {
    // An entry that reads as no number ("x", "") books nothing.
    const id = readWholeNumber(entry);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

const BOOKED_LISTS = [
  ['reserved_seats_male', 'M'],
  ['occupied_seats_male', 'M'],
  ['reserved_seats_female', 'F'],
  ['occupied_seats_female', 'F'],
] as const satisfies readonly (readonly [string, Gender])[];

type BookedList = (typeof BOOKED_LISTS)[number][0];

/**
 * The `seats_info` answer as received, once its plan and booked lists are known to be
 * readable: the columns of the server's seat records, the booked lists as text or a number.
 */
export type SeatPlanReply = Record<string, unknown> & {
  seatplan: { seatplan: unknown[][] };
} & Partial<Record<BookedList, Loose | null>>;

/** The gender each seat id is booked for: the first of the four lists that holds it wins. */
function bookingsOf(reply: SeatPlanReply): Map<number, Gender> {
  const booked = new Map<number, Gender>();
  for (const [list, gender] of BOOKED_LISTS) {
    for (const id of bookedEntries(reply[list])) if (!booked.has(id)) booked.set(id, gender);
  }
  return booked;
}

const isBlankCell = (seatId: string, name: string) => seatId.trim() === '0' || name === '';

const isListValue = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/** The answer when its plan is a list of columns and its booked lists are texts or numbers. */
export function readSeatPlanReply(body: unknown): Parsed<SeatPlanReply> {
  const reply = asRecord(body);
  const columns = asRecord(reply?.seatplan)?.seatplan;
  if (!reply || !Array.isArray(columns) || !columns.every(Array.isArray)) return { ok: false };
  if (!BOOKED_LISTS.every(([list]) => isListValue(reply[list]))) return { ok: false };
  return { ok: true, value: reply as SeatPlanReply };
}

/**
 * The plan with its booked seats marked: a seat whose `seat_id`, read as a whole number, is in
 * a booked list is booked for that list's gender; every other seat is free.
 */
export function setSeatsAvailablity(reply: SeatPlanReply): SeatPlanModel {
  const booked = bookingsOf(reply);
  const columns = reply.seatplan.seatplan.map((column, c) =>
    column.map((raw: unknown, r): SeatCellModel => {
      const seat = asRecord(raw) ?? {};
      const seatId = idText(seat.seat_id);
      const name = idText(seat.seat_name);
      const blank = isBlankCell(seatId, name);
      const id = readWholeNumber(seatId);
      return {
        key: `${c}:${r}`,
        seatId,
        name,
        blank,
        color:
          typeof seat.seat_color === 'string' && seat.seat_color.trim() !== ''
            ? seat.seat_color
            : undefined,
        womenOnly: isTruthy(seat.seat_ristrictmale),
        serverOccupied: seat.is_occupied === true,
        booked: blank || id === undefined ? undefined : booked.get(id),
      };
    }),
  );
  return { columns, customize: isTruthy(reply.customize) };
}

/** Reads the `seats_info` answer into the marked plan; fails when its plan or lists cannot be read. */
export function parseSeatPlanReply(body: unknown): Parsed<SeatPlanModel> {
  const reply = readSeatPlanReply(body);
  return reply.ok ? { ok: true, value: setSeatsAvailablity(reply.value) } : reply;
}

/**
 * The server's own words when it refuses the plan (a departure that has left, say): a record
 * without a plan whose `status` is "failed" and whose `message` (or `msg`) is a text.
 */
export function seatPlanRefusal(body: unknown): string | undefined {
  const reply = asRecord(body);
  if (!reply || reply.status !== 'failed') return undefined;
  for (const text of [reply.message, reply.msg]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/** How a cell is shown right now. */
export type SeatLook =
  'blank' | 'bookedMale' | 'bookedFemale' | 'unavailable' | 'free' | 'chosenMale' | 'chosenFemale';

export function seatLook(cell: SeatCellModel, chosen: Gender | undefined): SeatLook {
  if (cell.blank) return 'blank';
  if (cell.booked) return cell.booked === 'M' ? 'bookedMale' : 'bookedFemale';
  if (cell.serverOccupied) return 'unavailable';
  if (chosen) return chosen === 'M' ? 'chosenMale' : 'chosenFemale';
  return 'free';
}

/** Whether a seat can be pressed at all (booked and out-of-sale seats cannot). */
export const isPressable = (cell: SeatCellModel) =>
  !cell.blank && !cell.booked && !cell.serverOccupied;

export type PressOutcome =
  | { kind: 'unchosen'; chosen: ChosenSeat[] }
  | { kind: 'askGender'; cell: SeatCellModel }
  | { kind: 'limit' }
  | { kind: 'none' };

/** A press on a seat: unchoose a chosen one, else ask the gender while fewer than five are chosen. */
export function pressSeat(chosen: readonly ChosenSeat[], cell: SeatCellModel): PressOutcome {
  if (!isPressable(cell)) return { kind: 'none' };
  if (chosen.some((s) => s.key === cell.key)) {
    return { kind: 'unchosen', chosen: chosen.filter((s) => s.key !== cell.key) };
  }
  if (chosen.length >= MAX_SEATS) return { kind: 'limit' };
  return { kind: 'askGender', cell };
}

/** The options the gender dialog offers for a seat, in the order drawn. */
export function genderOptions(cell: Pick<SeatCellModel, 'womenOnly'>): GenderOption[] {
  return cell.womenOnly ? ['2'] : ['2', '1'];
}

/** The choice after the gender dialog answered; anything the rules refuse leaves it as it was. */
export function chooseSeat(
  chosen: readonly ChosenSeat[],
  cell: SeatCellModel,
  option: GenderOption,
): readonly ChosenSeat[] {
  if (!isPressable(cell) || chosen.length >= MAX_SEATS) return chosen;
  if (chosen.some((s) => s.key === cell.key)) return chosen;
  if (!genderOptions(cell).includes(option)) return chosen;
  return [
    ...chosen,
    { key: cell.key, seatId: cell.seatId, name: cell.name, gender: genderOfOption(option) },
  ];
}

/** The chosen seats' lists, each in the order chosen. */
export function selectionLists(chosen: readonly ChosenSeat[]) {
  const male = chosen.filter((s) => s.gender === 'M');
  const female = chosen.filter((s) => s.gender === 'F');
  return {
    seatNo: chosen
      .map((s) => readWholeNumber(s.seatId))
      .filter((n): n is number => n !== undefined),
    seatName: chosen.map((s) => s.name),
    seatNoMale: male.map((s) => s.seatId),
    seatNoFemale: female.map((s) => s.seatId),
  };
}

/** The bottom bar's seat names. */
export const chosenNames = (chosen: readonly ChosenSeat[]) => chosen.map((s) => s.name).join(',');

/** Only the number 1 turns on the flexible fare (the text "1" does not). */
export const usesFlexiFare = (flexifare: unknown) => flexifare === 1;

export interface Totals {
  totalAmount: number;
  totalPayable: number;
  totalDiscount: number;
  /** Unset when a flexible-fare answer did not give it. */
  handlingCharges?: number;
  flexifare_id?: Loose;
}

const allFinite = (t: Totals) =>
  [t.totalAmount, t.totalPayable, t.totalDiscount].every(Number.isFinite) &&
  (t.handlingCharges === undefined || Number.isFinite(t.handlingCharges));

/**
 * Seats × fare plus the handling charge, once, in the totals (the `handlingCharges` field
 * carries it per seat). A fare that does not read as a number prices nothing; only an empty or
 * absent handling charge counts as 0.
 */
export function fixedTotals(
  trip: Pick<BusTrip, 'fare' | 'original_fare' | 'handling_charges'>,
  seats: number,
): Parsed<Totals> {
  const fare = readWholeNumber(trip.fare);
  const original = readWholeNumber(trip.original_fare);
  const raw = trip.handling_charges;
  const handling =
    raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')
      ? 0
      : readWholeNumber(raw);
  if (fare === undefined || original === undefined || handling === undefined || seats < 1)
    return { ok: false };
  const totals: Totals = {
    totalAmount: seats * original + handling,
    totalPayable: seats * fare + handling,
    totalDiscount: seats * original - seats * fare,
    handlingCharges: seats * handling,
  };
  return allFinite(totals) ? { ok: true, value: totals } : { ok: false };
}

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * The `getFlexiFares` answer's totals, as it gives them: a missing handling charge or fare id
 * leaves that value unset. The two amounts checkout computes with must read as numbers, and
 * a handling charge that is there must too: such an answer is refused rather than priced at
 * nothing.
 */
export function flexiTotals(body: unknown): Parsed<Totals> {
  const answer = asRecord(body);
  if (!answer) return { ok: false };
  const payable = readNumeric(answer.grand_total);
  const amount = readNumeric(answer.actual_total);
  const actualWhole = readWholeNumber(answer.actual_total);
  const grandWhole = readWholeNumber(answer.grand_total);
  if (
    payable === undefined ||
    amount === undefined ||
    actualWhole === undefined ||
    grandWhole === undefined
  )
    return { ok: false };
  const totals: Totals = {
    totalAmount: amount,
    totalPayable: payable,
    totalDiscount: actualWhole - grandWhole,
  };
  if (isGiven(answer.handling_charges)) {
    const handling = readNumeric(answer.handling_charges);
    if (handling === undefined) return { ok: false };
    totals.handlingCharges = handling;
  }
  const id = answer.flexifare_id;
  if (typeof id === 'string' || typeof id === 'number') totals.flexifare_id = id;
  return allFinite(totals) ? { ok: true, value: totals } : { ok: false };
}

/** `seats_info` fields, in the order the server reads them. */
export function seatsInfoFields(trip: BusTrip, apiKey: string): FieldRecord {
  return {
    api_key: apiKey,
    service_id: trip.service_id,
    origin_city_id: trip.departure_city_id,
    arrival_city_id: trip.arrival_city_id,
    date: trip.date,
    deptime: trip.time,
    time_id: trip.time_id,
    schedule_id: trip.schedule_id,
    route_id: trip.route_id,
    seats: trip.seats,
  };
}

/** `getFlexiFares` fields, in order; `seat_ids` carries the printed seat names. */
export function flexiFareFields(
  trip: BusTrip,
  chosen: readonly ChosenSeat[],
  apiKey: string,
): FieldRecord {
  return {
    api_key: apiKey,
    service_id: trip.service_id,
    time_id: trip.time_id,
    origin_city_id: trip.departure_city_id,
    arrival_city_id: trip.arrival_city_id,
    no_of_seats: chosen.length,
    depdate: trip.date,
    route_id: trip.route_id,
    seat_ids: chosenNames(chosen),
    deptime: trip.time,
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The hand-off to checkout; refused when a total is not a finite number. */
export function buildSeatSelection(
  selected: SelectedTrip,
  chosen: readonly ChosenSeat[],
  totals: Totals,
): Parsed<SeatSelection> {
  if (chosen.length === 0 || !allFinite(totals)) return { ok: false };
  const trip = selected.busData;
  const lists = selectionLists(chosen);
  const selection: SeatSelection = {
    serviceId: trip.service_id,
    service_name: trip.service_name,
    arrivalCity: text(trip.arrival_city_name),
    origin_short: text(trip.origin_short),
    destination_short: text(trip.destination_short),
    arrivalCityId: trip.arrival_city_id,
    departureCity: text(trip.departure_city_name),
    departureCityId: trip.departure_city_id,
    journeyDate: trip.date,
    timeId: trip.time_id ?? '',
    time: trip.time,
    scheduleId: trip.schedule_id ?? '',
    routeId: trip.route_id ?? '',
    noOfSeats: chosen.length,
    maleSeats: lists.seatNoMale.length,
    femaleSeats: lists.seatNoFemale.length,
    maleSeatNumbers: lists.seatNoMale.join(','),
    femaleSeatNumbers: lists.seatNoFemale.join(','),
    seatNos: lists.seatNo.join(','),
    totalAmount: totals.totalAmount,
    totalPayable: totals.totalPayable,
    totalDiscount: totals.totalDiscount,
    fare: trip.fare,
  };
  if (totals.handlingCharges !== undefined) selection.handlingCharges = totals.handlingCharges;
  if (totals.flexifare_id !== undefined) selection.flexifare_id = totals.flexifare_id;
  return { ok: true, value: selection };
}

/** The header's title. */
export const planTitle = (trip: Pick<BusTrip, 'origin_short' | 'destination_short'>) =>
  `${trip.origin_short ?? ''}-${trip.destination_short ?? ''}`;

/** Whether the route params carry what the screen needs. */
export function hasTrip(data: Partial<SelectedTrip> | undefined): data is SelectedTrip {
  return asRecord(data?.busData) !== undefined;
}
