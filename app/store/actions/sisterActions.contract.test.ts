/*
 * Runs the bus, tour and cargo thunks against a sandbox server, so the requests they send and the
 * answers they read go over a real connection. The server starts once, and the action modules are
 * loaded only after its host is in the environment. Tests dispatch on a store of their own, then
 * look at the resolved value, the store's flags, the toasts caught from the emitter and the
 * sandbox's log of requests. The sandbox and the toast list are shared, so both are reset before
 * each test.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../../sandbox/seed/users';
import { appEmitter } from '../../common/emitter';
import { SANDBOX_API_KEY } from '../../config/sandboxDefaults';
import { city } from '../../test/bus/tripFixtures';
import type { BusSearchQuery } from '../../domain/trips';

let sandbox: RunningSandbox;
/**
 * These are types only and load nothing; the modules themselves arrive in `beforeAll`.
 */
let bus: typeof import('./busActions');
let tour: typeof import('./tourActions');
let cargo: typeof import('./cargoActions');
let makeStore: typeof import('../index').makeStore;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The host must be set before the imports below: static imports of the actions would run first,
  // and anything that reads the host while loading would miss the sandbox.
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  bus = await import('./busActions');
  tour = await import('./tourActions');
  cargo = await import('./cargoActions');
  ({ makeStore } = await import('../index'));
});
afterAll(() => sandbox.close());

