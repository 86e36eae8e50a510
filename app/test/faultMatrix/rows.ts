import type { RunningSandbox } from '../../../sandbox/testing';
import { SIGN_IN_ACCOUNTS, DEMO_API_TOKEN, DEMO_USER_ID } from '../../../sandbox/seed/users';
import { sandboxProviderToken } from '../../../sandbox/ops/auth';
import { isRecord } from '../../common/shape';
import { SANDBOX_API_KEY } from '../../config/sandboxDefaults';
import { isVerifiedLoosely, toSession } from '../../domain/account';
import type { FaultKindName } from './faultKinds';
import { REFUSAL_MESSAGE, SUITE_REQUEST_TIMEOUT_MS } from './faultKinds';

// One row per live operation of the app. A later operation (seats_info, getFlexiFares,
// save_bus_seats_order, bus_order_history, cancelBusOrder, ...) is one more row here: name
// its target, say how the app's own action or screen logic runs it, and what the user is
// shown for each fault kind.

const GENERAL = 'Something went wrong, please try later';

export type AppStoreLike = typeof import('../../store').store;

/** What a row's `run` may use. The app's modules are imported after the sandbox is up. */
export interface FaultMatrixContext {
  sandbox: RunningSandbox;
  store: AppStoreLike;
  /** Toasts shown since the row started. */
  toasts: string[];
}

/** What the app did with the misbehaving answer. */
export interface RowOutcome {
  /** True when the app took the answer for a success (stored it, moved on, signed in). */
  tookAsSuccess: boolean;
  /** Texts the user was shown: toasts, or a screen's failure message. */
  shown: string[];
}

export interface FaultMatrixRow {
  /** The operation as the server knows it. */
  name: string;
  /** A legacy operation by name, or a JSON path (its tail is enough). */
  target: { op: string } | { path: string };
  /** Runs before the fault is set (e.g. ask for a code the row then checks). */
  setup?: (ctx: FaultMatrixContext) => Promise<void>;
  /** Calls the app's own action or screen logic once, as one tap would. */
  run: (ctx: FaultMatrixContext) => Promise<RowOutcome>;
  /** The one text the user must see for a fault kind; null: nothing is shown. */
  expected: (kind: FaultKindName) => string | null;
  /**
   * False for a row whose success is not an answer taken (an optional lookup). Others are
   * checked to succeed with no fault, which shows the row really drives its operation.
   */
  succeedsWithoutFault?: boolean;
}

/** The sign-in road shows the server's refusal message, else the general failure. */
export const refusalOrGeneral = (kind: FaultKindName) =>
  kind === 'refused200' ? REFUSAL_MESSAGE : GENERAL;
const generalAlways = () => GENERAL;
const nothingShown = () => null;

const { verified, unverified, google } = SIGN_IN_ACCOUNTS;
const NEW_PHONE = '03451234567';

async function userActions() {
  return import('../../store/actions/userActions');
}

/** A sign-in action's outcome: a screen moves on only with an answer. */
async function signInOutcome(ctx: FaultMatrixContext, thunk: unknown): Promise<RowOutcome> {
  const answer: unknown = await ctx.store.dispatch(thunk as never);
  const answered = answer !== undefined && answer !== null;
  return { tookAsSuccess: answered, shown: [...ctx.toasts] };
}

const sendCodeTo = async (ctx: FaultMatrixContext, phone: string, provider = 'custom') => {
  const { updatePhoneAndSendCodeApi } = await userActions();
  const user = ctx.sandbox.app.sandbox.state.users.find((u) => u.phone_number === phone);
  await ctx.store.dispatch(
    updatePhoneAndSendCodeApi({
      api_key: SANDBOX_API_KEY,
      phone_number: phone,
      provider_uid: user?.provider_uid ?? '',
      provider,
      otp_type: 'short',
    }) as never,
  );
};

