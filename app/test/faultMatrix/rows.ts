import type { RunningSandbox } from '../../../sandbox/testing';
import { SIGN_IN_ACCOUNTS, DEMO_API_TOKEN, DEMO_USER_ID } from '../../../sandbox/seed/users';
import { sandboxProviderToken } from '../../../sandbox/ops/auth';
import { SANDBOX_API_KEY } from '../../config/sandboxDefaults';
import type { FaultKindName } from './faultKinds';
import { REFUSAL_MESSAGE } from './faultKinds';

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
  /** For a screen: true when it would leave the screen or clear what the user typed. */
  leftScreen?: boolean;
}

export interface FaultMatrixRow {
  /** The operation as the server knows it. */
  name: string;
  /** A legacy operation by name, or a JSON path (its tail is enough). */
  target: { op: string } | { path: string };
  /** The screen the user is on, when one is involved (its input must be kept). */
  screen?: string;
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
  return { tookAsSuccess: answered, shown: [...ctx.toasts], leftScreen: answered };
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
    screen: 'login',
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
    screen: 'signup',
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
    screen: 'login',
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
    screen: 'verifyCode',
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
    screen: 'verifyCode',
    setup: (ctx) => sendCodeTo(ctx, unverified.phone),
    run: async (ctx) => {
      const user = ctx.sandbox.app.sandbox.state.users.find(
        (u) => u.phone_number === unverified.phone,
      );
      return signInOutcome(
        ctx,
        (await userActions()).verifyOtp({
          api_key: SANDBOX_API_KEY,
          phone_number: unverified.phone,
          provider_uid: user?.provider_uid ?? '',
          provider: 'custom',
          otp: '123456',
        }),
      );
    },
    expected: refusalOrGeneral,
  },
  {
    name: 'users/auth/requestPasswordReset',
    target: { path: 'users/auth/requestPasswordReset' },
    screen: 'forgetPassword',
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
    screen: 'forgetPassword',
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
    screen: 'BusesScreen',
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
  const { mergeTrips } = await import('../../screens/bus/logic/mergeTrips');
  const { causeOf } = await import('../../screens/bus/logic/searchFailure');
  const results = await import('../../screens/bus/results/resultsState');
  const { city } = await import('../../screens/bus/logic/testFixtures');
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
  const mode = results.resultsMode(state);
  return {
    tookAsSuccess: mode === 'list' && state.trips.length > 0,
    shown: mode === 'failed' ? [state.failure] : [],
    // Edit (Modify Search) and back stay in every state; nothing was typed on this screen.
    leftScreen: false,
  };
}

const busSearch: FaultMatrixRow[] = [
  {
    name: 'allBusServices',
    target: { op: 'allBusServices' },
    screen: 'BusSearchList',
    run: () => searchOutcome(),
    expected: generalAlways,
  },
  {
    name: 'bus_times',
    target: { op: 'bus_times' },
    screen: 'BusSearchList',
    run: () => searchOutcome(),
    expected: generalAlways,
  },
  {
    name: 'general/promotionalBanners (optional: the search goes on without it)',
    target: { path: 'general/promotionalBanners' },
    run: async (ctx) => {
      const { lookUpPromotion } = await import('../../screens/bus/logic/promotionLookup');
      const { acceptPromotion } = await import('../../screens/bus/logic/searchRequest');
      const { city } = await import('../../screens/bus/logic/testFixtures');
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

export const FAULT_MATRIX_ROWS: readonly FaultMatrixRow[] = [
  ...signInRoad,
  ...homeData,
  ...busSearch,
];
