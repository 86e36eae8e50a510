import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FaultTable } from '../faults';
import type { Registry } from '../registry';
import { headersOfInterest, type LoggedRequest, type RequestLog } from '../requestLog';
import type { SandboxState } from '../state';
import { queryRecord, splitUrl } from './urls';

/** What every group of routes works with: one sandbox's state, log, faults and operations. */
export interface SandboxRuntime {
  state: SandboxState;
  requests: RequestLog;
  faults: FaultTable;
  registry: Registry;
  testMode: boolean;
}

/** Logs the request now and its status once the answer is sent. */
export function track(
  rt: SandboxRuntime,
  request: FastifyRequest,
  reply: FastifyReply,
  extra: Partial<LoggedRequest>,
): LoggedRequest {
  const { path, rawQuery } = splitUrl(request.url);
  const entry = rt.requests.add({
    method: request.method,
    path,
    rawQuery,
    query: queryRecord(rawQuery),
    contentType: request.headers['content-type'],
    headers: headersOfInterest(request.headers),
    ...extra,
  });
  reply.raw.once('finish', () => {
    entry.status = reply.statusCode;
  });
  return entry;
}
