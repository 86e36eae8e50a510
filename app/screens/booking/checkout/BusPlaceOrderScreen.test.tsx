/*
 * Drives the whole checkout screen in a store while the test plays the server: order and
 * payment-method calls stay open in arrays until a test resolves or rejects them, and the order
 * history answers from a changeable object. `open` mounts the screen, `toPaymentStage` takes it
 * through the form, and `payAnd` presses Pay and answers the latest order. Results are read from
 * what was recorded: toasts, navigation actions, analytics events, opened links. `settle` lets
 * promises finish and `settlePresses` makes the payment stage take presses; without the second,
 * Pay does nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../config/AppConfig';
import type { BusPlaceOrderParams } from '../../../domain/booking';
import { analyticsFake } from '../../../platform/analytics/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { netinfoFake } from '../../../platform/netinfo/fake';
import { RequestFailure } from '../../../services/requestFailure';
import { captureHardwareBack } from '../../../test/navigation/hardwareBack';
import { recordToasts } from '../../../test/recordToasts';
import { renderWithStore } from '../../../test/renderWithStore';
import { settlePresses } from '../../../test/settlePresses';
import type { UserSession } from '../../../store/types';
import { time, trips } from '../../../test/bus/tripFixtures';
import type { BusSearchRequest } from '../../../domain/trips';
import { blockedAccountMessage } from './BusPlaceOrderScreen.logic';
import { ORDER_PLACED_MESSAGE, ORDER_UNSURE_MESSAGE } from './orderVerdict';
import { BusPlaceOrderScreen } from './BusPlaceOrderScreen';
import { selection } from '../../../test/booking/checkoutFixtures';

/**
 * One `saveBussOrder` call held open. The test settles it through `resolve` or `reject`, at a
 * moment of its choosing, and can look at the fields and the abort signal meanwhile.
 */
