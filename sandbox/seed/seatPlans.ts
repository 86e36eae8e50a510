import type { SandboxTrip } from './trips';

/** One cell of a plan as `seats_info` sends it. */
export interface SandboxSeat {
  /** Text; "0" marks a cell without a seat. */
  seat_id: string;
  /** Printed on the seat; empty text also marks a cell without a seat. */
  seat_name: string;
  seat_color?: string;
  /** Truthy: only a woman may take the seat. */
  seat_ristrictmale?: number | string;
  /** Out of sale (the host's seat). */
  is_occupied?: boolean;
}

/** Columns of cells, each from the driver's end to the back of the bus. */
export interface SandboxSeatPlan {
  columns: SandboxSeat[][];
  total_seats: number;
}

/**
 * A bus layout: one text per row, "S" a seat, "_" an aisle or an empty place, "D" the door
 * (a cell that has an id but no printed name). Every row has one character per column.
 */
interface Layout {
  rows: string[];
  /** How a seat is named: its number, or row number and a letter ("3B"). */
  naming: 'number' | 'rowLetter';
  color?: string;
  /** Seat numbers (1-based, counted row by row) only a woman may take. */
  womenOnly?: number[];
  /** Seat numbers the host sits on. */
  hostSeats?: number[];
  /** Ids of the back row read as "<n>A", "<n>B"... (they do not read as plain numbers). */
  backRowLetters?: boolean;
}

const repeat = (row: string, times: number) => Array.from({ length: times }, () => row);

/** Layouts by the bus class's seat count in `bus_times`. */
const LAYOUTS: Record<number, Layout> = {
  // Executive: 2 + 2 with a full back row (5 columns); the back row's ids carry letters.
  41: {
    rows: [...repeat('SS_SS', 4), '____D', ...repeat('SS_SS', 5), 'SSSSS'],
    naming: 'number',
    hostSeats: [1],
    backRowLetters: true,
  },
  // Business Class: 1 + 2 (4 columns), coloured seats, two front seats for women.
  30: {
    rows: repeat('S_SS', 10),
    naming: 'rowLetter',
    color: '#5b3f8c',
    womenOnly: [1, 2, 3],
  },
  // The coach sold without a class name: 3 + 2 (6 columns), 60 seats (more than the 45 that
  // `bus_times` lists: the seat map's largest plan).
  45: { rows: repeat('SSS_SS', 12), naming: 'number', womenOnly: [1, 2] },
  // Executive Plus Gold: 2 + 1 (4 columns), coloured.
  33: { rows: repeat('SS_S', 11), naming: 'rowLetter', color: '#a8842c', womenOnly: [1] },
  // Sleeper: 1 + 1 + 2 berths (6 columns).
  24: { rows: repeat('S_S_SS', 6), naming: 'number', womenOnly: [1, 5] },
  // Royal Sleeper: 1 + 2 (4 columns), coloured.
  18: { rows: repeat('S_SS', 6), naming: 'rowLetter', color: '#1d5c4b' },
};

const FALLBACK: Layout = { rows: repeat('SS_SS', 10), naming: 'number' };

const LETTERS = 'ABCDEFGH';

function buildPlan(layout: Layout): SandboxSeatPlan {
  const width = layout.rows[0]?.length ?? 0;
  const columns: SandboxSeat[][] = Array.from({ length: width }, () => []);
  const lastRow = layout.rows.length - 1;
  let seatNumber = 0;
  let door = 900;
  layout.rows.forEach((row, r) => {
    let letter = 0;
    [...row].forEach((mark, c) => {
      let cell: SandboxSeat;
      if (mark === 'S') {
        seatNumber += 1;
        const name =
          layout.naming === 'rowLetter' ? `${r + 1}${LETTERS[letter] ?? '?'}` : String(seatNumber);
        const id =
          layout.backRowLetters && r === lastRow
            ? `${lastRow + 1}${LETTERS[letter] ?? '?'}`
            : String(seatNumber);
        letter += 1;
        cell = { seat_id: id, seat_name: layout.backRowLetters && r === lastRow ? id : name };
        if (layout.color) cell.seat_color = layout.color;
        if (layout.womenOnly?.includes(seatNumber))
          cell.seat_ristrictmale = seatNumber % 2 ? 1 : '1';
        if (layout.hostSeats?.includes(seatNumber)) cell.is_occupied = true;
      } else if (mark === 'D') {
        door += 1;
        cell = { seat_id: String(door), seat_name: '' };
      } else {
        cell = { seat_id: '0', seat_name: '' };
      }
      columns[c]?.push(cell);
    });
  });
  // The server lists columns from the driver's side, the app draws them right to left.
  columns.reverse();
  return { columns, total_seats: seatNumber };
}

const plans = new Map<Layout, SandboxSeatPlan>();

function planOf(layout: Layout): SandboxSeatPlan {
  let plan = plans.get(layout);
  if (!plan) {
    plan = buildPlan(layout);
    plans.set(layout, plan);
  }
  return plan;
}

/** The seat plan of a departure: fixed by its bus class, the same on every call. */
export function seatPlanFor(trip: SandboxTrip): SandboxSeatPlan {
  const seats = Number(trip.time.seats);
  return planOf(LAYOUTS[seats] ?? FALLBACK);
}

/** The cells of a plan that are seats (not aisles, doors or the driver's end). */
export function planSeats(plan: SandboxSeatPlan): SandboxSeat[] {
  return plan.columns.flat().filter((s) => s.seat_id !== '0' && s.seat_name !== '');
}

/** A seat by its `seat_id` text (blanks around it ignored). */
export function seatById(plan: SandboxSeatPlan, id: string): SandboxSeat | undefined {
  const wanted = id.trim();
  return planSeats(plan).find((s) => s.seat_id === wanted);
}

/** A seat by its printed name. */
export function seatByName(plan: SandboxSeatPlan, name: string): SandboxSeat | undefined {
  const wanted = name.trim();
  return planSeats(plan).find((s) => s.seat_name === wanted);
}

/** Position of a seat from the front: 0 for the first row. */
export function seatRowOf(plan: SandboxSeatPlan, id: string): number | undefined {
  for (const column of plan.columns) {
    const row = column.findIndex((s) => s.seat_id === id.trim());
    if (row >= 0) return row;
  }
  return undefined;
}

/** A fixed pseudo-random number in [0, 1) from a text and a number. */
function noise(text: string, salt: number): number {
  let h = 2166136261 ^ salt;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
    h ^= h >>> 13;
  }
  return ((h >>> 0) % 10007) / 10007;
}

/**
 * Seats sold before the app asks, by gender: about a quarter of the bus, the same on every call.
 * Seats only a woman may take go to women; the host's seat is never sold.
 */
export function seedBookedSeats(trip: SandboxTrip): { male: string[]; female: string[] } {
  const male: string[] = [];
  const female: string[] = [];
  for (const seat of planSeats(seatPlanFor(trip))) {
    if (seat.is_occupied) continue;
    if (noise(`${trip.key}|${trip.date}|${seat.seat_id}`, 1) >= 0.25) continue;
    const woman = Boolean(seat.seat_ristrictmale) || noise(`${trip.key}|${seat.seat_id}`, 2) < 0.4;
    (woman ? female : male).push(seat.seat_id);
  }
  return { male, female };
}
