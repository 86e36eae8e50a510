/*
 * Runs the sandbox server inside the calling process and wraps it in a small handle. Through that
 * handle a test reads the logged requests, queues faults, wipes state, log and faults together,
 * and finally closes the server.
 */
import type { Fault } from './faults';
import type { LoggedRequest } from './requestLog';
import { buildSandbox, type SandboxOptions, type SandboxServer } from './server';

export interface RunningSandbox {
  app: SandboxServer;
  /** "127.0.0.1:PORT", for EXPO_PUBLIC_ZARVO_HOST. */
  host: string;
  origin: string;
  requests(filter?: { op?: string; path?: string }): LoggedRequest[];
  fault(fault: Fault): void;
  reset(): void;
  close(): Promise<void>;
}

/** A test-mode sandbox on an ephemeral loopback port, for contract tests in the same process. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  // The caller's options are spread last, so an explicit testMode there overrides the true given
  // here.
  const app = await buildSandbox({ testMode: true, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 makes the system pick a free port, so the number is known only once listen has
  // resolved.
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('sandbox has no TCP address');
  const host = `127.0.0.1:${address.port}`;
  const { state, requests, faults } = app.sandbox;
  return {
    app,
    host,
    origin: `http://${host}`,
    requests: (filter) => requests.list(filter),
    fault: (fault) => faults.add(fault),
    reset: () => {
      state.reset();
      requests.clear();
      faults.clear();
    },
    close: () => app.close(),
  };
}