const signInRoad: FaultMatrixRow[] = [
  {
    name: 'users/auth/login',
    target: { path: 'users/auth/login' },
    run: async (ctx) =>
      signInOutcome(
        ctx,
        (await userActions()).login({
          app_service_id: 19,
          username: verified.email,
          password: verified.password,
          api_key: SANDBOX_API_KEY,
          otp_type: 'short',
        }),
      ),
    expected: refusalOrGeneral,
  },
  {
    name: 'users/auth/register (sign-up)',
    target: { path: 'users/auth/register' },
    run: async (ctx) =>
      signInOutcome(
        ctx,
        (await userActions()).register({
          name: 'Ayesha Khan',
          phoneNumber: `+92${NEW_PHONE.slice(1)}`,
          email: 'ayesha@trivane.test',
          password: 'Ayesha@1234',
          iso: 'pk',
          countryCode: 'PK',
        }),
      ),
    expected: refusalOrGeneral,
  },
  {
    name: 'users/auth/register (social sign-in)',
    target: { path: 'users/auth/register' },
    run: async (ctx) => {
      const uid = google.provider_uid;
      return signInOutcome(
        ctx,
        (await userActions()).socialLoginApi({
          api_key: SANDBOX_API_KEY,
          email: google.email,
          name: 'Google User',
          provider_uid: uid,
          provider: 'google',
          app_service_id: 19,
          provider_token: sandboxProviderToken('google', uid),
        }),
      );
    },
    expected: refusalOrGeneral,
  },
  {
    name: 'users/auth/updatePhoneNumber (send and resend the code)',
    target: { path: 'users/auth/updatePhoneNumber' },
    run: async (ctx) => {
      const user = ctx.sandbox.app.sandbox.state.users.find(
        (u) => u.phone_number === unverified.phone,
      );
      return signInOutcome(
        ctx,
        (await userActions()).updatePhoneAndSendCodeApi({
          api_key: SANDBOX_API_KEY,
          phone_number: unverified.phone,
          provider_uid: user?.provider_uid ?? '',
          provider: 'custom',
          otp_type: 'short',
        }),
      );
    },
    expected: refusalOrGeneral,
  },
  {
    name: 'users/auth/verifyOTP',
    target: { path: 'users/auth/verifyOTP' },
    setup: (ctx) => sendCodeTo(ctx, unverified.phone),
    run: async (ctx) => {
      const user = ctx.sandbox.app.sandbox.state.users.find(
        (u) => u.phone_number === unverified.phone,
      );
      const answer: unknown = await ctx.store.dispatch(
        (await userActions()).verifyOtp({
          api_key: SANDBOX_API_KEY,
          phone_number: unverified.phone,
          provider_uid: user?.provider_uid ?? '',
          provider: 'custom',
          otp: '123456',
        }) as never,
      );
      // The answer comes unread: the code screen signs in only with a verified session.
      const signsIn =
        isRecord(answer) && isVerifiedLoosely(answer.is_verified) && toSession(answer) !== null;
      return { tookAsSuccess: signsIn, shown: [...ctx.toasts] };
    },
    // An answer that does not verify leaves the user on the code screen, with no message.
    expected: (kind) => (kind === 'refused200' || kind === 'empty200' ? null : GENERAL),
  },
  {
    name: 'users/auth/requestPasswordReset',
    target: { path: 'users/auth/requestPasswordReset' },
    run: async (ctx) =>
      signInOutcome(
        ctx,
        (await userActions()).getPinCode({
          api_key: SANDBOX_API_KEY,
          phone_number: verified.phone,
          iso: 'pk',
          app_service_id: 19,
        }),
      ),
    expected: refusalOrGeneral,
  },
  {
    name: 'users/auth/resetPassword',
    target: { path: 'users/auth/resetPassword' },
    setup: async (ctx) => {
      const { getPinCode } = await userActions();
      await ctx.store.dispatch(
        getPinCode({
          api_key: SANDBOX_API_KEY,
          phone_number: verified.phone,
          iso: 'pk',
          app_service_id: 19,
        }) as never,
      );
    },
    run: async (ctx) =>
      signInOutcome(
        ctx,
        (await userActions()).resetPassword({
          api_key: SANDBOX_API_KEY,
          otp: '123456',
          iso: 'pk',
          password: 'Fresh@1234',
          phone_number: verified.phone,
        }),
      ),
    expected: refusalOrGeneral,
  },
];