const toasts: [string, number | undefined][] = [];
let subscription: { remove(): void } | undefined;
beforeEach(() => {
  sandbox.reset();
  // Emptied in place, since the listener and the tests hold the same array.
  toasts.length = 0;
  subscription = appEmitter.addListener('toast', (message: string, ms?: number) =>
    toasts.push([message, ms]),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // A listener left behind would record the next test's toasts a second time.
  subscription?.remove();
  jest.restoreAllMocks();
});

const user = { user_id: DEMO_USER_ID, api_token: DEMO_API_TOKEN };
/**
 * The field names of the first request of an operation, in the order sent; undefined when none was
 * sent.
 */
const names = (op: string) => sandbox.requests({ op })[0]?.fields?.map((f) => f.name);

describe('promoClaim', () => {
  const claim = (promocode: string) =>
    makeStore().dispatch(
      bus.promoClaim({
        promocode,
        phone: '03001234567',
        type: 'bus',
        ticket_price: 2500,
        total_price: 2600,
        session_id: `1767000000_${DEMO_USER_ID}`,
        ...user,
        api_key: SANDBOX_API_KEY,
      }),
    );

  it('resolves the claim with its id and discount', async () => {
    // The discount is 10% of the ticket price, 2500, which gives 250; the total price of 2600
    // would have given 260.
    expect(await claim('TRIVANE10')).toEqual({
      status: 'success',
      msg: 'Promo code applied: 10% off.',
      claim_id: 7010,
      discount: 250,
    });
    expect(toasts).toEqual([]);
  });

  it('resolves a refused code as the answer, for checkout to show', async () => {
    // A refused code still resolves its record, so callers must read `status`; the empty code
    // below is an HTTP failure and resolves undefined instead.
    expect(await claim('NOPE')).toMatchObject({ status: 'failed', msg: expect.any(String) });
  });

  it('shows the field message of a 422 for 3000 ms and resolves nothing', async () => {
    expect(await claim('')).toBeUndefined();
    expect(toasts).toEqual([['The promocode field is required.', 3000]]);
  });
});

describe('getPromotionalBanner', () => {
  it('asks with the first three letters of each code, and resolves nothing for no banner', async () => {
    const answer = await makeStore().dispatch(
      bus.getPromotionalBanner(city(1, 'Lahore', 'LHEX'), city(7, 'Peshawar', 'PE')),
    );
    // 'LHEX' is cut to 'LHE', while 'PE' is shorter than three letters and goes out as it is.
    expect(sandbox.requests({ path: 'general/promotionalBanners' })[0]?.query).toMatchObject({
      from_city_iata: 'LHE',
      to_city_iata: 'PE',
      type: 'bus',
    });
    expect(answer).toBeUndefined();
  });
});

describe('getAllBusServices', () => {
  it('sends one allBusServices request "for every service of the answer" and keeps the one asked for', async () => {
    const search = {
      session_id: `1767000000_${DEMO_USER_ID}`,
      user_id: DEMO_USER_ID,
      api_token: DEMO_API_TOKEN,
      serviceItem: { serviceId: 19, service_name: 'Trivane' },
      origin: city(1, 'Lahore', 'LHE'),
      destination: city(2, 'Islamabad', 'ISB'),
      date: '2026-03-05',
    } as BusSearchQuery;
    const result = await makeStore().dispatch(
      bus.getAllBusServices(
        {
          api_key: SANDBOX_API_KEY,
          origin_city_id: 1,
          destination_city_id: 2,
          service_id: -1,
          ...user,
          session_id: search.session_id,
        },
        search,
      ),
    );
    const routes = result?.serviceResponse as { service_id: unknown }[];
    // Ids are compared as strings, so 19 and '19' both match the service asked for.
    const kept = routes.filter((r) => String(r.service_id) === '19');
    expect(kept.length).toBeGreaterThan(0);
    // The answer must also hold other services, or the test could not tell keeping one service
    // from keeping them all.
    expect(kept.length).toBeLessThan(routes.length);
    const sent = sandbox.requests({ op: 'allBusServices' });
    // One request asks for the routes with service id -1, then one follows for each route of that
    // answer, including routes whose result is dropped.
    expect(sent).toHaveLength(1 + routes.length);
    expect(sandbox.requests({ op: 'bus_times' })).toHaveLength(0);
    // `sent[0]` is the opening request, so `sent[1]` is the first one made for a route. Its fields
    // are named and ordered differently from the caller's: the destination goes out as
    // `arrival_city_id`, and no `api_token` is sent.
    expect(sent[1]?.fields?.map((f) => f.name)).toEqual([
      'api_key',
      'service_id',
      'origin_city_id',
      'arrival_city_id',
      'date',
      'user_id',
      'session_id',
    ]);
    // Only the answers of the service asked for come back, though all routes were requested.
    expect(result?.response).toHaveLength(kept.length);
    expect(result?.response[0]).toMatchObject({ status: 200, headers: expect.any(Object) });
    expect(result?.response[0]?.data).toEqual(expect.arrayContaining([expect.anything()]));
  });
});

describe('tours and flights', () => {
  it('switches the tour flag on, then off, around a quote', async () => {
    const store = makeStore();
    const flags: boolean[] = [];
    // The flag is noted after each store change, because the state left at the end cannot show
    // that it was ever on.
    store.subscribe(() => flags.push(store.getState().tour.isFetching));
    const answer = await store.dispatch(
      tour.getQuote({ api_key: SANDBOX_API_KEY, ...user, tour_id: 1, persons: 2 }),
    );
    expect(answer).toMatchObject({ data: { amount: 90000 } });
    expect(flags[0]).toBe(true);
    expect(store.getState().tour.isFetching).toBe(false);
  });

  it('stores the offers of a flight search with their sort keys and resolves the open filter', async () => {
    const store = makeStore();
    const filter = await store.dispatch(
      tour.getAirlineList({
        from: 'LHE',
        to: 'KHI',
        no_of_adults: 1,
        no_of_children: 0,
        no_of_infants: 0,
        cabin: 'Premium Economy',
        dep_date: '2026-03-05',
        ...user,
      }),
    );
    expect(names('search')?.slice(0, 2)).toEqual(['app_service_id', 'api_key']);
    // The cabin goes out without its space: 'Premium Economy' becomes 'PremiumEconomy'.
    expect(sandbox.requests({ op: 'search' })[0]?.fields).toContainEqual({
      name: 'cabin',
      value: 'PremiumEconomy',
    });
    // The open filter is derived from the offers found: its price bounds are their lowest and
    // highest price, and its airline list names each airline once, two names for the three offers
    // stored below.
    expect(filter).toMatchObject({
      stopArray: -1,
      minTime: 0,
      maxTime: 1440,
      uniqueAirlineList: ['Indus Air', 'Skyline'],
      minPrice: 15200,
      maxPrice: 18500,
    });
    expect(store.getState().tour.airlineList).toHaveLength(3);
    expect(store.getState().tour.isFetching).toBe(false);
  });

  it('claims an airline promo code with its message toasted', async () => {
    const claimed = await makeStore().dispatch(
      tour.airlinePromoCode({
        promocode: ' WELCOME20 ',
        phoneNumber: '03001234567',
        ticketPrice: 10000,
        userID: DEMO_USER_ID,
        api_token: DEMO_API_TOKEN,
      }),
    );
    // The discount is 20% of the 10000 ticket price, so 2000. The blanks around the code are
    // trimmed before it is sent, as the next check shows.
    expect(claimed).toEqual({ claimId: 7020, promoDiscount: 2000 });
    expect(sandbox.requests({ op: 'claim_promocode' })[0]?.fields).toContainEqual({
      name: 'promocode',
      value: 'WELCOME20',
    });
    expect(toasts.map(([m]) => m)).toEqual(['Promo code applied: 20% off.']);
  });
});

describe('cargo', () => {
  it('shows its own message for a 422 on payment, whatever the body says', async () => {
    const store = makeStore();
    expect(
      await store.dispatch(cargo.cargoPayment({ api_key: SANDBOX_API_KEY, ...user })),
    ).toBeUndefined();
    expect(toasts).toEqual([['You are missing some mandatory info.', 3000]]);
    // The flag must be off after a failure too, or the cargo state would stay marked as fetching.
    expect(store.getState().cargo.isFetching).toBe(false);
  });

  it('toasts a refused cargo promo code and resolves nothing', async () => {
    const answer = await makeStore().dispatch(
      cargo.claimPromoCodeCargo({
        api_key: SANDBOX_API_KEY,
        promocode: 'NOPE',
        ticket_price: 900,
        ...user,
      }),
    );
    // Unlike the bus `promoClaim`, a refusal here does not reach the caller: it is toasted and
    // undefined is resolved.
    expect(answer).toBeUndefined();
    expect(toasts.map(([m]) => m)).toEqual(['This promo code is not valid.']);
  });

  it('tracks a consignment by an id kept inside its path', async () => {
    const store = makeStore();
    expect(await store.dispatch(cargo.liveTracking('CG-4001'))).toMatchObject({
      data: { state: 'In transit' },
    });
    expect(await store.dispatch(cargo.liveTracking('../../users'))).toBeUndefined();
    // The slashes of the second id are encoded as %2F, so it remains one segment below `track` and
    // its dots cannot climb to another path.
    expect(sandbox.requests().map((r) => r.path)).toEqual([
      '/api/v2/logistics/track/CG-4001',
      '/api/v2/logistics/track/..%2F..%2Fusers',
    ]);
  });

  it('uploads attachments as a multipart form', async () => {
    await makeStore().dispatch(
      cargo.uploadImage({ api_key: SANDBOX_API_KEY, order_id: 'CG-4001' }),
    );
    // Only the start is matched, as a boundary follows the type in a multipart header.
    expect(sandbox.requests({ path: 'logistics/attachFile' })[0]?.contentType).toMatch(
      /^multipart\/form-data/,
    );
  });
});
