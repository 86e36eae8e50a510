import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../../sandbox/faults';
import type { LoggedRequest } from '../../sandbox/requestLog';

/** Controls of the test-mode sandbox that serves the web build (same origin as the page). */

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__sandbox/reset');
  if (!res.ok()) throw new Error(`sandbox reset failed: ${res.status()}`);
}

/** Makes matching requests fail, stall or answer garbage; see `sandbox/faults.ts`. */
export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const res = await request.post('/__sandbox/fault', { data: fault });
  if (!res.ok()) throw new Error(`sandbox fault refused: ${await res.text()}`);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete('/__sandbox/fault');
}

/** Recent requests the app sent, oldest first; filter by legacy `op` or by `path` (a tail like "users/auth/login"). */
export async function sandboxRequests(
  request: APIRequestContext,
  filter: { op?: string; path?: string; since?: number } = {},
): Promise<LoggedRequest[]> {
  const params: Record<string, string> = {};
  if (filter.op) params.op = filter.op;
  if (filter.path) params.path = filter.path;
  if (filter.since !== undefined) params.since = String(filter.since);
  const res = await request.get('/__sandbox/requests', { params });
  return (await res.json()) as LoggedRequest[];
}

/** The one-time codes issued so far (fixed "123456" in test mode). */
export async function issuedCodes(
  request: APIRequestContext,
): Promise<{ phone: string; code: string; purpose: string }[]> {
  return (await (await request.get('/__sandbox/codes')).json()) as {
    phone: string;
    code: string;
    purpose: string;
  }[];
}

/** Makes every departure free (fares and handling charges 0), so an order costs nothing. */
export async function setFreeFares(request: APIRequestContext, free: boolean): Promise<void> {
  const res = await request.post('/__sandbox/pricing', { data: { free } });
  if (!res.ok()) throw new Error(`sandbox pricing refused: ${await res.text()}`);
}

/** A logged multipart request's fields as one record (the last value of a repeated name). */
export function fieldsOf(logged: LoggedRequest | undefined): Record<string, string> {
  return Object.fromEntries((logged?.fields ?? []).map((f) => [f.name, f.value]));
}
