import { fireEvent, screen } from '@testing-library/react-native';
import fs from 'fs';
import { performance } from 'perf_hooks';

import { cityData, planReply, seat, selectedTrip } from '../../../test/booking/seatPlanFixtures';
import { renderSeatPlan } from '../../../test/booking/renderSeatPlan';

// Every drawing of a seat cell reads its look once: counting those reads counts cell renders.
const drawn: string[] = [];
jest.mock('./BusSeatPlanScreen.logic', () => {
  const actual = jest.requireActual<typeof import('./BusSeatPlanScreen.logic')>(
    './BusSeatPlanScreen.logic',
  );
  return {
    ...actual,
    seatLook: (...args: Parameters<typeof actual.seatLook>) => {
      drawn.push(args[0].name);
      return actual.seatLook(...args);
    },
  };
});

const mockReplies: unknown[] = [];
jest.mock('../../../services/ApiService', () => ({
  ApiService: jest.fn(() => ({ busSeatInfo: () => Promise.resolve(mockReplies.shift()) })),
}));

/** A 3 + 2 coach of 60 seats: 6 columns of 12 cells, the aisle blank. */
function coachOf60() {
  let n = 0;
  const columns = Array.from({ length: 6 }, () => [] as object[]);
  for (let row = 0; row < 12; row += 1) {
    for (let c = 0; c < 6; c += 1) {
      if (c === 3) columns[c]?.push({ seat_id: '0', seat_name: '' });
      else {
        n += 1;
        columns[c]?.push(seat(String(n)));
      }
    }
  }
  return planReply(columns, { occupied_seats_male: '2,9,30', occupied_seats_female: 41 });
}

// The gender dialog takes presses once settled.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const median = (values: number[]) => {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

it('choosing a seat on a 60-seat plan redraws only that seat; opening the dialog none', async () => {
  mockReplies.push(coachOf60());
  await renderSeatPlan({ data: selectedTrip(), cityData });
  const firstDraw = drawn.length;
  // 72 cells: 60 seats and the 12 cells of the aisle.
  expect(firstDraw).toBe(72);

  drawn.length = 0;
  fireEvent.press(screen.getByTestId('seat-1'));
  const dialogDrawn = drawn.length;
  fireEvent.press(screen.getByRole('button', { name: 'Male' }));
  expect(drawn).toEqual(['1']);
  expect(dialogDrawn).toBe(0);

  drawn.length = 0;
  fireEvent.press(screen.getByTestId('seat-1'));
  expect(drawn).toEqual(['1']);

  // Time choosing then unchoosing seats, one at a time (printed by the bench, not asserted).
  const times: number[] = [];
  const chooseDrawn: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    const name = String(10 + i);
    drawn.length = 0;
    const start = performance.now();
    fireEvent.press(screen.getByTestId(`seat-${name}`));
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    times.push(performance.now() - start);
    chooseDrawn.push(drawn.length);
    fireEvent.press(screen.getByTestId(`seat-${name}`));
  }
  expect(new Set(chooseDrawn)).toEqual(new Set([1]));

  const out = process.env.SEAT_COUNTS_OUT;
  if (out) {
    fs.writeFileSync(
      out,
      JSON.stringify({
        seats: firstDraw,
        chooseDrawn: chooseDrawn[0],
        dialogDrawn,
        chooseMedianMs: median(times),
        runs: times.length,
      }),
    );
  }
});