const demoSession = {
  user_id: DEMO_USER_ID,
  phone_number: '03001234567',
  user: { api_token: DEMO_API_TOKEN },
};

const homeData: FaultMatrixRow[] = [
  {
    name: 'update_dashboard',
    target: { op: 'update_dashboard' },
    run: async (ctx) => {
      const { updateDashbordApi } = await import('../../store/actions/homeDataActions');
      const before = ctx.store.getState().home.dashboardInfo;
      const answer = await ctx.store.dispatch(
        updateDashbordApi({
          phone: demoSession.phone_number,
          user_id: DEMO_USER_ID,
          api_token: DEMO_API_TOKEN,
          app_version: '2',
          api_key: SANDBOX_API_KEY,
          platform: 'android',
        }),
      );
      const stored = ctx.store.getState().home.dashboardInfo !== before;
      return { tookAsSuccess: answer !== undefined || stored, shown: [...ctx.toasts] };
    },
    // A failed dashboard changes nothing the user sees.
    expected: nothingShown,
  },
  {
    name: 'getBusData',
    target: { op: 'getBusData' },
    run: async (ctx) => {
      const { downloadService } = await import('../../store/actions/homeDataActions');
      const before = ctx.store.getState().home.allServices;
      await ctx.store.dispatch(downloadService());
      return {
        tookAsSuccess: ctx.store.getState().home.allServices !== before,
        shown: [...ctx.toasts],
      };
    },
    // Without the services the home has no cities: the failure is shown.
    expected: refusalOrGeneral,
  },
  {
    name: 'getPaymentMethods',
    target: { op: 'getPaymentMethods' },
    run: async (ctx) => {
      const { downloadService } = await import('../../store/actions/homeDataActions');
      const before = ctx.store.getState().home.paymentMethods;
      await ctx.store.dispatch(downloadService());
      return {
        tookAsSuccess: ctx.store.getState().home.paymentMethods !== before,
        shown: [...ctx.toasts],
      };
    },
    expected: nothingShown,
  },
];

/** The search as the results screen meets it: its own reducer decides what is shown. */
async function searchOutcome(): Promise<RowOutcome> {
  const { BusServices } = await import('../../services/BusServices');
  const { mergeTrips } = await import('../../domain/mergeTrips');
  const { causeOf } = await import('../../domain/searchFailure');
  const results = await import('../../screens/bus/results/resultsState');
  const { city } = await import('../bus/tripFixtures');
  const { localDay } = await import('../../../sandbox/seed/busTimes');
  const day = localDay(new Date());
  const action = await new Promise<import('../../screens/bus/results/resultsState').ResultsAction>(
    (resolve) => {
      BusServices.getInstance().getAvailableBusServices(
        {
          session_id: `1767000000_${DEMO_USER_ID}`,
          user_id: DEMO_USER_ID,
          api_token: DEMO_API_TOKEN,
          serviceItem: { serviceId: -1, service_name: 'All Services', isAllService: true },
          origin: city(1, 'Lahore', 'LHE'),
          destination: city('2', 'Islamabad', 'ISB'),
          date: day,
        },
        (reply, routes, stamp) =>
          resolve({ type: 'answered', stamp, merged: mergeTrips(reply, routes, day) }),
        (failure, stamp) => resolve({ type: 'failed', stamp, cause: causeOf(failure) }),
        1,
      );
    },
  );
  const state = results.resultsReducer(results.initialResultsState(day, 1), action);
  const failure = results.shownFailure(state);
  return {
    tookAsSuccess: results.resultsMode(state) === 'list' && state.orignalData.length > 0,
    shown: failure === undefined ? [] : [failure],
  };
}

