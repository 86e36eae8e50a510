/*
 * Mounts the `/__sandbox/` routes through which a test steers a running sandbox: it resets the
 * state, adds faults and reads the request log. The handlers work on the same runtime objects as
 * the platform's routes, so a fault added here is there for a later request to take.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { faultSchema } from '../faults';
import type { SandboxRuntime } from './runtime';

/** Health is always on (start-up scripts wait on it); the rest only in test mode. */
export function mountControls(app: FastifyInstance, rt: SandboxRuntime): void {
  const { state, requests, faults, testMode } = rt;
  app.get('/__sandbox/health', async () => ({ ok: true, testMode }));
  if (!testMode) return;
  app.post('/__sandbox/reset', async () => {
    // State, log and faults go together, so nothing recorded or left over from one test reaches
    // the next.
    state.reset();
    requests.clear();
    faults.clear();
    return { ok: true };
  });
  app.post('/__sandbox/fault', async (request) => {
    const parsed = faultSchema.safeParse(request.body);
    if (!parsed.success) throw badRequest(parsed.error.issues.map((i) => i.message).join('; '));
    faults.add(parsed.data);
    return { ok: true, faults: faults.list() };
  });
  app.delete('/__sandbox/fault', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/__sandbox/requests', async (request) => {
    const q = (request.query ?? {}) as Record<string, string | undefined>;
    // Text that is not a number becomes NaN, which the finite check below turns into no limit at
    // all.
    const since = q.since !== undefined ? Number(q.since) : undefined;
    return requests.list({
      op: q.op,
      path: q.path,
      since: Number.isFinite(since) ? since : undefined,
    });
  });
  app.delete('/__sandbox/requests', async () => {
    requests.clear();
    return { ok: true };
  });
  app.get('/__sandbox/codes', async () => state.codes);
}
