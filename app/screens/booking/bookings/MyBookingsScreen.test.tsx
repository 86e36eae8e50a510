/*
 * Drives the bookings list and the bank transfer form through RootNavigator and a store made by
 * makeStore, with the history and cancellation requests answered by mocks. openBookings sets the
 * history answer, gets past the splash and opens the tab; tests then swap the answers, press, and
 * flush pending promises before they check. The number of history calls tells what happened: one
 * at mount, one more for a lookup after a lost or refused cancellation, and one for a reload. The
 * clock is fake and starts on a fixed second, which makes countdown texts exact. A newly opened
 * refund dialog takes presses after settlePresses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { BookingOrder } from '../../../domain/booking';
import { navigateTo } from '../../../navigation/navigateTo';
import { navigationRef } from '../../../navigation/NavigationService';
import { RootNavigator, SPLASH_MS } from '../../../navigators/RootNavigator';
import type { RouteTables } from '../../../navigation/routeTypes';
import { captureHardwareBack } from '../../../test/navigation/hardwareBack';
import { analyticsFake } from '../../../platform/analytics/fake';
import { netinfoFake } from '../../../platform/netinfo/fake';
import type { FieldRecord } from '../../../services/legacyForm';
import { RequestFailure } from '../../../services/requestFailure';
import { makeStore } from '../../../store';
import { recordToasts } from '../../../test/recordToasts';
import { settlePresses } from '../../../test/settlePresses';
import { BankTransferFormScreen } from '../bankTransfer/BankTransferFormScreen';
import { MyBookingsScreen } from './MyBookingsScreen';
import { REFUND_UNSURE_MESSAGE } from './MyBookingsScreen.logic';

/**
 * Jest lifts jest.mock above the imports and lets its factory use this file's variables when their
 * names begin with `mock`, so the prefix here has to stay.
 */
const mockHistory = jest.fn<Promise<unknown>, [FieldRecord]>();
/**
 * Called with the operation name first, then the fields.
 */
const mockCancel = jest.fn<Promise<unknown>, [string, FieldRecord]>();
/** The signal of each request, in order. */
const mockSignals: (AbortSignal | undefined)[] = [];
/** As the HTTP layer does: a request aborted through its signal rejects as cancelled. */
const mockAbortable = (answer: Promise<unknown>, signal: AbortSignal | undefined) =>
  new Promise<unknown>((resolve, reject) => {
    // Recorded even when undefined, so the position in the array matches the order of the
    // requests.
    mockSignals.push(signal);
    // A promise settles once, so an abort that comes after the answer changes nothing.
    signal?.addEventListener('abort', () =>
      reject(new RequestFailure({ kind: 'cancelled', message: 'canceled' })),
    );
    // Whichever comes first decides: this answer or the abort above.
    answer.then(resolve, reject);
  });
// The factory runs while the imports load, before the mock constants above are assigned. The arrow
// functions put off reading them until a request is made; naming mockHistory directly as a
// property value would capture it too early.
jest.mock('./bookingsApi', () => ({
  fetchOrderHistory: (fields: FieldRecord, options?: { signal?: AbortSignal }) =>
    mockAbortable(mockHistory(fields), options?.signal),
  sendCancellation: (op: string, fields: FieldRecord, options?: { signal?: AbortSignal }) =>
    mockAbortable(mockCancel(op, fields), options?.signal),
}));

/**
 * Tests compare the whole list, so a second or unexpected toast fails them as well as a missing
 * one.
 */
const toasts = recordToasts();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a local time that lies m minutes from the current fake clock; a negative m gives a past
 * one. At 2026-03-01 12:00:00, 90 gives '2026-03-01 13:30:00' and -10 gives '2026-03-01 11:50:00'.
 * getMonth counts from 0, hence the + 1.
 */