const busSearch: FaultMatrixRow[] = [
  {
    name: 'allBusServices',
    target: { op: 'allBusServices' },
    run: () => searchOutcome(),
    expected: generalAlways,
  },
  {
    name: 'bus_times',
    target: { op: 'bus_times' },
    run: () => searchOutcome(),
    expected: generalAlways,
  },
  {
    name: 'general/promotionalBanners (optional: the search goes on without it)',
    target: { path: 'general/promotionalBanners' },
    run: async (ctx) => {
      const { lookUpPromotion } = await import('../../screens/bus/promotionLookup');
      const { acceptPromotion } = await import('../../domain/searchRequest');
      const { city } = await import('../bus/tripFixtures');
      const answer = await lookUpPromotion(city(1, 'Lahore', 'LHE'), city('2', 'Islamabad', 'ISB'));
      const accepted = acceptPromotion(1, 1, answer, {
        promotionServiceName: undefined,
        promotionDiscount: undefined,
        expiryDate: undefined,
      });
      // The search runs on whatever the lookup gave.
      const search = await searchOutcome();
      return {
        // A refusal taken for a promotion, or a search that did not go on, are both faults.
        tookAsSuccess: accepted?.ids.promotionServiceId !== undefined || !search.tookAsSuccess,
        shown: [...ctx.toasts, ...search.shown],
      };
    },
    expected: nothingShown,
    succeedsWithoutFault: false,
  },
];

// ---- Booking road: seat map, checkout, bookings and refunds ----------------------------------
// Each row drives the request function its screen calls and reads the result as the screen
// does: what it toasts, whether it moves on (checkout, payment page, confirmation, a closed
// dialog or form) and whether the loading view ends.

/** The seat map and the bookings list word every failed request so. */
const NO_INTERNET = 'No internet connection';
const refusedAnswers: readonly FaultKindName[] = ['refused200', 'empty200'];
/** A request that failed says "No internet connection"; an answer it cannot use, the general text. */
const noInternetUnlessAnswered = (kind: FaultKindName) =>
  refusedAnswers.includes(kind) ? GENERAL : NO_INTERNET;

/** Tomorrow's first departure between two seeded cities, as the results list hands it on. */
async function seededBusTrip(origin: number, arrival: number) {
  const { mergeTrips } = await import('../../domain/mergeTrips');
  const { routesBetween } = await import('../../../sandbox/seed/busNetwork');
  const { localDay, timesFor } = await import('../../../sandbox/seed/busTimes');
  const day = localDay(new Date(Date.now() + 86_400_000));
  const routes = routesBetween(origin, arrival, 19);
  const route = routes.find((r) => r.service_id === 19);
  if (!route) throw new Error('no seeded route');
  const merged = mergeTrips(
    { status: 200, headers: {}, data: { times: timesFor(route, day, 1, '') } },
    routes,
    day,
  );
  const trip = merged.ok ? merged.trips.find((t) => t.arrival_city_id === arrival) : undefined;
  if (!trip) throw new Error('no seeded departure');
  return { busData: trip, flexifare: trip.flexifare };
}

/** Two free seats of a seeded departure, chosen for a man, as the seat map records them. */
async function twoSeatsOf(trip: import('../../domain/booking').SelectedTrip) {
  const { findTrip } = await import('../../../sandbox/seed/trips');
  const { freeSeats } = await import('../../../sandbox/ops/orderFixtures');
  const t = trip.busData;
  const seeded = findTrip({
    service_id: String(t.service_id),
    origin_city_id: String(t.departure_city_id),
    arrival_city_id: String(t.arrival_city_id),
    date: t.date,
    time_id: String(t.time_id),
  });
  if (!seeded) throw new Error('seeded departure not found');
  return freeSeats(seeded)
    .slice(0, 2)
    .map((s, i) => ({ key: `k${i}`, seatId: s.seat_id, name: s.seat_name, gender: 'M' as const }));
}

