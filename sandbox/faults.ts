import { z } from 'zod';

import { pathMatches } from './requestLog';

export const faultSchema = z
  .object({
    op: z.string().min(1).optional(),
    path: z.string().min(1).optional(),
    method: z.string().min(1).optional(),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    delayMs: z.number().int().min(0).max(120_000).optional(),
    /** A JSON body that does not parse. */
    malformed: z.boolean().optional(),
    /** An HTML page (as a proxy or a web server's error page would send) with `status`. */
    html: z.boolean().optional(),
    /** The headers promise a whole body, then the connection closes half-way through it. */
    truncated: z.boolean().optional(),
    /** The connection closes without any answer. */
    drop: z.boolean().optional(),
    /**
     * The operation runs first and keeps its effects (an order placed, a refund made); only
     * then does the fault shape the answer: dropped, cut short, late, or an error in its place.
     */
    after: z.boolean().optional(),
    /** How many matching requests it applies to; for ever when absent. */
    times: z.number().int().min(1).optional(),
  })
  .refine((f) => f.op !== undefined || f.path !== undefined, { message: 'give "op" or "path"' });

export type Fault = z.infer<typeof faultSchema>;

export interface FaultTarget {
  op?: string;
  path: string;
  method: string;
}

/** Faults set by tests, applied to matching requests (most recent first). */
export class FaultTable {
  private faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.unshift({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** The fault for this request, used up by one. */
  take(target: FaultTarget): Fault | undefined {
    const hit = this.faults.find(
      ({ fault, left }) =>
        left > 0 &&
        (fault.op === undefined || fault.op === target.op) &&
        (fault.path === undefined || pathMatches(fault.path, target.path)) &&
        (fault.method === undefined || fault.method.toUpperCase() === target.method),
    );
    if (!hit) return undefined;
    hit.left -= 1;
    this.faults = this.faults.filter((f) => f.left > 0);
    return hit.fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => f.fault);
  }
}
