/*
 * Drives the seat plan screen from the plan request to the checkout hand-off, with the API
 * replaced by requests that stay pending until a test settles them. Rendering issues the plan
 * request as call 0, and a flexible fare adds a later call when Proceed is pressed. Tests
 * therefore run in a fixed order: render, answer the plan, choose seats, proceed, then answer the
 * fare if one was asked. Results are read from what is on screen, the recorded toasts and the
 * params that reached checkout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestFailure } from '../../../services/requestFailure';
import { captureHardwareBack } from '../../../test/navigation/hardwareBack';
import { recordToasts } from '../../../test/recordToasts';
import {
  aisle,
  cityData,
  planReply,
  seat,
  selectedTrip,
} from '../../../test/booking/seatPlanFixtures';
import { checkoutParams, renderSeatPlan } from '../../../test/booking/renderSeatPlan';

/**
 * One request held open. Keeping both settlers lets a test look at the screen while the request is
 * still running, and then decide how it ends.
 */
interface Pending {
  op: string;
  fields: Record<string, unknown>;
  signal: AbortSignal | undefined;
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}
/**
 * The mock factory below is hoisted above the imports, and Jest lets it refer to an outer variable
 * only when the name starts with "mock". The array is touched only when a request is made, by
 * which time it has been initialised.
 */
const mockCalls: Pending[] = [];
jest.mock('../../../services/ApiService', () => {
  // Both endpoints share this function, so calls land in one list in the order made and the
  // operation name tells them apart.
  const call = (op: string, fields: Record<string, unknown>, options?: { signal?: AbortSignal }) =>
    new Promise((resolve, reject) =>
      mockCalls.push({ op, fields, signal: options?.signal, resolve, reject }),
    );
  return { ApiService: jest.fn(() => ({ busSeatInfo: call, getFlexiFare: call })) };
});

const toasts = recordToasts();
beforeEach(() => {
  // The gender dialog takes presses only once settled.
  jest.useFakeTimers();
  // Emptied in place because the mocked service pushes into this same array. Without it, index 0
  // would still be a request from an earlier test.
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Each inner array is one column. Seat 9 (5A) is booked male through a bare number and seat 8 (4B)
 * female through text, so both accepted forms of a booked list are covered. Ids 11A and 11B both
 * begin with 11 and sit in different columns, which tests that a cell is identified by its
 * position, "1:3" against "2:2", and not by its id read as a number.
 */
const PLAN = planReply(
  [
    [seat('1', '1A'), seat('2', '1B'), seat('3', '2A', { seat_ristrictmale: 1 }), aisle()],
    [seat('4', '2B'), seat('5', '3A'), seat('6', '3B'), seat('11A', '11A')],
    [seat('7', '4A'), seat('8', '4B'), seat('11B', '11B'), seat('9', '5A')],
  ],
  { occupied_seats_male: 9, reserved_seats_female: '8' },
);

/**
 * Settles a call by its position in the list, waiting inside act so that the resulting state
 * updates are applied before the next assertion. An index with no call does nothing.
 */
async function answer(index: number, body: unknown) {
  await act(async () => mockCalls[index]?.resolve(body));
}

/**
 * A flexifare of 0 means fixed pricing, so tests that leave it out make no fare request. The
 * second argument overrides fields of the trip.
 */
async function open(flexifare: unknown = 0, over = {}, reply: unknown = PLAN) {
  await renderSeatPlan({ data: selectedTrip(over, flexifare), cityData });
  await answer(0, reply);
}

/**
 * Works only on a free seat that is not yet chosen: pressing a chosen one removes it without
 * opening the dialog, and the gender button would not be found.
 */
function pick(name: string, gender: 'Female' | 'Male') {
  fireEvent.press(screen.getByTestId(`seat-${name}`));
  fireEvent.press(screen.getByRole('button', { name: gender }));
}

// The press's own promise waits for the fare request: do not wait on it here.
const proceed = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });

describe('BusSeatPlanScreen', () => {
  it('asks seats_info once, then draws the plan with its legend and booked seats', async () => {
    await open();
    expect(mockCalls.map((c) => c.op)).toEqual(['seats_info']);
    expect(screen.getByText('LHE-ISB')).toBeOnTheScreen();
    expect(screen.getByText('Choose your seat')).toBeOnTheScreen();
    expect(screen.getByText('Available')).toBeOnTheScreen();
    expect(screen.getByTestId('seat-5A')).toBeDisabled();
    expect(screen.getByLabelText('Seat 4B, booked, female')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  it('chooses seats with genders, shows their names and hands them to checkout', async () => {
    await open();
    pick('3A', 'Male');
    pick('1A', 'Female');
    pick('11A', 'Female');
    expect(screen.getByTestId('seat-bar-names')).toHaveTextContent('3A,1A,11A');
    expect(screen.getByLabelText('Seat 3A, selected, male')).toBeOnTheScreen();
    await proceed();
    const params = checkoutParams(screen.getByTestId('checkout-params').props.children);
    expect(params).toMatchObject({
      fromScreen: 'buses',
      cityData,
      data: JSON.parse(JSON.stringify(selectedTrip())),
    });
    // Three seats at 450 original and 400 payable, plus 30 handling added once, give 1380 and
    // 1230, with a discount of 1350 - 1200 = 150. The handling field is per seat, so 3 * 30 = 90.
    // The gender lists keep ids as written ("11A"), while seatNos holds them read as whole numbers
    // (11), in the order chosen.
    expect(params.bookingData).toMatchObject({
      noOfSeats: 3,
      maleSeats: 1,
      femaleSeats: 2,
      maleSeatNumbers: '5',
      femaleSeatNumbers: '1,11A',
      seatNos: '5,1,11',
      totalAmount: 3 * 450 + 30,
      totalPayable: 3 * 400 + 30,
      totalDiscount: 150,
      handlingCharges: 90,
    });
  });

  it('unchooses a seat whose id is not a number without touching its neighbour', async () => {
    await open();
    pick('11A', 'Male');
    pick('11B', 'Female');
    fireEvent.press(screen.getByTestId('seat-11A'));
    expect(screen.getByLabelText('Seat 11A, available')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seat 11B, selected, female')).toBeOnTheScreen();
    expect(screen.getByTestId('seat-bar-names')).toHaveTextContent('11B');
    await proceed();
    const params = checkoutParams(screen.getByTestId('checkout-params').props.children);
    // With no man left the male list joins to an empty string, and the field is still present.
    expect(params.bookingData).toMatchObject({ maleSeatNumbers: '', femaleSeatNumbers: '11B' });
  });

  // No timer is advanced between the two presses, so the choice must register without any waiting
  // time.
  it('a gender pressed the moment its dialog opens chooses the seat', async () => {
    await open();
    fireEvent.press(screen.getByTestId('seat-1A'));
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    expect(screen.getByLabelText('Seat 1A, selected, female')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Female' })).toBeNull();
  });

  it('offers only Female on a women-only seat; tapping outside chooses nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('seat-2A'));
    expect(screen.getByRole('button', { name: 'Female' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Male' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Female' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  it('stops at five seats with a toast, and Cancel starts the count again', async () => {
    await open();
    (['1A', '1B', '2B', '3A', '3B'] as const).forEach((name) => pick(name, 'Male'));
    // The limit is checked before the gender is asked, so the sixth press gives a toast and no
    // dialog.
    fireEvent.press(screen.getByTestId('seat-4A'));
    expect(toasts).toEqual(['You can select maximum 5 seats']);
    expect(screen.queryByRole('button', { name: 'Female' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.getByLabelText('Seat 1A, available')).toBeOnTheScreen();
    pick('4A', 'Female');
    await proceed();
    const params = checkoutParams(screen.getByTestId('checkout-params').props.children);
    expect(params.bookingData).toMatchObject({ noOfSeats: 1, maleSeats: 0, femaleSeats: 1 });
  });

  // Text that is not a number refuses the price, unlike an empty or absent handling charge, which
  // counts as 0. The chosen seats survive the refusal.
  it.each([
    ['a fare that does not read', { fare: 'n/a' }],
    ['a handling charge that does not read', { handling_charges: 'abc' }],
  ])('refuses to hand off on %s', async (_name, over) => {
    await open(0, over);
    pick('1A', 'Male');
    await proceed();
    expect(toasts).toEqual(['Something went wrong, please try later']);
    expect(screen.queryByTestId('checkout-params')).toBeNull();
    expect(screen.getByTestId('seat-bar-names')).toHaveTextContent('1A');
  });

  // The flexible fare needs the number 1 exactly. The only call is the plan request, so the price
  // came from the trip itself.
  it('prices by the text "1" as a fixed fare, with no request', async () => {
    await open('1');
    pick('1A', 'Male');
    await proceed();
    expect(mockCalls).toHaveLength(1);
    expect(screen.getByTestId('checkout-params')).toBeOnTheScreen();
  });
});

describe('flexible fare', () => {
  const FARE = {
    handling_charges: 100,
    grand_total: 2450,
    actual_total: '2650',
    flexifare_id: 'FF9',
  };

  it('asks getFlexiFares once however often Proceed is pressed, then hands off its totals', async () => {
    await open(1);
    pick('2B', 'Female');
    pick('1A', 'Male');
    await proceed();
    // Pressed while the first fare request is still pending, and must not start a second one.
    await proceed();
    expect(mockCalls.map((c) => c.op)).toEqual(['seats_info', 'getFlexiFares']);
    // The seats travel as printed names in the order chosen, not as their ids 4 and 1.
    expect(mockCalls[1]?.fields).toMatchObject({ no_of_seats: 2, seat_ids: '2B,1A' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await answer(1, FARE);
    const params = checkoutParams(screen.getByTestId('checkout-params').props.children);
    // Totals come from the answer and not from the trip's fare: 2650, sent as text, less 2450
    // gives the discount of 200. Handling is taken as given, without multiplying by the two seats.
    expect(params.bookingData).toMatchObject({
      flexifare_id: 'FF9',
      totalPayable: 2450,
      totalAmount: 2650,
      totalDiscount: 200,
      handlingCharges: 100,
    });
  });

  it('keeps the choice on a failure, and Proceed asks again', async () => {
    await open(1);
    pick('2B', 'Female');
    await proceed();
    await act(async () => mockCalls[1]?.reject(new Error('offline')));
    expect(toasts).toEqual(['No internet connection']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('seat-bar-names')).toHaveTextContent('2B');
    await proceed();
    // One plan request and two fare requests: the failed one and its repeat.
    expect(mockCalls).toHaveLength(3);
  });

  it('hands off an answer without a fare id, which stays unset', async () => {
    await open(1);
    pick('2B', 'Female');
    await proceed();
    await answer(1, { grand_total: 2450, actual_total: 2650 });
    const params = checkoutParams(screen.getByTestId('checkout-params').props.children);
    expect(params.bookingData).toMatchObject({ totalPayable: 2450, totalDiscount: 200 });
    // The key itself must be absent, since the selection gains these two fields only when the
    // totals carry them.
    expect(params.bookingData).not.toHaveProperty('flexifare_id');
    expect(params.bookingData).not.toHaveProperty('handlingCharges');
  });

  it('refuses an answer without a total rather than handing off nothing to pay', async () => {
    await open(1);
    pick('2B', 'Female');
    await proceed();
    await answer(1, { handling_charges: 100, flexifare_id: 'FF9' });
    expect(toasts).toEqual(['Something went wrong, please try later']);
    expect(screen.queryByTestId('checkout-params')).toBeNull();
  });
});

describe('failures, back and missing params', () => {
  // A plain error leaves the loading view up, whereas the unreadable answers in the next test end
  // it, although both show the same toast.
  it('keeps the loading view under its header when seats_info fails; back leaves', async () => {
    await renderSeatPlan({ data: selectedTrip(), cityData });
    expect(screen.getByText('LHE-ISB')).toBeOnTheScreen();
    await act(async () => mockCalls[0]?.reject(new Error('down')));
    expect(toasts).toEqual(['No internet connection']);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Choose your seat')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(screen.getByText('screen:results')).toBeOnTheScreen();
  });

  it.each([
    ['a plan that is not a list', (p: Pending) => p.resolve({ seatplan: 'nothing' })],
    [
      'a booked list that is not a text',
      (p: Pending) => p.resolve({ ...PLAN, occupied_seats_female: [8] }),
    ],
    [
      'an answer that is not JSON',
      (p: Pending) => p.reject(new RequestFailure({ kind: 'unreadable', message: 'bad JSON' })),
    ],
  ])(
    'an answer whose plan or lists cannot be read ends the loading view (%s)',
    async (_name, reply) => {
      await renderSeatPlan({ data: selectedTrip(), cityData });
      await act(async () => reply(mockCalls[0]!));
      expect(toasts).toEqual(['No internet connection']);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('LHE-ISB')).toBeOnTheScreen();
      expect(screen.getByText('Available')).toBeOnTheScreen();
      // The frame of the plan is still drawn around an empty grid, so the driver's seat shows but
      // no passenger seat does.
      expect(screen.getByTestId('driver-seat')).toBeOnTheScreen();
      expect(screen.queryByTestId('seat-1A')).toBeNull();
    },
  );

  it('draws no legend when the plan is customised', async () => {
    await open(0, {}, { ...PLAN, customize: 1 });
    expect(screen.queryByText('Available')).toBeNull();
  });

  it('hardware back closes the gender dialog first, then leaves the screen', async () => {
    const back = captureHardwareBack();
    await open();
    fireEvent.press(screen.getByTestId('seat-1A'));
    await act(async () => {
      // A result of true means the press was handled, here by closing the dialog, so the screen
      // stays open until the second press.
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByRole('button', { name: 'Female' })).toBeNull();
    expect(screen.getByText('Choose your seat')).toBeOnTheScreen();
    await act(async () => {
      back.press();
    });
    expect(screen.getByText('screen:results')).toBeOnTheScreen();
    back.restore();
  });

  it.each([
    ['the plan', () => renderSeatPlan({ data: selectedTrip(), cityData })],
    [
      'the fare',
      async () => {
        await open(1);
        pick('2B', 'Female');
        await proceed();
      },
    ],
  ])('leaving while %s is asked cancels it, and shows nothing', async (_case, start) => {
    await start();
    // The latest call is the one in flight in both cases: the plan at index 0, or the fare at
    // index 1.
    const asked = mockCalls[mockCalls.length - 1];
    expect(asked?.signal?.aborted).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(screen.getByText('screen:results')).toBeOnTheScreen();
    expect(asked?.signal?.aborted).toBe(true);
    // Rejects after the screen has gone, as an aborted request would, to check that a cancellation
    // raises no toast.
    await act(async () =>
      asked?.reject(new RequestFailure({ kind: 'cancelled', message: 'canceled' })),
    );
    expect(toasts).toEqual([]);
  });

  it.each([
    ['no params', undefined],
    ['no trip', { cityData }],
  ])('goes back when opened with %s', async (_name, params) => {
    await renderSeatPlan(params);
    expect(await screen.findByText('screen:results')).toBeOnTheScreen();
    // The trip is checked before anything is asked, so no plan request goes out.
    expect(mockCalls).toEqual([]);
  });
});