const inMinutes = (m: number) => {
  const d = new Date(Date.now() + m * 60_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
};

/**
 * The ticket code is required because both ids derive from it: BOOK1 gives order_id 'ZRV-BOOK1'.
 * The overrides are spread last, so they win over the defaults, the derived ids included.
 */
const order = (over: Partial<BookingOrder> & { ticket_code: string }): BookingOrder => ({
  id: over.ticket_code,
  order_id: `ZRV-${over.ticket_code}`,
  order_status: 'Booked',
  booking_amount: '1500',
  cancellation_fee: 150,
  service: 'Trivane',
  dep_date: '2026-03-05',
  dep_time: '10:00',
  departure_terminal_lat: '31.5',
  departure_terminal_lng: '74.3',
  arrival_terminal_lat: '33.6',
  arrival_terminal_lng: '',
  ...over,
});

/**
 * A function rather than a constant, because the deadline counts from the clock at the moment of
 * the call.
 */
const pendingSoon = () =>
  order({ ticket_code: 'PEND1', order_status: 'Pending', voucher_expiry_date: inMinutes(90) });
const pendingPassed = () =>
  order({ ticket_code: 'PEND0', order_status: 'Pending', voucher_expiry_date: inMinutes(-10) });
/**
 * The flag is set because the cancellation tests press "Cancel/Refund Ticket" on this card.
 */
const booked = () => order({ ticket_code: 'BOOK1', show_cancel_button: 1 });
const cancelled = () => order({ ticket_code: 'CANC1', order_status: 'Cancelled' });
/**
 * A status that belongs to neither segment, used to show that such an order stays off the screen.
 */
const odd = () => order({ ticket_code: 'ODD1', order_status: 'Refunded' });

const answer = (orders: BookingOrder[]) => Promise.resolve({ status: 'success', orders });

/** The connection dropped: the server may or may not have acted. */
const dropped = () => new RequestFailure({ kind: 'network', message: 'Network Error' });
/** A failure whose answer said the server did nothing. */
const refused422 = () =>
  new RequestFailure({
    kind: 'status',
    message: 'Request failed with status code 422',
    status: 422,
    body: { order_id: ['The order id is invalid.'] },
  });

const HomeTab = () => <Text>buses home tab</Text>;
/**
 * Route names must match those the code navigates to, letter for letter, 'BankTrasferForm'
 * included. The bank form sits in the root table, outside the tabs.
 */
const tables: RouteTables = {
  auth: [],
  tabs: [
    { name: 'BusesScreen', component: HomeTab },
    { name: 'booking', component: MyBookingsScreen },
  ],
  buses: [],
  root: [{ name: 'BankTrasferForm', component: BankTransferFormScreen }],
};

/**
 * Preloaded into the store as the signed-in user; its values come back in the request fields the
 * tests expect.
 */
const session = {
  user_id: 1001,
  user: { api_token: 'tok-1001', phone: '03001234567', user_id: 1001 },
};

async function flush() {
  // One round lets promises that are ready settle and their renders finish. A cancellation can be
  // followed by a lookup and then a reload, each waiting on the one before, so several rounds are
  // needed. The fake clock does not move here.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/** Orders may be a function: deadlines are then counted from the moment of the request. */
async function openBookings(
  orders: BookingOrder[] | (() => BookingOrder[]) = [pendingSoon(), booked(), cancelled(), odd()],
) {
  // Stays in force for later loads too, until a test replaces it. A function passed as `orders`
  // runs again at each request.
  mockHistory.mockImplementation(() => answer(typeof orders === 'function' ? orders() : orders));
  render(
    <Provider store={makeStore({ user: { userInfo: session } })}>
      <RootNavigator routes={tables} />
    </Provider>,
  );
  // The tabs can be pressed once the splash is over. This also moves the clock by SPLASH_MS, so
  // deadlines built before the call have already lost that much when the list loads.
  act(() => jest.advanceTimersByTime(SPLASH_MS));
  // Opening the tab mounts the screen, which sends the first history request.
  fireEvent.press(screen.getByText('Bookings'));
  await flush();
}

/**
 * queryBy returns null where getBy would throw, so the helper can report both states.
 */
const overlayShown = () => screen.queryByLabelText('Loading...') !== null;
/**
 * Gives the deepest focused route, so a tab name comes back while the tabs are showing and the
 * form's name while it lies over them.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
const pullToRefresh = () =>
  act(() => {
    // Calls the list's refresh handler directly in place of a gesture. The element is looked up
    // anew each time, so the handler is the one from the latest render.
    screen.getByTestId('bookings-list').props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  // Has to come before setSystemTime, which works on the fake clock. Month 2 in the date below is
  // March.
  jest.useFakeTimers();
  // On a whole second, as the deadlines are written.
  jest.setSystemTime(new Date(2026, 2, 1, 12, 0, 0));
  // mockReset also drops implementations and unused one-time answers, so nothing set by one test
  // can answer in the next. Each test therefore sets the answers it needs.
  mockHistory.mockReset();
  mockCancel.mockReset();
  // Emptied in place, because mockAbortable keeps pushing into this same array.
  mockSignals.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the console.warn that beforeEach silenced.
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('loads with its four fields, shows Pending first, Confirmed on its segment', async () => {
    await openBookings();
    expect(mockHistory).toHaveBeenCalledTimes(1);
    // toMatchObject leaves fields not named here, such as the key, out of the comparison.
    expect(mockHistory.mock.calls[0]?.[0]).toMatchObject({
      phone: '03001234567',
      user_id: 1001,
      api_token: 'tok-1001',
    });
    expect(screen.getByText('My Bookings')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-PEND1')).toBeOnTheScreen();
    // Orders of the other segment are not rendered at all, so absence can be checked by test id.
    expect(screen.queryByTestId('booking-BOOK1')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Confirmed' }));
    expect(screen.getByTestId('booking-BOOK1')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-CANC1')).toBeOnTheScreen();
    // The "Refunded" order was in the answer and was missing from Pending as well, since it
    // belongs to neither list.
    expect(screen.queryByTestId('booking-ODD1')).toBeNull();
    expect(screen.queryByTestId('booking-PEND1')).toBeNull();
    const card = within(screen.getByTestId('booking-BOOK1'));
    // A "Booked" order is labelled "Paid", whereas a cancelled one shows its status word
    // unchanged.
    expect(card.getByText('Paid')).toBeOnTheScreen();
    expect(card.getByText('Rs 1500')).toBeOnTheScreen();
    expect(card.getByText('05 March, 2026')).toBeOnTheScreen();
    expect(card.getByRole('button', { name: 'Departure terminal on the map' })).toBeEnabled();
    // The sample order has an arrival latitude but an empty longitude, and half a position is not
    // enough to open the map.
    expect(card.getByRole('button', { name: 'Arrival terminal on the map' })).toBeDisabled();
    expect(within(screen.getByTestId('booking-CANC1')).getByText('Cancelled')).toBeOnTheScreen();
  });

  it('logs one screen view per mount', async () => {
    await openBookings();
    // Other kinds of analytics calls may be recorded too; the check is limited to screen views.
    const views = analyticsFake.calls.filter((call) => call.kind === 'screenView');
    expect(views).toEqual([
      { kind: 'screenView', view: { screen_class: 'Bookings', screen_name: 'Bookings' } },
    ]);
  });

  it('shows the empty state for no orders at all', async () => {
    await openBookings([]);
    expect(screen.getByText('No Bookings yet')).toBeOnTheScreen();
    // With no orders at all the segment tabs go as well, unlike the next case, where one segment
    // is empty and the tabs stay.
    expect(screen.queryByRole('tab', { name: 'Pending' })).toBeNull();
  });

  it('shows "No record found!" in Pending when every order is booked', async () => {
    await openBookings([booked()]);
    // The screen does not jump to the segment that has orders: Pending stays selected although it
    // is empty.
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
  });

  it('shows the amount as "Rs " followed by booking_amount as sent', async () => {
    // 'x' is not a number, which shows that the amount is neither parsed nor formatted.
    await openBookings([order({ ticket_code: 'P', order_status: 'Pending', booking_amount: 'x' })]);
    expect(within(screen.getByTestId('booking-P')).getByText('Rs x')).toBeOnTheScreen();
  });
});

describe('pay-before countdown', () => {
  it('counts down a pending order and reloads silently once when it ends', async () => {
    // Passed as a function so the 90 minutes start at the request. Built earlier, the deadline
    // would be short by the splash time and the label would not read 01:30:00.
    await openBookings(() => [pendingSoon()]);
    expect(screen.getByTestId('countdown-PEND1').props.accessibilityLabel).toBe(
      '01:30:00 left to pay',
    );
    // After the deadline the order comes back with its time passed.
    mockHistory.mockImplementation(() => answer([pendingPassed()]));
    // The new answer has to be in place before this line, because the reload starts while the
    // clock is being advanced to the deadline.
    act(() => jest.advanceTimersByTime(90 * 60 * 1000));
    // Checked before the flush, while the reload is still out, which is when a loading overlay
    // would be visible.
    expect(overlayShown()).toBe(false);
    await flush();
    expect(mockHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('countdown-PEND0').props.accessibilityLabel).toBe(
      '00:00:00 left to pay',
    );
    // Ten more minutes with a deadline already passed: the count stays at two, so the finished
    // countdown does not keep reloading.
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    await flush();
    expect(mockHistory).toHaveBeenCalledTimes(2);
  });

  it('counts from the phone clock when the card is drawn again, not from the load', async () => {
    await openBookings(() => [pendingSoon(), booked()]);
    expect(screen.getByTestId('countdown-PEND1').props.accessibilityLabel).toBe(
      '01:30:00 left to pay',
    );
    // 90 minutes less these 10 leaves 80, hence 01:20:00 below. Going to Confirmed and back draws
    // the card anew, and a countdown restarted from the loaded value would show 01:30:00 again.
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    fireEvent.press(screen.getByRole('tab', { name: 'Confirmed' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    expect(screen.getByTestId('countdown-PEND1').props.accessibilityLabel).toBe(
      '01:20:00 left to pay',
    );
    expect(mockHistory).toHaveBeenCalledTimes(1);
  });

  it('shows "Expired" only when the remaining time is not a number; a passed one never reloads', async () => {
    // The two cases side by side: PEND0 has a readable deadline ten minutes ago, PEND1 has none to
    // read. The first keeps the payment line, the second says "Expired".
    await openBookings([pendingPassed(), { ...pendingSoon(), voucher_expiry_date: undefined }]);
    const passed = within(screen.getByTestId('booking-PEND0'));
    expect(passed.queryByText('Expired')).toBeNull();
    expect(passed.getByText('Make payment before time ends')).toBeOnTheScreen();
    const unreadable = within(screen.getByTestId('booking-PEND1'));
    expect(unreadable.getByText('Expired')).toBeOnTheScreen();
    expect(unreadable.queryByText('Make payment before time ends')).toBeNull();
    // A whole hour passes, yet the only history call is the one from mount.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    await flush();
    expect(mockHistory).toHaveBeenCalledTimes(1);
  });
});

describe('reloads', () => {
  it('reloads on a pull; a failed pull keeps the list and says so', async () => {
    await openBookings([pendingSoon()]);
    // Serves the next load alone; the load after it would get the standing answer from
    // openBookings again.
    mockHistory.mockImplementationOnce(() => answer([pendingSoon(), pendingPassed()]));
    pullToRefresh();
    await flush();
    expect(screen.getByTestId('booking-PEND0')).toBeOnTheScreen();

    // An ordinary Error rather than a RequestFailure, and the toast still reads "No internet
    // connection".
    mockHistory.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
    pullToRefresh();
    await flush();
    expect(toasts).toEqual(['No internet connection']);
    // PEND0 came with the previous pull, so its presence shows that the last good list was kept,
    // not the first one.
    expect(screen.getByTestId('booking-PEND0')).toBeOnTheScreen();
    expect(screen.getByTestId('bookings-list').props.refreshControl.props.refreshing).toBe(false);
  });

  /** Holds every later load; `answers[n]` answers the n-th with its orders. */
  function holdLoads() {
    // Answer n belongs to the n-th request made after the hold began, which lets a test answer
    // them in any order.
    const answers: ((orders: BookingOrder[]) => Promise<void>)[] = [];
    mockHistory.mockImplementation(
      () =>
        new Promise<unknown>((resolve) =>
          answers.push(async (orders) => {
            // Resolving inside act and then flushing means the screen has taken in the answer
            // before the caller checks it.
            await act(async () => resolve({ orders }));
            await flush();
          }),
        ),
    );
    // The array is empty at this point and fills as requests go out, so tests index it after their
    // pulls.
    return answers;
  }
  const refreshing = () =>
    screen.getByTestId('bookings-list').props.refreshControl.props.refreshing as boolean;

  /** The list open, then two pulls whose loads the test answers. */
  async function twoPullsHeld() {
    // Opened before the hold, so the mount load is answered as usual and index 0 is the first
    // pull.
    await openBookings([booked()]);
    const answers = holdLoads();
    pullToRefresh();
    await flush();
    pullToRefresh();
    await flush();
    return answers;
  }

  it('a pull while another is out: the older answer, arriving last, never replaces the newer', async () => {
    const answers = await twoPullsHeld();
    // The second pull is answered first, with PEND1; the first pull's PEND0 then arrives late and
    // has to be dropped.
    await answers[1]?.([pendingSoon()]);
    await answers[0]?.([pendingPassed()]);
    expect(screen.getByTestId('booking-PEND1')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-PEND0')).toBeNull();
    expect(refreshing()).toBe(false);
  });

  it('an older answer arriving first is not shown, and the indicator waits for the newer', async () => {
    const answers = await twoPullsHeld();
    await answers[0]?.([pendingPassed()]);
    expect(screen.queryByTestId('booking-PEND0')).toBeNull();
    // The older load has ended, but the indicator follows the latest one, which is still out.
    expect(refreshing()).toBe(true);
    await answers[1]?.([pendingSoon()]);
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('booking-PEND1')).toBeOnTheScreen();
  });

  it('never loads on focus: an order made since shows after a pull', async () => {
    await openBookings([booked()]);
    fireEvent.press(screen.getByText('Home'));
    // The server now lists one more order, which would appear if returning to the tab caused a
    // load.
    mockHistory.mockImplementation(() => answer([pendingSoon(), booked()]));
    fireEvent.press(screen.getByText('Bookings'));
    await flush();
    // The tab stays mounted while Home is shown, so coming back is no new mount and asks nothing.
    expect(mockHistory).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('booking-PEND1')).toBeNull();
    pullToRefresh();
    await flush();
    expect(screen.getByTestId('booking-PEND1')).toBeOnTheScreen();
  });

  it('back navigates to the home route and is consumed, from mount to unmount', async () => {
    // Set up before rendering, because the screen registers its back handler when it mounts. The
    // finally block restores it even when a check fails, so it cannot leak into other tests.
    const back = captureHardwareBack();
    try {
      await openBookings();
      expect(focused()).toBe('booking');
      act(() => {
        expect(back.press()).toBe(true);
      });
      expect(focused()).toBe('booking');
      // Held while the tab exists, not only while it is focused.
      fireEvent.press(screen.getByText('Home'));
      act(() => {
        expect(back.press()).toBe(true);
      });
      expect(focused()).toBe('BusesScreen');
    } finally {
      back.restore();
    }
  });
});