interface SentOrder {
  fields: Record<string, string>;
  signal: AbortSignal | undefined;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". These are read when a mocked method is called, not while the
 * factory runs.
 */
const mockOrders: SentOrder[] = [];
const mockUpdates: unknown[] = [];
/** What `bus_order_history` answers when the checkout asks it after a lost answer. */
const mockHistory: { asked: number; orders: unknown[]; failure?: unknown } = {
  asked: 0,
  orders: [],
};
/** Answers to `getPaymentMethods`, one per download; a rejected one fails it. */
const mockMethodDownloads: Pending[] = [];
/**
 * The two ends of a download's promise, kept so the test can finish it later.
 */
interface Pending {
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

jest.mock('../../../services/ApiService', () => ({
  ApiService: class {
    /**
     * The promise never settles by itself, which keeps the loading view up for as long as a test
     * needs it.
     */
    saveBussOrder(_op: string, fields: Record<string, string>, options?: { signal?: AbortSignal }) {
      return new Promise((resolve, reject) =>
        mockOrders.push({ fields, signal: options?.signal, resolve, reject }),
      );
    }
    /**
     * Counted before the failure check, so `asked` includes lookups that fail.
     */
    getBusesOrderDetails() {
      mockHistory.asked += 1;
      if (mockHistory.failure) return Promise.reject(mockHistory.failure);
      return Promise.resolve({ status: 'success', orders: mockHistory.orders });
    }
  },
}));

jest.mock('../../../services/ApiClient', () => ({
  ApiClient: {
    // Only the payment-method download is served. Any other operation rejects with its name in the
    // error, so an unplanned request can be told apart.
    formatData: (op: string) =>
      op === 'getPaymentMethods'
        ? new Promise((resolve, reject) => mockMethodDownloads.push({ resolve, reject }))
        : Promise.reject(new Error(`unexpected ${op}`)),
  },
}));

// The refresh after an answer is the user actions' own business; here it is only recorded.
jest.mock('../../../store/actions/userActions', () => ({
  ...jest.requireActual('../../../store/actions/userActions'),
  // The other user actions stay real. This one records its argument and returns a plain action the
  // store can take.
  updateUser: (userInfo: unknown) => {
    mockUpdates.push(userInfo);
    return { type: 'test/UPDATE_USER' };
  },
}));

/**
 * Tests compare the whole list, so a surplus or repeated toast fails them as well as a missing
 * one.
 */
const toasts = recordToasts();
beforeEach(() => {
  // The payment stage and the dialogs take presses only once settled.
  jest.useFakeTimers();
  // Emptied in place, because the mocks above hold on to these same arrays.
  mockOrders.length = 0;
  mockUpdates.length = 0;
  mockMethodDownloads.length = 0;
  mockHistory.asked = 0;
  mockHistory.orders = [];
  // Cleared as well, or every later history lookup would go on failing.
  mockHistory.failure = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps the calls of kind "event" and drops the other analytics calls.
 */
const events = () =>
  analyticsFake.calls.flatMap((c) =>
    c.kind === 'event' ? [{ name: c.name, params: c.params }] : [],
  );

/**
 * The CNIC is empty, so a test that has to pass the form must type one or open with a session that
 * has it. The one saved card belongs to payment method 1.
 */
const session: UserSession = {
  user_id: 1001,
  name: 'Ayesha Khan',
  cnic: '',
  save_card: 0,
  cards: [{ id: 9, paymentmethod_id: 1, card_number: '1111', discount_type: 'fixed', discount: 0 }],
  user: { api_token: 'tok', user_id: 1001, email: 'ayesha@trivane.pk', phone: '03001234567' },
};

/**
 * Methods 1 and 2 share their type and `payment_method`, so only the id tells them apart.
 */
const methods = [
  { id: 1, title: 'Card A', payment_type: 'Card', payment_method: 'CARD', method_type: 'card' },
  { id: 2, title: 'Card B', payment_type: 'Card', payment_method: 'CARD', method_type: 'card' },
  { id: 3, title: 'Wallet', payment_type: 'Wallet', payment_method: 'MWALLET' },
];
/**
 * Service 19 lists its methods by id alone; the titles and types come from `paymentMethods`.
 */
const home = {
  paymentMethods: [{ methods }],
  allServices: [
    { service_id: 19, payment_methods: [{ method_id: 1 }, { method_id: 2 }, { method_id: 3 }] },
  ],
};

/**
 * Overrides replace whole top-level entries: a test that changes `data` has to give both the trip
 * and `flexifare`.
 */
function params(over: Partial<BusPlaceOrderParams> = {}): BusPlaceOrderParams {
  return {
    bookingData: selection(),
    fromScreen: 'buses',
    cityData: { session: { user_id: 1001, session_id: '1767000000_1001' } } as BusSearchRequest,
    data: { busData: trips([time()])[0]!, flexifare: 0 },
    ...over,
  };
}

/**
 * Navigation that goes nowhere: actions are only recorded, so the screen stays mounted after it
 * navigates.
 */
function navigation() {
  return {
    dispatch: jest.fn(),
    // The route names include the targets these tests expect: home, the search results, the
    // payment page and the confirmation.
    getState: () =>
      ({
        key: 'root',
        routeNames: ['home', 'BusSearchList', 'BusSeatPlan', 'PaymentUrl', 'OrderConfirmations'],
        routes: [],
        index: 0,
        stale: false,
        type: 'stack',
      }) as never,
    getParent: () => undefined,
    goBack: jest.fn(),
    pop: jest.fn(),
  };
}

/**
 * An explicit undefined for `p` would bring the default parameters back, so a screen without
 * parameters is opened with `{}`.
 */
function open(
  p: Partial<BusPlaceOrderParams> | undefined = params(),
  user = session,
  homeData: Partial<typeof home> = home,
) {
  const nav = navigation();
  const view = renderWithStore(
    <BusPlaceOrderScreen
      navigation={nav as never}
      route={{ key: 'checkout', name: 'BusPlaceOrderMain', params: p }}
    />,
    { preloadedState: { user: { userInfo: user }, home: homeData } },
  );
  return { nav, ...view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** Two taps in one frame, before the loading view can take the button's place. */
const doubleTap = (testID: string) =>
  act(() => {
    // The button is found once and both presses run inside one `act`, so nothing is drawn between
    // them. A guard that relied on a redraw, such as a disabled button, would come too late for
    // the second press.
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });
/** Lets the request's promise settle. */
const settle = () => act(async () => undefined);

/**
 * The order matters: the CNIC lets the form pass, `settle` finishes the step to the payment stage,
 * and `settlePresses` then lets its buttons respond.
 */
async function toPaymentStage() {
  const view = open();
  type('checkout-cnic', '3520212345671');
  press('checkout-continue');
  await settle();
  settlePresses();
  return view;
}

/** Pay, once the stage has settled, and the answer of the order it sends. */
/** The order's answer is lost with `error`, or (none given) refused as already booked. */
const lostOrRefusedAsBooked = (error: unknown) => (o: SentOrder) =>
  error
    ? o.reject(error)
    : o.resolve([
        { status: 'error', message: 'Seat 7 is already booked. Please choose another seat.' },
      ]);

async function payAnd(answer: (order: SentOrder) => void) {
  press('checkout-pay');
  await settle();
  // Takes the newest order, so the helper also works for a second attempt in the same test.
  // Answering inside `act` lets the screen finish its reaction before the checks.
  await act(async () => answer(mockOrders.at(-1)!));
}

/**
 * Builds a new failure on each call, so tests do not share one error object.
 */
const droppedConnection = () => new RequestFailure({ kind: 'network', message: 'Network Error' });

/**
 * Lists every dispatched action in order, so an unwanted extra navigation shows up too.
 */
function navigatedTo(nav: ReturnType<typeof navigation>) {
  return nav.dispatch.mock.calls.map(([action]) => ({
    name: action.payload?.name,
    params: action.payload?.params,
  }));
}

describe('summary stage', () => {
  it('prefills the form from the session and shows the amounts', () => {
    open();
    expect(screen.getByTestId('checkout-name').props.value).toBe('Ayesha Khan');
    expect(screen.getByTestId('checkout-email').props.value).toBe('ayesha@trivane.pk');
    expect(screen.getByTestId('checkout-phone').props.value).toBe('03001234567');
    // The fare of 1100 less the discount of 50 gives the 1050 to be paid.
    expect(screen.getByText('Rs 1100')).toBeTruthy();
    expect(screen.getByText('-Rs 50')).toBeTruthy();
    expect(screen.getByText('Rs 1050')).toBeTruthy();
    expect(screen.queryByTestId('zero-amount-note')).toBeNull();
  });

  it('masks the CNIC as it is typed', () => {
    open();
    type('checkout-cnic', '3520212345671');
    // Thirteen digits are grouped as five, seven and one.
    expect(screen.getByTestId('checkout-cnic').props.value).toBe('35202-1234567-1');
  });

  it('shows only the first failing check and sends nothing', async () => {
    // The email, phone and CNIC are missing along with the name, yet a single toast is expected.
    open(params(), { ...session, name: '', user: { api_token: 'tok', user_id: 1001 } });
    press('checkout-continue');
    await settle();
    expect(toasts).toEqual(['Please enter your Name']);
    type('checkout-name', 'Ayesha');
    // The email check comes after the name check and turns this address down.
    type('checkout-email', 'ayesha@mail.info');
    press('checkout-continue');
    expect(toasts).toEqual(['Please enter your Name', 'Please enter your Valid Email']);
    expect(mockOrders).toHaveLength(0);
    // The event is recorded even though the form was refused.
    expect(events().map((e) => e.name)).toContain('PlaceOrder_Zarvo');
  });

  it('an unreadable amount is a failure toast, never a wallet order', async () => {
    // NaN is neither 0 nor above 0, so `continueStep` answers "unreadable" and no order goes out.
    open(params({ bookingData: selection({ totalPayable: Number.NaN }) }));
    press('checkout-continue');
    await settle();
    expect(toasts).toEqual(['Something went wrong, please try later']);
    expect(mockOrders).toHaveLength(0);
  });

  it('a zero amount shows the note and places the wallet order at once, unchecked', async () => {
    // This session has no name, email, phone or CNIC and would fail the form check, which shows
    // that a zero amount skips it.
    const { nav } = open(params({ bookingData: selection({ totalPayable: 0 }) }), {
      ...session,
      name: '',
      user: { api_token: 'tok', user_id: 1001 },
    });
    expect(screen.getByTestId('zero-amount-note')).toHaveTextContent(
      /deducted from your Zarvo Balance/,
    );
    doubleTap('checkout-continue');
    await settle();
    expect(toasts).toEqual([]);
    expect(mockOrders).toHaveLength(1);
    const fields = mockOrders[0]!.fields;
    // The missing name goes out as an empty string.
    expect(fields).toMatchObject({ payment_type: 'Wallet', payment_method: 'Wallet', name: '' });
    expect(fields).not.toHaveProperty('user_account_id');
    expect(fields).not.toHaveProperty('save_card');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      // The answer is a list with one record. Its empty `gateway_url` and the `payment_response`
      // lead to the confirmation, not to a payment page.
      mockOrders[0]!.resolve([
        {
          status: 'success',
          gateway_url: '',
          payment_response: { Msg: 'Seats booked', transactionType: 'Wallet' },
          response: 'Success',
          total_price: 0,
          orderrefnumber: 'TRV-1',
        },
      ]);
    });
    expect(navigatedTo(nav)).toEqual([
      { name: 'OrderConfirmations', params: { message: 'Seats booked' } },
    ]);
    // `PaymentId` is the order reference from the answer, and the zero is still reported as an
    // amount.
    expect(events().find((e) => e.name === 'PlaceOrder_BookingDetails')?.params).toEqual({
      Amount: 0,
      ServiceType: 'buses',
      Payment_Method: 'Wallet',
      PaymentId: 'TRV-1',
      userId: 1001,
    });
  });

  it('a meal offer opens its menu picture with its caption; a tap at once closes it', () => {
    const busData = {
      ...trips([time()])[0]!,
      food: {
        items: [
          {
            menu: 'https://img.example/menu.png',
            restaurant: 'Kabab Corner',
            price_text: 'Rs 350',
          },
        ],
      },
    };
    open(params({ data: { busData, flexifare: 0 } }));
    // The button's label has no hyphen, while the caption over the opened picture has one, so the
    // two queries cannot be mistaken for each other.
    fireEvent.press(screen.getByRole('button', { name: 'Kabab Corner Rs 350' }));
    expect(screen.getByText('Kabab Corner  -  Rs 350')).toBeTruthy();
    // No timers are advanced after opening, so the close has to work from the first moment.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu picture' }));
    expect(screen.queryByText('Kabab Corner  -  Rs 350')).toBeNull();
  });

  it('goes back when opened without its params', () => {
    // An empty object takes the path `readOrderParams` refuses.
    const { nav } = open({});
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('payment stage', () => {
  it('Continue keeps the CNIC in the session and opens the stage on the first method', async () => {
    const { store } = await toPaymentStage();
    // Stored with its hyphens, as the field shows it and not as it was typed.
    expect(store.getState().user.userInfo?.cnic).toBe('35202-1234567-1');
    expect(screen.getByTestId('payment-method-1')).toBeChecked();
    expect(screen.getByTestId('payment-method-2')).not.toBeChecked();
    // The saved card of the first method is chosen along with the method.
    expect(screen.getByTestId('saved-card-9')).toBeChecked();
    expect(screen.getByTestId('save-card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay 1050 PKR' })).toBeTruthy();
  });

  it('a method sharing payment_method with the chosen one can be chosen', async () => {
    await toPaymentStage();
    // Were the choice kept by `payment_method`, both rows would count as chosen, since each has
    // "CARD".
    press('payment-method-2');
    expect(screen.getByTestId('payment-method-2')).toBeChecked();
    expect(screen.getByTestId('payment-method-1')).not.toBeChecked();
    press('payment-method-3');
    // The wallet method asks for a phone number and starts from the one in the session.
    expect(screen.getByTestId('method-phone').props.value).toBe('03001234567');
    type('method-phone', '03451234567');
    press('checkout-pay');
    await settle();
    // The typed number replaces the session's. The card fields are sent with neutral values here,
    // while the zero-amount wallet order leaves them out.
    expect(mockOrders[0]!.fields).toMatchObject({
      payment_type: 'Wallet',
      payment_method: 'MWALLET',
      phone: '03451234567',
      user_account_id: '0',
      save_card: 'false',
    });
  });

  it('Pay sends one order however often it is tapped, then opens the gateway page', async () => {
    const { nav } = await toPaymentStage();
    doubleTap('checkout-pay');
    await settle();
    expect(mockOrders).toHaveLength(1);
    // The saved card travels by its id, 9, as text.
    expect(mockOrders[0]!.fields).toMatchObject({ user_account_id: '9', payment_method: 'CARD' });
    await act(async () => {
      mockOrders[0]!.resolve([
        {
          status: 'success',
          gateway_url: 'http://127.0.0.1:8080/gateway/pay?order=1',
          response: 'Success',
        },
      ]);
    });
    expect(navigatedTo(nav)).toEqual([
      { name: 'PaymentUrl', params: { gatewayUrl: 'http://127.0.0.1:8080/gateway/pay?order=1' } },
    ]);
  });

  it('a double tap on Continue opens the stage and sends nothing: Pay waits until it settles', async () => {
    open();
    type('checkout-cnic', '3520212345671');
    press('checkout-continue');
    await settle();
    // Stands for the second tap of a double tap, landing on Pay where Continue was a moment
    // before.
    press('checkout-pay');
    await settle();
    expect(mockOrders).toHaveLength(0);
    expect(screen.getByText('Select Payment Method?')).toBeTruthy();
    settlePresses();
    // The same press counts once the stage has settled, so the wait delays Pay without blocking it
    // for good.
    press('checkout-pay');
    await settle();
    expect(mockOrders).toHaveLength(1);
  });
});

describe('paying', () => {
  it('a refusal toasts the message and keeps the stage; an unreadable answer is a failure', async () => {
    const { nav } = await toPaymentStage();
    // The wording "already booked" may mean that a repeated copy of this order met the first one,
    // so the history is asked before the refusal is shown.
    await payAnd((o) => o.resolve([{ status: 'error', message: 'Seat 7 is already booked' }]));
    expect(toasts).toEqual(['Seat 7 is already booked']);
    expect(mockUpdates).toHaveLength(1);
    // The stage comes back after the loading view and has to settle again before Pay responds.
    settlePresses();
    // Success with neither a gateway address nor a payment response cannot be read as an outcome,
    // so it counts as a failure.
    await payAnd((o) => o.resolve([{ status: 'success' }]));
    expect(toasts).toEqual(['Seat 7 is already booked', 'Something went wrong, please try later']);
    // One lookup per attempt. The history is empty both times, so neither attempt is taken for a
    // placed order.
    expect(mockHistory.asked).toBe(2);
    expect(navigatedTo(nav)).toEqual([]);
    expect(screen.getByTestId('checkout-pay')).toBeTruthy();
  });

  it('an empty message still confirms a placed order', async () => {
    const { nav } = await toPaymentStage();
    // An empty `Msg` is still a message. Testing it for truth would turn a placed order into a
    // failure.
    await payAnd((o) =>
      o.resolve([{ status: 'success', gateway_url: '', payment_response: { Msg: '' } }]),
    );
    expect(toasts).toEqual([]);
    expect(navigatedTo(nav)).toEqual([{ name: 'OrderConfirmations', params: { message: '' } }]);
  });

  it('a failed request shows its own text, keeps the stage and lets the user try again', async () => {
    await toPaymentStage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The history is empty, so the lost answer is treated as no order and the error's own text is
    // shown.
    await payAnd((o) => o.reject(droppedConnection()));
    expect(toasts).toEqual(['Network Error']);
    expect(mockHistory.asked).toBe(1);
    // The warning is joined into one text and must hold neither the session's token nor the start
    // of the CNIC.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/tok|35202/);
    settlePresses();
    press('checkout-pay');
    await settle();
    // A second order does go out, so the guard against double taps is released after a failure.
    expect(mockOrders).toHaveLength(2);
  });

  // The order the lost answer was for, as the history lists it moments later.
  const placedOrder = (status: string) => ({
    id: 3,
    order_id: 'TRV-800003',
    order_status: status,
    booking_date: '2026-03-04 18:29:00',
    dep_date: '2026-03-05',
    dep_time: '10:00',
    seat_numbers: '7,11A',
    departure: 'Lahore',
    arrival: 'Islamabad',
  });

  // The undefined error makes `lostOrRefusedAsBooked` refuse the order as already booked. The last
  // two columns are the order's status in the history and the My Bookings segment expected for it,
  // so "Booked" opens "Confirmed".
  it.each([
    ['a dropped connection', droppedConnection(), 'Pending', 'Pending'],
    ['the refusal of a re-sent copy', undefined, 'Booked', 'Confirmed'],
  ])(
    'after %s with the order in the history, says it is placed and opens My Bookings (%s)',
    async (_name, error, status, segment) => {
      // Months count from 0, so this is 4 March 2026, 18:30: one minute after the booking date in
      // the history, which makes the listed order a recent one.
      jest.setSystemTime(new Date(2026, 2, 4, 18, 30));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockHistory.orders = [placedOrder(status)];
      const { nav } = await toPaymentStage();
      await payAnd(lostOrRefusedAsBooked(error));
      expect(toasts).toEqual([ORDER_PLACED_MESSAGE]);
      expect(navigatedTo(nav)).toEqual([
        { name: 'home', params: { screen: 'booking', params: { segment } } },
      ]);
      // The order was found in the history, so it must not be sent a second time.
      expect(mockOrders).toHaveLength(1);
    },
  );

  // With both the answer and the history lost, the screen cannot tell whether the seats were
  // taken, so it must claim neither success nor failure.
  it.each([
    ['a dropped connection', droppedConnection()],
    ['the refusal of what may be a re-sent copy', undefined],
  ])(
    'after %s with a history that cannot be read either, says it may be placed and opens My Bookings',
    async (_name, error) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockHistory.failure = droppedConnection();
      const { nav } = await toPaymentStage();
      await payAnd(lostOrRefusedAsBooked(error));
      expect(toasts).toEqual([ORDER_UNSURE_MESSAGE]);
      expect(mockHistory.asked).toBe(1);
      // With no status to go by, the Pending segment is opened.
      expect(navigatedTo(nav)).toEqual([
        { name: 'home', params: { screen: 'booking', params: { segment: 'Pending' } } },
      ]);
      // The user is refreshed even when the outcome stays unknown.
      expect(mockUpdates).toHaveLength(1);
    },
  );

  it('a blocked account opens the dialog; Call Now dials and the close hides it', async () => {
    await toPaymentStage();
    await payAnd((o) => o.resolve([{ status: 'blocked' }]));
    expect(screen.getByText(blockedAccountMessage(AppConfig.helplineNumber))).toBeTruthy();
    // Call Now reacts to the touch-down, so a `pressIn` is sent and not a full press.
    fireEvent(screen.getByRole('button', { name: 'Call Now' }), 'pressIn');
    expect(linkingFake.opened).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('blocked-account-dialog')).toBeNull();
  });

  // Each row gives the late answer, the toasts it should cause and the navigation it should add
  // after the return to the results.
  it.each([
    [
      'a gateway answer opens the payment page',
      (o: SentOrder) => o.resolve([{ status: 'success', gateway_url: 'https://pay.example/1' }]),
      [],
      [{ name: 'PaymentUrl', params: { gatewayUrl: 'https://pay.example/1' } }],
    ],
    [
      'a refusal shows its message',
      (o: SentOrder) => o.resolve([{ status: 'error', message: 'Seat 7 is already booked' }]),
      ['Seat 7 is already booked'],
      [],
    ],
  ])(
    '"The hardware back handler stays active" while the order is out, and when the screen has gone %s',
    async (_name, answer, shown, opened) => {
      // Put in place before the screen opens, so that the handler the screen registers is the one
      // caught.
      const back = captureHardwareBack();
      const { nav, unmount } = await toPaymentStage();
      press('checkout-pay');
      await settle();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // True means the press was handled, so the system does not act on it as well.
      expect(back.press()).toBe(true);
      const results = { name: 'BusSearchList', params: { requestData: params().cityData } };
      expect(navigatedTo(nav)).toEqual([results]);
      // The order is still unanswered here, so everything that follows happens without a mounted
      // screen.
      unmount();
      back.restore();
      const sent = mockOrders[0]!;
      // Leaving must not cancel the request, as the server may already be placing the order. A
      // request sent without a signal passes too.
      expect(sent.signal?.aborted ?? false).toBe(false);
      await act(async () => answer(sent));
      expect(mockUpdates).toHaveLength(1);
      expect(toasts).toEqual(shown);
      // The results come first and the payment page after them, so a user who has left is still
      // taken to pay.
      expect(navigatedTo(nav)).toEqual([results, ...opened]);
    },
  );

  it.each([
    ['Pay', toPaymentStage, 'checkout-pay', 'CARD'],
    [
      'Continue on a zero amount',
      async () => open(params({ bookingData: selection({ totalPayable: 0 }) })),
      'checkout-continue',
      'Wallet',
    ],
  ])(
    '%s sends the order whatever the phone reports of its connection',
    async (_name, start, button, method) => {
      await start();
      // Goes offline only after the screen is open, so the press itself is what meets the reported
      // lack of connection.
      netinfoFake.setConnected(false);
      press(button);
      await settle();
      expect(mockOrders).toHaveLength(1);
      expect(mockOrders[0]!.fields).toMatchObject({ payment_method: method });
      expect(toasts).toEqual([]);
    },
  );
});

describe('payment methods the start-up download never brought', () => {
  // The service still names its methods by id, but their details are missing, which is not the
  // same as a service that has none.
  const withoutMethods = { allServices: home.allServices, paymentMethods: [] };

  async function continueOnce() {
    press('checkout-continue');
    await settle();
  }

  it('Continue downloads them once, however often pressed, then opens the stage', async () => {
    // The CNIC is already in the session, so Continue passes the form without any typing.
    open(params(), { ...session, cnic: '35202-1234567-1' }, withoutMethods);
    await continueOnce();
    // Pressed while the first download is still open; it must join the wait and not start another.
    await continueOnce();
    expect(mockMethodDownloads).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Once the download ends the stage opens by itself, without a further press.
    await act(async () => mockMethodDownloads[0]!.resolve(home.paymentMethods));
    expect(screen.getByTestId('payment-method-1')).toBeChecked();
    expect(toasts).toEqual([]);
  });

  it('a failed download shows its own text, not a service without methods; Continue asks again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(params(), { ...session, cnic: '35202-1234567-1' }, withoutMethods);
    await continueOnce();
    await act(async () => mockMethodDownloads[0]!.reject(droppedConnection()));
    expect(toasts).toEqual(['Network Error']);
    // Still on the form, with the loading view gone, so the user can press again.
    expect(screen.getByText('Passenger Details')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await continueOnce();
    // The failure is not remembered: the next press starts a new download.
    expect(mockMethodDownloads).toHaveLength(2);
  });

  it('stored methods are used as they are, with no download', async () => {
    await toPaymentStage();
    expect(mockMethodDownloads).toHaveLength(0);
  });
});

describe('back', () => {
  it('header back closes two screens; hardware back returns to the results', async () => {
    const back = captureHardwareBack();
    const { nav } = await toPaymentStage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Two screens are closed in one step, even from the payment stage.
    expect(nav.pop).toHaveBeenCalledWith(2);
    expect(back.press()).toBe(true);
    // The header's `pop` is recorded apart from `dispatch`, so this list holds the hardware back
    // alone.
    expect(navigatedTo(nav)).toEqual([
      { name: 'BusSearchList', params: { requestData: params().cityData } },
    ]);
    back.restore();
  });
});
