import type { Fault } from '../../../sandbox/faults';

/** Every way the sandbox can make an operation misbehave. */
export type FaultKindName =
  | 'http401'
  | 'http500'
  | 'htmlPage'
  | 'malformedJson'
  | 'truncatedBody'
  | 'droppedConnection'
  | 'timeout'
  | 'refused200'
  | 'empty200';

export interface FaultKind {
  name: FaultKindName;
  /** The fault, without its target (the row gives the operation or path). */
  fault: Omit<Fault, 'op' | 'path' | 'method' | 'times'>;
}

/** The server's own message in a refusal sent with HTTP 200. */
export const REFUSAL_MESSAGE = 'Refused by the sandbox';

/**
 * The suite shortens the app's time limit (see the suite's mock of `services/timeouts`);
 * a delayed fault waits longer, then answers without touching the sandbox's state, so a late
 * handler never changes the next row's data.
 */
export const SUITE_REQUEST_TIMEOUT_MS = 300;
const LATE_MS = 1200;

// Keyed by name, so the compiler holds every kind to exactly one fault.
const FAULT_OF: Record<FaultKindName, FaultKind['fault']> = {
  http401: { status: 401, body: { message: 'Unauthenticated.' } },
  http500: { status: 500, body: { message: 'Server Error' } },
  htmlPage: { html: true, status: 502 },
  malformedJson: { malformed: true },
  truncatedBody: { truncated: true },
  droppedConnection: { drop: true },
  timeout: { delayMs: LATE_MS, status: 504, body: { message: 'late' } },
  refused200: { status: 200, body: { status: 'failed', message: REFUSAL_MESSAGE } },
  empty200: { status: 200, body: {} },
};

export const FAULT_KINDS: readonly FaultKind[] = (Object.keys(FAULT_OF) as FaultKindName[]).map(
  (name) => ({ name, fault: FAULT_OF[name] }),
);