describe('cancellation', () => {
  const REFUND_QUESTION = 'How would you like to claim your refund?';
  const refundQuestionShown = () => screen.queryByText(REFUND_QUESTION) !== null;

  /** The fee question (it takes presses at once). */
  const askFee = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Cancel/Refund Ticket' }));

  // Walks from the list through the fee question to the refund-method dialog and leaves it ready
  // for presses. The orders given must hold exactly one that offers the cancel button, since
  // getByRole throws on several. One history call has been made by the time it returns.
  async function openRefundDialog(orders: BookingOrder[] = [booked()]) {
    await openBookings(orders);
    fireEvent.press(screen.getByRole('tab', { name: 'Confirmed' }));
    askFee();
    expect(screen.getByTestId('cancellation-fee')).toHaveTextContent('RS 150');
    fireEvent.press(screen.getByRole('button', { name: 'YES,CANCEL' }));
    // Without this the dialog would ignore the Confirm press that follows in most callers.
    settlePresses();
    expect(refundQuestionShown()).toBe(true);
  }

  /** Later history answers: the order as the server now lists it. */
  const historyNow = (orders: BookingOrder[]) =>
    mockHistory.mockImplementation(() => answer(orders));
  // The same ticket as the server lists it after a refund: cancelled, and no longer offering the
  // cancel button.
  const refunded = () => ({ ...booked(), order_status: 'Cancelled', show_cancel_button: 0 });

  it('GO BACK closes the fee question', async () => {
    await openBookings([booked()]);
    fireEvent.press(screen.getByRole('tab', { name: 'Confirmed' }));
    askFee();
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(screen.queryByText('Cancellation')).toBeNull();
  });

  it('a press that lands as the next dialog opens does nothing there (double tap)', async () => {
    await openBookings([booked()]);
    fireEvent.press(screen.getByRole('tab', { name: 'Confirmed' }));
    askFee();
    fireEvent.press(screen.getByRole('button', { name: 'YES,CANCEL' }));
    // The second tap of the double tap reaches the refund-method dialog before it settled.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // Nothing was sent and the dialog is still open. The same press works after settlePresses, so
    // it was the timing that held the first one back.
    expect(mockCancel).not.toHaveBeenCalled();
    expect(refundQuestionShown()).toBe(true);
    settlePresses();
    mockCancel.mockResolvedValue({ status: 'success' });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(mockCancel).toHaveBeenCalledTimes(1);
  });

  it('remembers the chosen method when the dialog opens again', async () => {
    await openRefundDialog();
    // The balance is the choice on first opening, so finding Bank Transfer selected at the end can
    // only come from the earlier press.
    expect(screen.getByRole('radio', { name: 'Zarvo Balance' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The path starts again at the fee question; closing the refund dialog does not lead back into
    // it directly.
    askFee();
    fireEvent.press(screen.getByRole('button', { name: 'YES,CANCEL' }));
    settlePresses();
    expect(screen.getByRole('radio', { name: 'Bank Transfer' })).toBeSelected();
  });

  it('a refused balance refund toasts its msg and keeps the dialog; the list is not reloaded', async () => {
    await openRefundDialog();
    // A refusal also leads to the history. There the order still reads "Booked", as openBookings
    // set it, so the refusal stands and its msg is shown.
    mockCancel.mockResolvedValue({
      status: 'failed',
      msg: 'This order has already been cancelled',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // The key is checked by type alone; the order id and the user's fields come from the sample
    // order and session.
    expect(mockCancel).toHaveBeenCalledWith('cancelBusOrder', {
      api_key: expect.any(String),
      order_id: 'ZRV-BOOK1',
      type: 'credits',
      reason: 'Cancel',
      user_id: 1001,
      api_token: 'tok-1001',
    });
    expect(toasts).toEqual(['This order has already been cancelled']);
    expect(refundQuestionShown()).toBe(true);
    expect(overlayShown()).toBe(false);
    // One look at the history (the order still booked there), and no reload.
    expect(mockHistory).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('booking-BOOK1')).getByText('Paid')).toBeOnTheScreen();
  });

  it('the refusal of a copy sent again after the refund was made shows the refund as done', async () => {
    await openRefundDialog();
    mockCancel.mockResolvedValue({
      status: 'failed',
      msg: 'This order has already been cancelled',
    });
    // The cancellation answer is the same as in the test above; what differs is the history. The
    // order was "Booked" when sent and reads "Cancelled" now, so the refund counts as made.
    historyNow([refunded()]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(toasts).toEqual([]);
    expect(screen.getByText('Ticket cancelled')).toBeOnTheScreen();
  });

  it('a "Cancelled" order still offering a refund is not shown refunded because it reads "Cancelled"', async () => {
    // Already cancelled when the request goes out, but with the flags that still offer a refund.
    const offered = () => ({ ...cancelled(), show_cancel: 1, show_cancel_button: 1 });
    await openRefundDialog([offered()]);
    mockCancel.mockRejectedValue(dropped());
    // The lookup finds the order just as it was sent. Without a change there is no proof of a
    // refund, so the dropped connection is reported as a failure.
    historyNow([offered()]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(toasts).toEqual(['No internet connection']);
    expect(screen.queryByText('Ticket cancelled')).toBeNull();
    expect(refundQuestionShown()).toBe(true);
  });

  it('an accepted refund opens the after-refund dialog and reloads silently', async () => {
    await openRefundDialog();
    mockCancel.mockResolvedValue({ status: 'success', msg: 'Done' });
    historyNow([refunded()]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // Mount and reload. An accepting answer needs no lookup in between.
    expect(mockHistory).toHaveBeenCalledTimes(2);
    expect(refundQuestionShown()).toBe(false);
    expect(screen.getByText('Ticket cancelled')).toBeOnTheScreen();
    // The reloaded card is already in place behind the after-refund dialog.
    expect(within(screen.getByTestId('booking-BOOK1')).getByText('Cancelled')).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Ticket cancelled')).toBeNull();
  });

  it('a lost answer of a refund the server made shows the refund as done', async () => {
    await openRefundDialog();
    mockCancel.mockRejectedValue(dropped());
    historyNow([refunded()]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(toasts).toEqual([]);
    expect(refundQuestionShown()).toBe(false);
    expect(screen.getByText('Ticket cancelled')).toBeOnTheScreen();
    // The lookup, then the reload of an accepted refund.
    expect(mockHistory).toHaveBeenCalledTimes(3);
    const card = within(screen.getByTestId('booking-BOOK1'));
    expect(card.getByText('Cancelled')).toBeOnTheScreen();
    // The reloaded order has show_cancel_button 0, so a second refund cannot be started from the
    // card.
    expect(card.queryByRole('button', { name: 'Cancel/Refund Ticket' })).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  // The last column tells whether the answer was lost, which decides if the history is asked.
  // Errors are given as builders, so each case gets its own.
  it.each([
    ['lost, and the history shows it still booked', dropped, true],
    ['refused by its status (422)', refused422, false],
  ])(
    'a balance refund %s: "No internet connection", the dialog kept, the list not reloaded',
    async (_c, error, lost) => {
      await openRefundDialog();
      mockCancel.mockRejectedValue(error());
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await flush();
      // Both cases read the same: the balance refund does not show the server's "The order id is
      // invalid." from the 422, whereas the bank form further down does.
      expect(toasts).toEqual(['No internet connection']);
      expect(refundQuestionShown()).toBe(true);
      expect(overlayShown()).toBe(false);
      // Mount, and the one lookup when the answer was lost.
      expect(mockHistory).toHaveBeenCalledTimes(lost ? 2 : 1);
    },
  );

  // The rows hold functions because the table is built when the tests are declared, and beforeEach
  // would reset mocks set up that early.
  it.each([
    ['lost', () => mockCancel.mockRejectedValue(dropped())],
    [
      'refused (perhaps a copy sent again)',
      () =>
        mockCancel.mockResolvedValue({
          status: 'failed',
          msg: 'This order has already been cancelled',
        }),
    ],
  ])(
    'a refund %s whose history lookup fails too says it may have been made and reloads the list',
    async (_c, answerWith) => {
      await openRefundDialog();
      answerWith();
      // The one-time failure is used up by the lookup, although historyNow is called after it:
      // queued one-time answers go first. The reload then gets the refunded order.
      mockHistory.mockImplementationOnce(() => Promise.reject(dropped()));
      historyNow([refunded()]);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await flush();
      expect(toasts).toEqual([REFUND_UNSURE_MESSAGE]);
      // Unlike a plain failure, an unsure outcome closes the dialog, and the reloaded card shows
      // how the order stands.
      expect(refundQuestionShown()).toBe(false);
      expect(screen.queryByText('Ticket cancelled')).toBeNull();
      // Mount, the failed lookup, the reload that shows the card as it now stands.
      expect(mockHistory).toHaveBeenCalledTimes(3);
      expect(within(screen.getByTestId('booking-BOOK1')).getByText('Cancelled')).toBeOnTheScreen();
      expect(overlayShown()).toBe(false);
    },
  );

  it('sends one request for a double tap', async () => {
    await openRefundDialog();
    let settle: (value: unknown) => void = () => undefined;
    // The Promise constructor runs its callback at once, so `settle` is the real resolver from
    // here on and the request stays out until the test calls it.
    mockCancel.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // The first request is still unanswered here, so this press has to be ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(mockCancel).toHaveBeenCalledTimes(1);
    // Lets the held request finish inside the test instead of leaving it open.
    settle({ status: 'success' });
    await flush();
  });

  it('is sent whatever the phone reports of its connection', async () => {
    await openRefundDialog();
    // The phone now reports being offline, but the request goes out anyway; its result alone
    // decides what is shown.
    act(() => netinfoFake.setConnected(false));
    mockCancel.mockResolvedValue({ status: 'success' });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(screen.getByText('Ticket cancelled')).toBeOnTheScreen();
  });

  it('by bank transfer: the form sends the details, then the list reloads silently', async () => {
    await openRefundDialog();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Confirming a bank transfer opens the form and sends nothing yet.
    expect(focused()).toBe('BankTrasferForm');
    // The amount to be refunded is the booking amount less the fee: 1500 - 150 = 1350.
    expect(screen.getByText('RS. 1350')).toBeOnTheScreen();

    const refundMe = screen.getByRole('button', { name: 'Refund Me' });
    expect(refundMe).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Asma Khan');
    // A name alone is not enough; the button also waits for an account number. No bank is chosen
    // in this test, which does not hold it back.
    expect(refundMe).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('13 digit Account Number'), '12');
    expect(screen.getByRole('button', { name: 'Refund Me' })).toBeEnabled();

    mockCancel.mockResolvedValue({ status: 'success' });
    mockHistory.mockImplementation(() => answer([{ ...booked(), order_status: 'Cancelled' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Refund Me' }));
    // A second press straight after the first, with one request expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Refund Me' }));
    await flush();
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(mockCancel.mock.calls[0]?.[0]).toBe('cancelBusOrder');
    // Entries put the field order under test. The bank details travel as a single JSON string
    // between `type` and `reason`, with an empty `bank` because none was chosen.
    expect(Object.entries(mockCancel.mock.calls[0]?.[1] ?? {})).toEqual([
      ['api_key', expect.any(String)],
      ['order_id', 'ZRV-BOOK1'],
      ['type', 'bank'],
      ['bankaccount', '{"bank":"","number":"12","holder":"Asma Khan"}'],
      ['reason', 'Cancel'],
      ['user_id', 1001],
      ['api_token', 'tok-1001'],
    ]);
    expect(focused()).toBe('booking');
    // Mount and one reload after the form has closed.
    expect(mockHistory).toHaveBeenCalledTimes(2);
    expect(overlayShown()).toBe(false);
    expect(within(screen.getByTestId('booking-BOOK1')).getByText('Cancelled')).toBeOnTheScreen();
  });

  // Leaves the bank form open with both fields filled and no cancellation sent, so the first
  // request in a test comes from its own Refund Me press.
  async function fillBankForm() {
    await openRefundDialog();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Asma Khan');
    fireEvent.changeText(screen.getByLabelText('13 digit Account Number'), '12');
  }

  it('sends the bank refund whatever the phone reports of its connection', async () => {
    await fillBankForm();
    act(() => netinfoFake.setConnected(false));
    mockCancel.mockResolvedValue({ status: 'success' });
    fireEvent.press(screen.getByRole('button', { name: 'Refund Me' }));
    await flush();
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(focused()).toBe('booking');
  });

  it('a refused bank refund toasts its msg and keeps the form; the list is not reloaded', async () => {
    await fillBankForm();
    // The history asked after this refusal still lists the order as booked, so the server's msg is
    // what the user sees.
    mockCancel.mockResolvedValue({ status: 'failed', msg: 'No such order on your account' });
    fireEvent.press(screen.getByRole('button', { name: 'Refund Me' }));
    await flush();
    expect(toasts).toEqual(['No such order on your account']);
    expect(focused()).toBe('BankTrasferForm');
    // The typed details survive a refusal, so the user can try again without entering them anew.
    expect(screen.getByLabelText('Enter your name').props.value).toBe('Asma Khan');
    // One look at the history, and no reload.
    expect(mockHistory).toHaveBeenCalledTimes(2);
  });

  it('a lost bank refund whose history lookup fails too says it may have been made and leads back to the list', async () => {
    await fillBankForm();
    mockCancel.mockRejectedValue(dropped());
    // Fails the lookup once; the reload after it gets the refunded order set on the next line.
    mockHistory.mockImplementationOnce(() => Promise.reject(dropped()));
    historyNow([refunded()]);
    fireEvent.press(screen.getByRole('button', { name: 'Refund Me' }));
    await flush();
    expect(toasts).toEqual([REFUND_UNSURE_MESSAGE]);
    expect(focused()).toBe('booking');
    expect(within(screen.getByTestId('booking-BOOK1')).getByText('Cancelled')).toBeOnTheScreen();
  });

  // Columns are the case, the error builder, the expected toast and the total of history calls.
  // That total is 2 where the outcome is open (mount and lookup) and 1 for the 422, which settles
  // the matter by itself.
  it.each([
    ['a dropped connection', dropped, 'Network Error', 2],
    [
      'an HTTP 500',
      () =>
        new RequestFailure({
          kind: 'status',
          message: 'Request failed with status code 500',
          status: 500,
          body: {},
        }),
      'Request failed with status code 500',
      2,
    ],
    [
      'a time-out',
      () => new RequestFailure({ kind: 'timeout', message: 'timeout of 50000ms exceeded' }),
      'timeout of 50000ms exceeded',
      2,
    ],
    ['a 422', refused422, 'The order id is invalid.', 1],
  ])(
    'a bank refund failing with %s toasts its own words, keeps the form, no reload',
    async (_case, error, text, historyCalls) => {
      await fillBankForm();
      mockCancel.mockRejectedValue(error());
      fireEvent.press(screen.getByRole('button', { name: 'Refund Me' }));
      await flush();
      // The form shows the failure's own text: for the 422 that is the message from its body, for
      // the others the message of the RequestFailure.
      expect(toasts).toEqual([text]);
      expect(focused()).toBe('BankTrasferForm');
      expect(screen.getByLabelText('13 digit Account Number').props.value).toBe('12');
      expect(overlayShown()).toBe(false);
      // Mount, and the one lookup after a lost answer.
      expect(mockHistory).toHaveBeenCalledTimes(historyCalls);
    },
  );

  it('a lost bank refund that the server made goes back to the list as accepted', async () => {
    await fillBankForm();
    mockCancel.mockRejectedValue(dropped());
    // The order was "Booked" when the form sent it and is listed as "Cancelled" now, so the
    // dropped answer counts as an accepted refund and the form closes without a toast.
    historyNow([refunded()]);
    fireEvent.press(screen.getByRole('button', { name: 'Refund Me' }));
    await flush();
    expect(toasts).toEqual([]);
    expect(focused()).toBe('booking');
    expect(overlayShown()).toBe(false);
    const card = within(screen.getByTestId('booking-BOOK1'));
    expect(card.getByText('Cancelled')).toBeOnTheScreen();
    expect(card.queryByRole('button', { name: 'Cancel/Refund Ticket' })).toBeNull();
  });

  it('back on the bank form returns to the list, sending nothing', async () => {
    const back = captureHardwareBack();
    try {
      await openRefundDialog();
      fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(focused()).toBe('BankTrasferForm');
      act(() => {
        // True means the press was handled inside the app and does not go on to the system.
        expect(back.press()).toBe(true);
      });
      expect(focused()).toBe('booking');
      expect(mockCancel).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });

  it('a reload still out when the list goes is cancelled and shows nothing', async () => {
    await openRefundDialog();
    // This answer never comes, so the reload is certain to be out when the screen is unmounted.
    mockHistory.mockImplementation(() => new Promise(() => undefined));
    pullToRefresh();
    await flush();
    const asked = mockSignals.length;
    // The last signal recorded belongs to the pull just made.
    const signal = mockSignals[asked - 1];
    // Fails for an undefined signal as well, so it also proves that the reload was given one.
    expect(signal?.aborted).toBe(false);
    screen.unmount();
    await flush();
    expect(signal?.aborted).toBe(true);
    // The abort rejects the request as cancelled, and that rejection must not surface as a failure
    // toast.
    expect(toasts).toEqual([]);
    // Nor is anything asked after it.
    expect(mockSignals).toHaveLength(asked);
  });

  it('a balance refund still out when the list goes is not aborted, and its answer is handled', async () => {
    await openRefundDialog();
    let settle: (value: unknown) => void = () => undefined;
    mockCancel.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // The cancellation is the latest request, so this is its signal, or undefined if it was sent
    // without one.
    const signal = mockSignals[mockSignals.length - 1];
    screen.unmount();
    await flush();
    // Both a signal left alone and no signal at all satisfy this; what matters is that leaving the
    // screen does not abort a refund under way.
    expect(signal?.aborted ?? false).toBe(false);
    // The refusal arrives after the screen is gone. It still goes through the history lookup,
    // finds the order booked, and reaches the user as a toast.
    settle({ status: 'failed', msg: 'Too late to cancel' });
    await flush();
    expect(toasts).toEqual(['Too late to cancel']);
  });

  it('the form opened without its order goes back', async () => {
    await openBookings([booked()]);
    // No order is passed along, so the form has nothing to refund and leaves by itself.
    act(() => navigationRef.navigate('BankTrasferForm' as never));
    await flush();
    expect(focused()).toBe('booking');
  });
});

describe('the segment named by the route', () => {
  const showBookings = (segment: 'Pending' | 'Confirmed') =>
    act(() => {
      navigateTo(navigationRef, 'booking', { segment });
    });

  it('selects it when the tab first opens with it', async () => {
    // openBookings is not used here, because it opens the tab by its label, and the point is a
    // first opening that already names a segment.
    mockHistory.mockImplementation(() => answer([pendingSoon(), booked()]));
    render(
      <Provider store={makeStore({ user: { userInfo: session } })}>
        <RootNavigator routes={tables} />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    // This navigation is what mounts the tab, so naming a segment and mounting must share one
    // load.
    showBookings('Confirmed');
    await flush();
    expect(screen.getByRole('tab', { name: 'Confirmed' })).toBeSelected();
    expect(screen.getByTestId('booking-BOOK1')).toBeOnTheScreen();
    // The lead that mounts the tab loads once.
    expect(mockHistory).toHaveBeenCalledTimes(1);
  });

  it('selects it again and loads once at a later lead; a plain visit keeps the choice, unloaded', async () => {
    await openBookings([pendingSoon()]);
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    fireEvent.press(screen.getByText('Home'));
    // The lead from a placed order: the new order is listed.
    mockHistory.mockImplementation(() => answer([pendingSoon(), booked()]));
    // The tab is mounted already, so the named segment itself has to cause both the switch and the
    // load.
    showBookings('Confirmed');
    await flush();
    expect(screen.getByRole('tab', { name: 'Confirmed' })).toBeSelected();
    expect(screen.getByTestId('booking-BOOK1')).toBeOnTheScreen();
    expect(mockHistory).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Bookings'));
    await flush();
    // The route was last given "Confirmed", yet a plain visit does not apply it again: the user's
    // own choice of Pending holds and nothing is loaded.
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    expect(mockHistory).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Home'));
    // Names the same segment as the lead before it and still has to count as a new one. Comparing
    // segment names alone would miss it, and the third load would not happen.
    showBookings('Confirmed');
    await flush();
    expect(screen.getByRole('tab', { name: 'Confirmed' })).toBeSelected();
    expect(mockHistory).toHaveBeenCalledTimes(3);
  });
});