/** The checkout's order input for two free seats of tomorrow's Lahore to Islamabad departure. */
async function orderInput() {
  const { sandboxOrderInput } = await import('../booking/sandboxOrderInput');
  return sandboxOrderInput();
}

/**
 * The checkout after one tap on Pay (gateway) or Continue to Payment (wallet), the history
 * asked when the answer was lost, unreadable or a refusal.
 */
async function orderOutcome(
  ctx: FaultMatrixContext,
  variant: import('../../screens/booking/checkout/orderRequest.logic').OrderVariant,
): Promise<RowOutcome> {
  const { placeOrder, outcomeToast } = await import('../../screens/booking/checkout/sendOrder');
  const { ORDER_UNSURE_MESSAGE } = await import('../../screens/booking/checkout/orderVerdict');
  const verdict = await placeOrder(await orderInput(), variant, ctx.store.getState().user.userInfo);
  const message =
    verdict.kind === 'failed'
      ? verdict.message
      : verdict.kind === 'answer'
        ? outcomeToast(verdict.outcome)
        : verdict.kind === 'unsure'
          ? ORDER_UNSURE_MESSAGE
          : undefined;
  const movedOn =
    verdict.kind === 'placed' ||
    (verdict.kind === 'answer' &&
      (verdict.outcome.kind === 'gateway' || verdict.outcome.kind === 'confirmed'));
  return {
    tookAsSuccess: movedOn,
    shown: asShown(message),
  };
}

/**
 * The checkout shows a failed order's own text: the HTTP layer's words (Node's for a dropped
 * connection; a browser says "Network Error"), the status of an error page, the general text
 * for an answer it cannot read. With no order in the history, none is taken for placed.
 */
const ORDER_FAILURE_TEXTS: Record<FaultKindName, string> = {
  http401: 'Request failed with status code 401',
  http500: 'Request failed with status code 500',
  htmlPage: 'Request failed with status code 502',
  malformedJson: GENERAL,
  truncatedBody: GENERAL,
  droppedConnection: 'socket hang up',
  timeout: `timeout of ${SUITE_REQUEST_TIMEOUT_MS}ms exceeded`,
  refused200: GENERAL,
  empty200: GENERAL,
};

const asShown = (message: string | undefined) => (message === undefined ? [] : [message]);

/** The signed-in demo passenger, as the refunds read the session (a lost answer asks the history). */
const demoRefundSession = {
  user_id: DEMO_USER_ID,
  user: { api_token: DEMO_API_TOKEN, phone: demoSession.phone_number },
};

/**
 * The bank form words a failed request as the HTTP layer does (Node's words here; a browser
 * says "Network Error" for a dropped connection); an answer it cannot use is the general text.
 */
const BANK_FORM_FAILURES: Partial<Record<FaultKindName, string>> = {
  http401: 'Request failed with status code 401',
  http500: 'Request failed with status code 500',
  htmlPage: 'Request failed with status code 502',
  droppedConnection: 'socket hang up',
  timeout: `timeout of ${SUITE_REQUEST_TIMEOUT_MS}ms exceeded`,
};
const bankFormFailure = (kind: FaultKindName) => BANK_FORM_FAILURES[kind] ?? GENERAL;

/** A refund request's verdict as its screen meets it: accepted closes the dialog or the form. */
const refundOutcome = (verdict: { ok: true } | { ok: false; message: string }): RowOutcome => ({
  tookAsSuccess: verdict.ok,
  shown: verdict.ok ? [] : [verdict.message],
});

