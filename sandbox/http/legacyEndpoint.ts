/*
 * Answers the form-based operations, which all share one URL and are told apart by the query. A
 * request is logged first, then its parts are read, an early fault may answer it, and only then
 * are the headers, the operation and the API key checked. The handler's result is sent last,
 * unless a late fault replaces it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, notFound } from '../errors';
import { LegacyFields, type ReceivedPart } from '../fields';
import { checkApiKey, userFor } from '../registry';
import { checkAppHeaders } from './appHeaders';
import { applyFault, bodyOf, sendResult } from './reply';
import { track, type SandboxRuntime } from './runtime';
import { legacyOperation, splitUrl } from './urls';

export const LEGACY_PATH = '/REST/API/rest_api.php';

/** The multipart body's parts in the order sent; a file is kept as its name only. */
async function readParts(request: FastifyRequest): Promise<ReceivedPart[]> {
  const parts: ReceivedPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The file's stream has to be read to its end before the loop can move on to the next
        // part; the bytes themselves are dropped.
        await part.toBuffer();
        parts.push({
          name: part.fieldname,
          value: `[file ${part.filename}]`,
          filename: part.filename,
        });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
  } catch (error) {
    // Size limits keep their own status (413); anything else is a body we cannot read.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw badRequest('The multipart/form-data body could not be read');
  }
  return parts;
}

/** The legacy operation endpoint: one multipart POST, the operation named by the query. */
export function mountLegacyEndpoint(app: FastifyInstance, rt: SandboxRuntime): void {
  const { state, testMode, faults, registry } = rt;
  app.post(LEGACY_PATH, async (request, reply) => {
    const { rawQuery } = splitUrl(request.url);
    const op = legacyOperation(rawQuery);
    // Logged before any check, so a refused request shows in the log too, without an `op` when
    // none could be read.
    const entry = track(rt, request, reply, op ? { op } : {});
    if (!op) {
      throw badRequest(
        'The legacy endpoint takes exactly one query pair naming the operation, e.g. ?getUser=getUser',
      );
    }
    if (!request.isMultipart()) {
      throw badRequest('The legacy endpoint takes a multipart/form-data body');
    }
    const parts = await readParts(request);
    // Fills in the entry already in the log, ahead of the fault, so even a dropped request shows
    // its fields.
    entry.fields = parts.map(({ name, value }) => ({ name, value }));

    const fault = faults.take({ op, path: LEGACY_PATH, method: 'POST' });
    if (!fault?.after && (await applyFault(fault, reply))) return reply;
    checkAppHeaders(request);
    const route = registry.legacyRoutes.get(op);
    if (!route) throw notFound(`Unknown operation ${op}`);
    const fields = new LegacyFields(parts);
    if (route.options.auth !== 'none') checkApiKey(fields.get('api_key'));
    const result = await route.handler({
      op,
      fields,
      state,
      testMode,
      headers: request.headers,
      // Looked up when the handler asks, so an operation that never calls it needs no session.
      requireUser: () => userFor(state, fields.get('api_token'), fields.get('user_id')),
    });
    if (fault?.after && (await applyFault(fault, reply, { body: bodyOf(result) }))) return reply;
    return sendResult(reply, result);
  });
}
