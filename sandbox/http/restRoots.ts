/*
 * Mounts one Fastify route per registered REST operation and runs them all through the same steps:
 * log, early fault, header check, body type, API key, handler, late fault, answer. Credentials may
 * come in the JSON body or in the query. The handler gets plain records, so it need not care
 * whether a body was sent.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest } from '../errors';
import { checkApiKey, userFor, type RestRoute } from '../registry';
import { checkAppHeaders } from './appHeaders';
import { applyFault, bodyOf, sendResult } from './reply';
import { track, type SandboxRuntime } from './runtime';

const isJsonRequest = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').includes('application/json');

const hasBody = (request: FastifyRequest) => request.body !== undefined && request.body !== null;

/** The JSON object sent, or an empty record (no body, or one that is not an object). */
function jsonBody(request: FastifyRequest): Record<string, unknown> {
  // An array or null also has the type 'object' in JavaScript, hence the extra checks.
  return hasBody(request) && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};
}

/** One value per query name: the last one sent. */
function lastQueryValues(request: FastifyRequest): Record<string, string> {
  // `?page=1&page=2` gives `page: '2'`; the log entry keeps both values.
  return Object.fromEntries(
    Object.entries((request.query ?? {}) as Record<string, unknown>).map(([k, v]) => [
      k,
      Array.isArray(v) ? String(v[v.length - 1]) : String(v),
    ]),
  );
}

function mountRestRoute(app: FastifyInstance, rt: SandboxRuntime, route: RestRoute): void {
  const { state, testMode, faults } = rt;
  app.route({
    method: route.method,
    url: `/api/${route.root}/${route.path}`,
    handler: async (request, reply) => {
      const isJson = isJsonRequest(request);
      const entry = track(
        rt,
        request,
        reply,
        isJson && hasBody(request) ? { json: request.body } : {},
      );
      // A fault is matched on the path as requested, without its query. A fault with `after` waits
      // until the handler has run, so its changes to the state stand although the client gets a
      // broken answer.
      const fault = faults.take({ path: entry.path, method: request.method });
      if (!fault?.after && (await applyFault(fault, reply))) return reply;
      checkAppHeaders(request);
      // Checked after the headers, so a request wrong in both ways is refused for its headers.
      if (hasBody(request) && !isJson)
        throw badRequest('This root takes a JSON body (Content-Type: application/json)');
      const body = jsonBody(request);
      const query = lastQueryValues(request);
      // The body wins over the query; a key that is missing or null in the body falls back to the
      // query's.
      if (route.options.auth !== 'none') checkApiKey(body.api_key ?? query.api_key);
      const result = await route.handler({
        method: route.method,
        path: entry.path,
        params: (request.params ?? {}) as Record<string, string>,
        query,
        body,
        state,
        testMode,
        headers: request.headers,
        requireUser: () =>
          userFor(state, body.api_token ?? query.api_token, body.user_id ?? query.user_id),
      });
      if (fault?.after && (await applyFault(fault, reply, { body: bodyOf(result) }))) return reply;
      return sendResult(reply, result);
    },
  });
}

/** The JSON roots `/api/v1/` and `/api/v2/`, one route per registered operation. */
export function mountRestRoots(app: FastifyInstance, rt: SandboxRuntime): void {
  for (const route of rt.registry.restRoutes) mountRestRoute(app, rt, route);
}
