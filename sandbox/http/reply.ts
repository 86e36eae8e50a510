import type { FastifyReply } from 'fastify';

import { SandboxReply } from '../errors';
import type { Fault } from '../faults';

const MALFORMED_BODY = '{"status":"success","msg":"trunc';

const FAULT_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** A held answer never keeps a closing process (a test run's worker) alive. */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** Every body is JSON text, strings too (a 409 or 404 answer is a message string). */
export function sendJson(
  reply: FastifyReply,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  return reply
    .code(status)
    .headers(headers)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body ?? null));
}

export const bodyOf = (result: unknown): unknown =>
  result instanceof SandboxReply ? result.body : result;

export function sendResult(reply: FastifyReply, result: unknown): FastifyReply {
  if (result instanceof SandboxReply)
    return sendJson(reply, result.status, result.body, result.headers);
  return sendJson(reply, 200, result);
}

/** Headers set on the reply so far (CORS above all), for answers written by hand. */
function replyHeaders(reply: FastifyReply): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** Half of a whole answer, then the connection closes: the client sees a cut-off body. */
function sendTruncated(fault: Fault, reply: FastifyReply, answered?: { body: unknown }): void {
  const whole = JSON.stringify(
    answered?.body ?? fault.body ?? { status: 'success', message: 'A whole answer' },
  );
  reply.hijack();
  reply.raw.writeHead(fault.status ?? 200, {
    ...replyHeaders(reply),
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(whole)),
  });
  reply.raw.write(whole.slice(0, Math.floor(whole.length / 2)), () => reply.raw.destroy());
}

/**
 * Applies a test's fault to the request; true when the fault answered (or dropped) it. A fault
 * applied after the operation ran cuts short the operation's own answer.
 */
export async function applyFault(
  fault: Fault | undefined,
  reply: FastifyReply,
  answered?: { body: unknown },
): Promise<boolean> {
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    reply.raw.destroy();
    return true;
  }
  if (fault.truncated) {
    sendTruncated(fault, reply, answered);
    return true;
  }
  if (fault.html) {
    await reply
      .code(fault.status ?? 502)
      .type('text/html; charset=utf-8')
      .send(FAULT_PAGE);
    return true;
  }
  if (fault.malformed) {
    await reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send(MALFORMED_BODY);
    return true;
  }
  if (fault.status !== undefined) {
    await sendJson(reply, fault.status, fault.body ?? { message: 'Sandbox fault' });
    return true;
  }
  return false;
}