const bookingRoad: FaultMatrixRow[] = [
  {
    name: 'seats_info',
    target: { op: 'seats_info' },
    run: async () => {
      const { loadSeatPlan } = await import('../../screens/booking/seatPlan/seatPlanRequests');
      const trip = await seededBusTrip(1, 2);
      const result = await loadSeatPlan(trip.busData, SANDBOX_API_KEY);
      return {
        tookAsSuccess: result.ok,
        shown: result.ok ? [] : [result.message],
      };
    },
    // The server's refusal in its own words; the seat map's own text for a plan it could not
    // get or read.
    expected: (kind) => (kind === 'refused200' ? REFUSAL_MESSAGE : NO_INTERNET),
  },
  {
    name: 'getFlexiFares (Proceed on a flexible-fare trip)',
    target: { op: 'getFlexiFares' },
    run: async () => {
      const { flexiFareSelection } =
        await import('../../screens/booking/seatPlan/seatPlanRequests');
      const { usesFlexiFare } =
        await import('../../screens/booking/seatPlan/BusSeatPlanScreen.logic');
      const trip = await seededBusTrip(1, 4);
      if (!usesFlexiFare(trip.flexifare)) throw new Error('the trip has no flexible fare');
      const result = await flexiFareSelection(trip, await twoSeatsOf(trip), SANDBOX_API_KEY);
      return {
        tookAsSuccess: result.ok,
        shown: result.ok ? [] : [result.message],
      };
    },
    expected: noInternetUnlessAnswered,
  },
  {
    name: 'save_bus_seats_order (gateway order)',
    target: { op: 'save_bus_seats_order' },
    run: (ctx) =>
      orderOutcome(ctx, {
        kind: 'gateway',
        choice: {
          card: undefined,
          saveCard: true,
          paymentType: 'Card',
          paymentMethod: 'CARD_PAYMENT_METHOD',
        },
      }),
    expected: (kind) => ORDER_FAILURE_TEXTS[kind],
  },
  {
    name: 'save_bus_seats_order (wallet order)',
    target: { op: 'save_bus_seats_order' },
    // A free departure: the server takes a wallet order only when nothing is left to pay.
    setup: async (ctx) => {
      const { PRICING_CONTROL } = await import('../../../sandbox/seed/pricing');
      await fetch(`${ctx.sandbox.origin}${PRICING_CONTROL}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ free: true }),
      });
    },
    run: (ctx) => orderOutcome(ctx, { kind: 'wallet' }),
    expected: (kind) => ORDER_FAILURE_TEXTS[kind],
  },
  {
    name: 'bus_order_history',
    target: { op: 'bus_order_history' },
    run: async () => {
      const { loadHistory } = await import('../../screens/booking/bookings/bookingsRequests');
      const { historyFields } =
        await import('../../screens/booking/bookings/MyBookingsScreen.logic');
      const result = await loadHistory(
        historyFields({
          user_id: DEMO_USER_ID,
          user: { api_token: DEMO_API_TOKEN, phone: demoSession.phone_number },
        }),
      );
      // A failed load keeps the orders shown before.
      return {
        tookAsSuccess: result.ok,
        shown: result.ok ? [] : [result.message],
      };
    },
    expected: () => NO_INTERNET,
  },
  {
    name: 'cancelBusOrder (refund to the wallet balance)',
    target: { op: 'cancelBusOrder' },
    run: async () => {
      const { requestBalanceRefund } =
        await import('../../screens/booking/bookings/refundRequests');
      const { SEED_ORDERS } = await import('../../../sandbox/seed/bookings');
      return refundOutcome(
        await requestBalanceRefund(
          { id: 0, order_id: SEED_ORDERS.booked, order_status: 'Booked' },
          demoRefundSession,
        ),
      );
    },
    expected: noInternetUnlessAnswered,
  },
  {
    name: 'cancelBusOrder (refund by bank transfer)',
    target: { op: 'cancelBusOrder' },
    run: async () => {
      const { requestBankRefund } = await import('../../screens/booking/bankTransfer/bankRefund');
      const { SEED_ORDERS } = await import('../../../sandbox/seed/bookings');
      return refundOutcome(
        await requestBankRefund(
          'bus',
          { id: 0, order_id: SEED_ORDERS.bookedLater, order_status: 'Booked' },
          { bankName: 'Meezan Bank', accountTitle: 'Demo Passenger', accountNo: '0101234567891' },
          demoRefundSession,
        ),
      );
    },
    expected: bankFormFailure,
  },
];

// ---- Account and today's deal: review, coin, profile, password, feedback, terms, deals -------
// Each row drives the request piece its screen or dialog calls and reads the verdict as the
// screen does: the one toast it shows, and whether it moves on (a reviewed card, a collected
// coin, a saved profile or password, a closed dialog, drawn terms or deals).

/** The signed-in session the suite stores before each row. */
const storedSession = (ctx: FaultMatrixContext) => ctx.store.getState().user.userInfo;

const demoDealUser = { user_id: DEMO_USER_ID, api_token: DEMO_API_TOKEN };

/** The change-password screen says "No internet connection" for a request that got no answer. */
const passwordMessage = (kind: FaultKindName) =>
  kind === 'refused200' ? REFUSAL_MESSAGE : kind === 'empty200' ? GENERAL : NO_INTERNET;

const accountAndDeals: FaultMatrixRow[] = [
  {
    name: 'orderRating (trip review)',
    target: { op: 'orderRating' },
    run: async (ctx) => {
      const { sendTripReview } = await import('../../screens/account/accountCalls');
      const verdict = await sendTripReview('BUS-4821', 4, 'Clean bus', storedSession(ctx));
      // Only a taken review replaces the card (and what was typed on it).
      return { tookAsSuccess: verdict.ok, shown: asShown(verdict.message) };
    },
    // An answer that refuses says so; a failed request shows nothing.
    expected: (kind) => (kind === 'refused200' || kind === 'empty200' ? GENERAL : null),
  },
  {
    name: 'getHiddenCoins (hidden coin)',
    target: { op: 'getHiddenCoins' },
    run: async (ctx) => {
      const { collectHiddenCoin } = await import('../../screens/account/accountCalls');
      const session = storedSession(ctx);
      if (!session) throw new Error('no session');
      const collected = await collectHiddenCoin(9, session);
      // A collected coin credits points and hides; anything else keeps it, with no message.
      return { tookAsSuccess: collected, shown: [...ctx.toasts] };
    },
    expected: nothingShown,
  },
  {
    name: 'update_user (profile editor)',
    target: { op: 'update_user' },
    run: async (ctx) => {
      const { saveProfile } = await import('../../screens/account/accountCalls');
      const { failureToast, STORE_WORDING } = await import('../../store/actions/failureToast');
      const demo = ctx.sandbox.app.sandbox.state.users.find((u) => u.user_id === DEMO_USER_ID);
      if (!demo) throw new Error('no demo user');
      const call = await saveProfile(
        { name: 'Demo Passenger Two', email: demo.email, phone: demo.phone_number },
        storedSession(ctx),
        { pointsFirst: 0, creditsFirst: 0 },
        '',
      );
      if (call.kind === 'failed')
        return {
          tookAsSuccess: false,
          shown: [failureToast(call.error, STORE_WORDING)?.message ?? ''],
        };
      // Saved, or a code sent to a new phone (its modal opens): both take the answer.
      const taken = call.reading.kind !== 'refused';
      return { tookAsSuccess: taken, shown: asShown(call.reading.message) };
    },
    // The profile shows a refusal's message as JSON text: in double quotes.
    expected: (kind) => (kind === 'refused200' ? JSON.stringify(REFUSAL_MESSAGE) : GENERAL),
  },
  {
    name: 'update_password (change password)',
    target: { op: 'update_password' },
    run: async () => {
      const { changePassword } = await import('../../screens/account/accountCalls');
      const { SANDBOX_DEMO_ACCOUNT } = await import('../../config/sandboxDefaults');
      const verdict = await changePassword(
        {
          currentPassword: SANDBOX_DEMO_ACCOUNT.password,
          newPassword: 'Fresh@12345',
          confirmPassword: 'Fresh@12345',
        },
        DEMO_USER_ID,
      );
      // Only a success closes the screen; the three fields keep what was typed otherwise.
      return { tookAsSuccess: verdict.ok, shown: asShown(verdict.message) };
    },
    expected: passwordMessage,
  },
  {
    name: '/getReferralMessage (the invite of the settings tab)',
    target: { path: 'getReferralMessage' },
    run: async (ctx) => {
      const { share } = await import('../../platform/share');
      const { sendDynamicLink } = await import('../../store/actions/userActions');
      const session = storedSession(ctx);
      if (!session) throw new Error('no stored session');
      const asked = jest.spyOn(share, 'share');
      try {
        await ctx.store.dispatch(sendDynamicLink(session));
        // A failure is only logged: nothing is shared and nothing shown.
        return { tookAsSuccess: asked.mock.calls.length > 0, shown: [...ctx.toasts] };
      } finally {
        asked.mockRestore();
      }
    },
    expected: nothingShown,
  },
  {
    name: 'feedback (rating dialog)',
    target: { op: 'feedback' },
    run: async (ctx) => {
      const { sendFeedback } = await import('../../dialogs/sendFeedback');
      const verdict = await sendFeedback(storedSession(ctx), 'android', 1, 'The seats were dirty');
      // Any answer toasts its msg (none here) and closes the dialog; a failed request shows
      // nothing and the comment stays.
      return {
        tookAsSuccess: verdict.sent,
        shown: verdict.message === '' ? [] : [verdict.message],
      };
    },
    expected: nothingShown,
  },
  {
    name: 'terms (terms screen)',
    target: { path: 'terms' },
    run: async (ctx) => {
      const { loadTerms } = await import('../../screens/account/accountCalls');
      const html = await loadTerms();
      // Without terms the screen shows its header over an empty area, and no message.
      return { tookAsSuccess: html !== '', shown: [...ctx.toasts] };
    },
    expected: nothingShown,
  },
  {
    name: 'getTodayOffers (today’s deal)',
    target: { op: 'getTodayOffers' },
    run: async () => {
      const { fetchTodayDeals } = await import('../../screens/bus/todayDeal/todayDealRequests');
      const call = await fetchTodayDeals(demoDealUser);
      // A failure never reads as "no deal today": the lists stay as they were.
      return {
        tookAsSuccess: call.ok,
        shown: call.ok ? [] : [call.message],
      };
    },
    expected: generalAlways,
  },
  {
    name: 'setTodayOfferReminder (today’s deal)',
    target: { op: 'setTodayOfferReminder' },
    run: async () => {
      const { requestReminder } = await import('../../screens/bus/todayDeal/todayDealRequests');
      const { SEED_OFFERS } = await import('../../../sandbox/seed/todayOffers');
      const upcoming = SEED_OFFERS.find((offer) => offer.dayOffset > 0);
      if (!upcoming) throw new Error('no upcoming deal');
      // A refused or failed reminder says nothing: the button still offers it.
      const set = await requestReminder(demoDealUser, upcoming.id);
      return { tookAsSuccess: set, shown: [] };
    },
    expected: nothingShown,
  },
  {
    name: 'claim_promocode (a flight promo code, sister product)',
    target: { op: 'claim_promocode' },
    run: async (ctx) => {
      const { airlinePromoCode } = await import('../../store/actions/tourActions');
      const claim = await ctx.store.dispatch(
        airlinePromoCode({
          promocode: 'TRIVANE10',
          phoneNumber: demoSession.phone_number,
          ticketPrice: 18000,
          userID: DEMO_USER_ID,
          api_token: DEMO_API_TOKEN,
        }),
      );
      // The action toasts for itself, the claim's message included when it is taken.
      const taken = claim !== undefined && claim.claimId !== undefined;
      return { tookAsSuccess: taken, shown: [...ctx.toasts] };
    },
    expected: generalAlways,
  },
];

export const FAULT_MATRIX_ROWS: readonly FaultMatrixRow[] = [
  ...signInRoad,
  ...homeData,
  ...busSearch,
  ...bookingRoad,
  ...accountAndDeals,
];
