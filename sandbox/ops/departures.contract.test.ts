/*
 * Runs the app's own login, checkout and seat plan code against a running sandbox, so both sides
 * are tested on the shapes they really exchange. The app's modules are loaded only after the
 * sandbox has started and its host is in the environment. Helpers build a departure that has
 * already left and an order for it, the way the results list and checkout would hand them on. The
 * tests then check the raw answer, the app's reading of it, and the order book.
 */
import { SANDBOX_API_KEY, SANDBOX_DEMO_ACCOUNT } from '../../app/config/sandboxDefaults';
import { mergeTrips } from '../../app/domain/mergeTrips';
import type { BusTrip } from '../../app/domain/trips';
import type {
  OrderInput,
  OrderVariant,
} from '../../app/screens/booking/checkout/orderRequest.logic';
import { sandboxOrderInput } from '../../app/test/booking/sandboxOrderInput';
import { routesBetween } from '../seed/busNetwork';
import { localDay, timesFor } from '../seed/busTimes';
import type { SandboxRegistry } from '../registry';
import { DEPARTED_MESSAGE, findTrip } from '../seed/trips';
import { startSandbox, type RunningSandbox } from '../testing';
import { areas } from '.';
import { orderBook } from './orderBook';
import { freeSeats } from './orderFixtures';

// What a newcomer meets with the demo account: its own e-mail passes checkout and books, and a
// departure that has already left is refused by the seat map's and the order's operations in
// the shapes the app reads as refusals.

let sandbox: RunningSandbox;
/**
 * Filled by the probe area while the sandbox starts, so it can be used only after beforeAll.
 */
let registry: SandboxRegistry;
/**
 * The typeof import forms are types only and load nothing; the values are set in beforeAll.
 */
let app: {
  store: typeof import('../../app/store').store;
  login: typeof import('../../app/store/actions/userActions').login;
  logic: typeof import('../../app/screens/booking/checkout/passengerForm.logic');
  sendOrder: typeof import('../../app/screens/booking/checkout/sendOrder').sendOrder;
  outcomeToast: typeof import('../../app/screens/booking/checkout/sendOrder').outcomeToast;
  loadSeatPlan: typeof import('../../app/screens/booking/seatPlan/seatPlanRequests').loadSeatPlan;
  seatsInfoFields: typeof import('../../app/screens/booking/seatPlan/BusSeatPlanScreen.logic').seatsInfoFields;
  ApiService: typeof import('../../app/services/ApiService').ApiService;
};

