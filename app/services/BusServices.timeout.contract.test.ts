/*
 * Runs one bus search end to end against a sandbox server, with the request limit mocked down to
 * 150 ms. Only `bus_times` is held back, for 600 ms, so `allBusServices` must succeed first and
 * the failure must name the second step.
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { localDay } from '../../sandbox/seed/busTimes';
import { DEMO_API_TOKEN, DEMO_USER_ID } from '../../sandbox/seed/users';
import type { BusSearchFailure } from './BusServices';

// The real limit is 50,000 ms; the sandbox's delay stands in for a server that stopped answering.
jest.mock('./timeouts', () => ({ REQUEST_TIMEOUT_MS: 150 }));

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_ZARVO_HOST = sandbox.host;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => sandbox.close());

it('reports a search whose second step outlasts the time limit as a time-out, with its stamp', async () => {
  // Loaded here, after `beforeAll` has set the host, because `endpoints.ts` builds its root
  // address once while it loads.
  const { BusServices } = await import('./BusServices');
  sandbox.fault({ op: 'bus_times', delayMs: 600 });
  const city = { nameu: '', lat: 0, lng: 0 };
  const result = await new Promise<[BusSearchFailure, number]>((resolve, reject) => {
    BusServices.getInstance().getAvailableBusServices(
      {
        session_id: `1_${DEMO_USER_ID}`,
        user_id: DEMO_USER_ID,
        api_token: DEMO_API_TOKEN,
        serviceItem: { serviceId: -1, service_name: 'All Services', isAllService: true },
        origin: { ...city, id: 1, name: 'Lahore', short_name: 'LHE' },
        destination: { ...city, id: 2, name: 'Islamabad', short_name: 'ISB' },
        date: localDay(new Date()),
      },
      () => reject(new Error('the search should have failed')),
      (failure, stamp) => resolve([failure, stamp]),
      42,
    );
  });
  // No answer arrived, so `factsOf` adds neither `status` nor `data`; 42 is the caller's stamp
  // handed back.
  expect(result).toEqual([{ step: 'bus_times', kind: 'timeout' }, 42]);
});
