/*
 * Tests the home data actions with the request layer replaced by one mock, so answers, failures
 * and their timing are chosen by each test. An action is dispatched on a fresh store, then the
 * mock's calls, the store's home slice and the recorded toasts are compared. The cases cover
 * storing good answers, keeping old data on failure, which failures are shown to the user, and
 * sharing a download that is already running.
 */
import { ApiClient } from '../../services/ApiClient';
import { recordToasts } from '../../test/recordToasts';
import { cancelledFailure, networkFailure, statusFailure } from '../../test/requestFailures';
import { makeStore, type PreloadedState } from '../index';
import { downloadPaymentMethods, downloadService, updateDashbordApi } from './homeDataActions';

// Jest lifts this call above the imports, so the actions receive the mock too. Only `formatData`
// exists on it; an action that used another client method would throw here.
jest.mock('../../services/ApiClient', () => ({
  ApiClient: { formatData: jest.fn() },
}));
const formatData = ApiClient.formatData as jest.Mock;

/**
 * Tests compare this list as a whole, so it has to be empty when each one starts.
 */
const toasts = recordToasts();
beforeEach(() => {
  // Drops queued answers and implementations as well as recorded calls; otherwise a never-settling
  // implementation from one test would answer the next.
  formatData.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('updateDashbordApi', () => {
  const fields = { phone: '0300', user_id: '7' };

  it('stores the answer whole and resolves the same record', async () => {
    const answer = { app_info: { version: '2' }, extra: [1] };
    formatData.mockResolvedValueOnce(answer);
    const store = makeStore();
    const result = await store.dispatch(updateDashbordApi(fields));
    // The third argument is the request options, passed on as undefined when the caller gives
    // none.
    expect(formatData).toHaveBeenCalledWith('update_dashboard', fields, undefined);
    expect(result).toEqual(answer);
    expect(store.getState().home.dashboardInfo).toEqual(answer);
  });

  it.each([
    ['an HTTP failure', () => formatData.mockRejectedValueOnce(statusFailure(500))],
    ['an answer that is not a record', () => formatData.mockResolvedValueOnce('<html>')],
  ])('%s keeps the stored dashboard, records the error, resolves nothing', async (_l, arrange) => {
    // The table holds functions because it is built before any test runs; a rejection queued at
    // that point would be wiped by the reset in `beforeEach`.
    arrange();
    const stored = { updatebus: 3 };
    const store = makeStore({ home: { dashboardInfo: stored } });
    const result = await store.dispatch(updateDashbordApi(fields));
    expect(result).toBeUndefined();
    expect(store.getState().home.dashboardInfo).toBe(stored);
    // The failure is kept in the slice but raises no toast, so a background refresh does not
    // disturb the user.
    expect(store.getState().home.error).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('keeps only the kind and status of a failure, never the answer it carried', async () => {
    // The failure carries a message and a token in its body, which the store must not take over.
    formatData.mockRejectedValueOnce(
      statusFailure(
        500,
        { message: 'secret-auth', api_token: 'tok' },
        { method: 'POST', path: '/REST/API/rest_api.php?update_dashboard' },
      ),
    );
    const store = makeStore();
    await store.dispatch(updateDashbordApi(fields));
    // Turned into text as a whole, so a leak would be found at any depth of the kept error.
    const kept = JSON.stringify(store.getState().home.error);
    expect(kept).toContain('500');
    expect(kept).not.toMatch(/secret-auth|tok/);
  });

  it('a cancelled update changes nothing and shows nothing', async () => {
    formatData.mockRejectedValueOnce(cancelledFailure());
    const stored = { updatebus: 3 };
    const store = makeStore({ home: { dashboardInfo: stored } });
    // The slice object itself is compared afterwards, which also rules out a recorded error,
    // unlike the ordinary failures above.
    const before = store.getState().home;
    // This signal is never aborted. The cancellation comes from the mocked rejection, and the
    // signal only shows that the options reach the client.
    const signal = new AbortController().signal;
    await expect(store.dispatch(updateDashbordApi(fields, { signal }))).resolves.toBeUndefined();
    expect(formatData).toHaveBeenCalledWith('update_dashboard', fields, { signal });
    expect(store.getState().home).toBe(before);
    expect(toasts).toEqual([]);
  });
});

/**
 * Spelled out instead of imported, so a change of the wording fails these tests.
 */
const GENERAL = 'Something went wrong, please try later';

describe('downloadService', () => {
  const services = [{ service_id: 19, service_name: 'Trivane' }];
  const methods = [{ methods: [{ id: 1, title: 'Card' }] }];
  // Both lists start with content, so a failure that emptied either of them would be noticed.
  const stored: PreloadedState = {
    home: { allServices: [{ service_id: 1 }], paymentMethods: [{ methods: [] }] },
  };

  it('downloads the services, then the payment methods, each with api_key alone', async () => {
    // The queued answers are used in call order: the first call gets the services, the second the
    // methods. Swapped requests would therefore fail the test.
    formatData.mockResolvedValueOnce(services).mockResolvedValueOnce(methods);
    const store = makeStore();
    await store.dispatch(downloadService());
    // Only the key names are compared, which proves that `api_key` travels alone without tying the
    // test to its value.
    expect(formatData.mock.calls.map(([op, body]) => [op, Object.keys(body as object)])).toEqual([
      ['getBusData', ['api_key']],
      ['getPaymentMethods', ['api_key']],
    ]);
    expect(store.getState().home.allServices).toEqual(services);
    expect(store.getState().home.paymentMethods).toEqual(methods);
  });

  // Without the services the home has no cities: their failure is shown, the lists stay.
  it.each([
    ['fails', () => formatData.mockRejectedValueOnce(statusFailure(503)), GENERAL],
    [
      'answers something else than a list',
      () => formatData.mockResolvedValueOnce({ error: 1 }),
      GENERAL,
    ],
    [
      'refuses with HTTP 200',
      () => formatData.mockResolvedValueOnce({ status: 'failed', message: 'Service paused' }),
      'Service paused',
    ],
  ])(
    'when getBusData %s both lists stay, the failure shows and no payment methods are asked',
    async (_l, arrange, message) => {
      arrange();
      const store = makeStore(stored);
      const before = store.getState().home;
      await store.dispatch(downloadService());
      // One call in total means the payment methods were not asked for after the services failed.
      expect(formatData).toHaveBeenCalledTimes(1);
      expect(store.getState().home.allServices).toBe(before.allServices);
      expect(store.getState().home.paymentMethods).toBe(before.paymentMethods);
      // A refusal sent with HTTP 200 shows its own message, "Service paused"; the other two cases
      // show the general one.
      expect(toasts).toEqual([message]);
    },
  );

  it('a failed payment-methods request keeps the stored methods', async () => {
    // The two lists are stored separately: the new services stay although the second request
    // fails.
    formatData.mockResolvedValueOnce(services).mockRejectedValueOnce(statusFailure(500));
    const store = makeStore(stored);
    const before = store.getState().home.paymentMethods;
    await store.dispatch(downloadService());
    expect(store.getState().home.allServices).toEqual(services);
    expect(store.getState().home.paymentMethods).toBe(before);
  });

  it('one download per store at a time: a second one waits for the first, a later one sends', async () => {
    // Collects the resolver of each `getBusData` call, so the test decides when a download
    // finishes.
    const answers: ((value: unknown) => void)[] = [];
    formatData.mockImplementation((op: string) =>
      op === 'getBusData'
        ? new Promise((resolve) => answers.push(resolve))
        : Promise.resolve(methods),
    );
    const store = makeStore();
    // A second store proves that the running download is remembered per store, not for the whole
    // module.
    const other = makeStore();
    const first = store.dispatch(downloadService());
    const second = store.dispatch(downloadService());
    void other.dispatch(downloadService());
    // The same promise, not merely an equal result: the second dispatch joins the first.
    expect(second).toBe(first);
    // Three dispatches but two requests, one per store. They are counted without waiting, so the
    // request must leave during the dispatch itself.
    expect(formatData.mock.calls.map(([op]) => op)).toEqual(['getBusData', 'getBusData']);

    // Index 0 belongs to the first store's download; the other store's stays open to the end.
    answers[0]?.(services);
    await first;
    expect(store.getState().home.allServices).toEqual(services);
    void store.dispatch(downloadService());
    // Three in all: the first store's, the other store's and this later one. It shows that a
    // finished download is forgotten, so lists can be fetched again.
    expect(formatData.mock.calls.filter(([op]) => op === 'getBusData')).toHaveLength(3);
  });
});

describe('downloadPaymentMethods (checkout, when none are stored)', () => {
  const methods = [{ methods: [{ id: 1, title: 'Card' }] }];

  it('one download at a time: a second press waits for it; the list is stored', async () => {
    // Replaced once the action sends its request, because a promise runs its executor at once.
    // That makes it safe to call right after the dispatches.
    let answer: (value: unknown) => void = () => undefined;
    formatData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    const first = store.dispatch(downloadPaymentMethods());
    expect(store.dispatch(downloadPaymentMethods())).toBe(first);
    answer(methods);
    // The caller learns the outcome from the resolved value, with `ok` telling success from
    // failure.
    expect(await first).toEqual({ ok: true });
    expect(formatData).toHaveBeenCalledTimes(1);
    expect(store.getState().home.paymentMethods).toEqual(methods);
  });

  it.each([
    [
      'a dropped connection',
      () => formatData.mockRejectedValueOnce(networkFailure()),
      'Network Error',
    ],
    ['an answer that is not a list', () => formatData.mockResolvedValueOnce({}), GENERAL],
    [
      'a refusal with HTTP 200',
      () => formatData.mockResolvedValueOnce({ status: 'failed', message: 'Paused' }),
      'Paused',
    ],
  ])(
    '%s resolves its text for the caller, shows nothing itself, keeps the list',
    async (_l, arrange, message) => {
      arrange();
      const store = makeStore({ home: { paymentMethods: [] } });
      const before = store.getState().home.paymentMethods;
      // Failures resolve too, so the caller need not catch anything but must check `ok`. Showing
      // the message is left to the caller, whereas `downloadService` toasts the failure of its
      // services request itself.
      expect(await store.dispatch(downloadPaymentMethods())).toEqual({ ok: false, message });
      // The stored list is empty, so only the identity check can tell an untouched list from one
      // replaced by another empty list.
      expect(store.getState().home.paymentMethods).toBe(before);
      expect(toasts).toEqual([]);
    },
  );
});