beforeAll(async () => {
  // The probe area registers no operation. It keeps the registry, which gives the tests the same
  // order book the operations write to.
  sandbox = await startSandbox({
    areas: [...areas, { name: 'probe', register: (reg) => void (registry = reg) }],
  });
  // This must come before the imports below, so that a module reading the host while it loads
  // finds this sandbox's address.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  const { store } = await import('../../app/store');
  const { login } = await import('../../app/store/actions/userActions');
  const logic = await import('../../app/screens/booking/checkout/passengerForm.logic');
  const { sendOrder, outcomeToast } = await import('../../app/screens/booking/checkout/sendOrder');
  const { loadSeatPlan } = await import('../../app/screens/booking/seatPlan/seatPlanRequests');
  const { seatsInfoFields } =
    await import('../../app/screens/booking/seatPlan/BusSeatPlanScreen.logic');
  const { ApiService } = await import('../../app/services/ApiService');
  app = { store, login, logic, sendOrder, outcomeToast, loadSeatPlan, seatsInfoFields, ApiService };
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Each test starts from a reset sandbox, so an order taken by one does not count in the next.
  sandbox.reset();
  // Warnings are silenced during a test and restored after it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CARD: OrderVariant = {
  kind: 'gateway',
  choice: {
    card: undefined,
    saveCard: false,
    paymentType: 'Card',
    paymentMethod: 'CARD_PAYMENT_METHOD',
  },
};

/** Today's midnight bus from Lahore to Islamabad, as the results list hands it on: it has left. */
function midnightBus(): BusTrip {
  // Midnight of the current local day has passed at whatever hour the tests run, so no clock needs
  // to be faked.
  const today = localDay(new Date());
  const routes = routesBetween(1, 2, 19);
  const route = routes.find((r) => r.service_id === 19);
  if (!route) throw new Error('no seeded route');
  // The departures are wrapped as a successful HTTP answer because mergeTrips reads a response,
  // not a plain list.
  const merged = mergeTrips(
    { status: 200, headers: {}, data: { times: timesFor(route, today, 0, '') } },
    routes,
    today,
  );
  // A failed merge and a missing departure both end in the error below, so a change in the seeds
  // shows up as a clear setup failure.
  const trip = merged.ok ? merged.trips.find((t) => t.time === '00:00') : undefined;
  if (!trip) throw new Error('no midnight departure');
  return trip;
}

/** The checkout's order for two seats of that bus. */
function orderFor(trip: BusTrip): OrderInput {
  // The trip's numbers are turned into texts, as findTrip takes its ids that way.
  const seeded = findTrip({
    service_id: String(trip.service_id),
    origin_city_id: String(trip.departure_city_id),
    arrival_city_id: String(trip.arrival_city_id),
    date: trip.date,
    time_id: String(trip.time_id),
  });
  if (!seeded) throw new Error('seeded departure not found');
  // The first two free seats go to one male and one female passenger. If a seat is lacking, its
  // field is left empty.
  const [male, female] = freeSeats(seeded);
  const input = sandboxOrderInput();
  // Only the fields tied to the departure are replaced; passenger and other details stay as in the
  // sandbox's standard input.
  return {
    ...input,
    booking: {
      ...input.booking,
      journeyDate: seeded.date,
      timeId: seeded.time.time_id,
      time: seeded.time.time,
      scheduleId: seeded.time.schedule_id,
      routeId: seeded.time.route_id,
      maleSeatNumbers: male?.seat_id ?? '',
      femaleSeatNumbers: female?.seat_id ?? '',
    },
  };
}

describe('the demo account', () => {
  it('signs in with an e-mail that passes checkout, and an order with it is taken', async () => {
    // The casts bridge the types of the store's dispatch, and the answer is typed as whatever
    // getValues accepts.
    const answer = (await app.store.dispatch(
      app.login({
        app_service_id: 19,
        username: SANDBOX_DEMO_ACCOUNT.email,
        password: SANDBOX_DEMO_ACCOUNT.password,
        api_key: SANDBOX_API_KEY,
        otp_type: 'short',
      }) as never,
    )) as Parameters<typeof app.logic.getValues>[0];
    const prefill = app.logic.getValues(answer);
    expect(prefill.email).toBe(SANDBOX_DEMO_ACCOUNT.email);
    // The prefilled values come from the login answer; the cnic is set by hand, and undefined from
    // the check means the form has no error.
    const form = { ...prefill, cnic: '35202-1234567-1' };
    expect(app.logic.checkPassengerForm(form)).toBeUndefined();

    const input = sandboxOrderInput();
    // The signed-in account's values are spread last, so the order is sent with its e-mail and not
    // the one from the standard input.
    const attempt = await app.sendOrder({ ...input, form: { ...input.form, ...form } }, CARD);
    expect(attempt).toMatchObject({ kind: 'answered', outcome: { kind: 'gateway' } });
  });
});

describe('a departure that has already left', () => {
  it("is refused by seats_info with a failed status and no plan: the seat map's loading ends", async () => {
    const trip = midnightBus();
    const body = await new app.ApiService().busSeatInfo(
      'seats_info',
      app.seatsInfoFields(trip, SANDBOX_API_KEY),
    );
    // The exact match also proves that no seat plan comes along with the refusal.
    expect(body).toEqual({ status: 'failed', message: DEPARTED_MESSAGE });
    // Here the app's loader reads the same refusal: not ok, yet marked as answered.
    expect(await app.loadSeatPlan(trip, SANDBOX_API_KEY)).toMatchObject({
      ok: false,
      answered: true,
    });
  });

  it('is refused by save_bus_seats_order with the message checkout toasts, nothing stored', async () => {
    // The reset book may hold seeded orders, so the count is compared with this one and not with
    // zero.
    const before = orderBook(registry).all().length;
    const attempt = await app.sendOrder(orderFor(midnightBus()), CARD);
    expect(attempt).toEqual({
      kind: 'answered',
      outcome: { kind: 'refused', message: DEPARTED_MESSAGE },
    });
    // The equality above already settles the kind; the condition is there so TypeScript lets the
    // outcome be read.
    if (attempt.kind === 'answered')
      expect(app.outcomeToast(attempt.outcome)).toBe(DEPARTED_MESSAGE);
    expect(orderBook(registry).all()).toHaveLength(before);
  });
});
