/*
 * Runs requests against a sandbox server that answers later than the limit and checks that they
 * end as timeouts. The limit is mocked to 150 ms and the sandbox waits 600 ms, so the client gives
 * up first. The modules under test are imported inside the tests, after beforeAll has put the
 * sandbox's host into the environment.
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { failureOf } from '../test/services/failureOf';

// The real limit is 50,000 ms; the sandbox's delay stands in for a server that stopped answering.
jest.mock('./timeouts', () => ({ ...jest.requireActual('./timeouts'), REQUEST_TIMEOUT_MS: 150 }));

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
});
afterAll(() => sandbox.close());

it('fails a request that outlasts the time limit, on both components', async () => {
  const { ApiClient } = await import('./ApiClient');
  const { ApiService } = await import('./ApiService');
  sandbox.fault({ op: 'getUser', delayMs: 600 });
  const [viaClient, viaService] = await Promise.all([
    failureOf(ApiClient.formatData('getUser', {})),
    failureOf(new ApiService().busSeatInfo('getUser', {})),
  ]);
  expect(viaClient).toMatchObject({ rejected: true, status: undefined, kind: 'timeout' });
  expect(viaService).toMatchObject({ rejected: true, status: undefined, kind: 'timeout' });
});

it("gives the buses home's promotion lookup the same limit as every other request", async () => {
  const { lookUpPromotion } = await import('../screens/bus/promotionLookup');
  const { city } = await import('../test/bus/tripFixtures');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sandbox.fault({ path: 'general/promotionalBanners', delayMs: 600 });
  // The lookup does not reject on a time-out but resolves to undefined, so the warning is what
  // tells it apart from an empty result.
  await expect(
    lookUpPromotion(city(1, 'Lahore', 'LHE'), city(2, 'Islamabad', 'ISB')),
  ).resolves.toBeUndefined();
  // The $ also rules out a status, which logFailure would print after the kind.
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/failed: timeout$/));
});
