import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { SANDBOX_AUTH_TOKEN } from '../app/config/sandboxDefaults';
import { badRequest, notFound, SandboxError, SandboxReply, unauthorized } from './errors';
import { faultSchema, FaultTable, type Fault } from './faults';
import { LegacyFields, type ReceivedPart } from './fields';
import { areas } from './ops';
import { checkApiKey, Registry, userFor, type HttpMethod, type SandboxArea } from './registry';
import { headersOfInterest, RequestLog, type LoggedRequest } from './requestLog';
import { SandboxState } from './state';

export const APP_VERSION = 'zarvo11_11';
export const LEGACY_PATH = '/REST/API/rest_api.php';

export interface SandboxOptions {
  /** Turns on the `/__sandbox/*` controls and fixed one-time codes. */
  testMode?: boolean;
  /** A web build to serve, with every unknown page answered by its index.html. */
  webRoot?: string;
  /** Areas of operations; the registered list by default. */
  areas?: readonly SandboxArea[];
  /** Fastify's own request logging. */
  logger?: boolean;
}

export interface SandboxServer extends FastifyInstance {
  sandbox: { state: SandboxState; requests: RequestLog; faults: FaultTable };
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const PLATFORM_PATHS = /^\/(api|REST|__sandbox)(\/|$)/;
const MALFORMED_BODY = '{"status":"success","msg":"trunc';

/** A held answer never keeps a closing process (a test run's worker) alive. */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

function queryRecord(raw: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of new URLSearchParams(raw)) {
    const prev = out[k];
    if (prev === undefined) out[k] = v;
    else out[k] = Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

function splitUrl(url: string): { path: string; rawQuery: string } {
  const i = url.indexOf('?');
  return i < 0
    ? { path: url, rawQuery: '' }
    : { path: url.slice(0, i), rawQuery: url.slice(i + 1) };
}

/** The operation named by a legacy query: exactly one pair whose name and value are equal. */
export function legacyOperation(rawQuery: string): string | undefined {
  if (rawQuery === '' || rawQuery.includes('&')) return undefined;
  const eq = rawQuery.indexOf('=');
  if (eq <= 0) return undefined;
  try {
    const name = decodeURIComponent(rawQuery.slice(0, eq));
    const value = decodeURIComponent(rawQuery.slice(eq + 1));
    return name !== '' && name === value ? name : undefined;
  } catch {
    return undefined;
  }
}

function checkAppHeaders(request: FastifyRequest): void {
  if (request.headers.authorization !== SANDBOX_AUTH_TOKEN)
    throw unauthorized('Invalid Authorization header.');
  if (request.headers.app_version !== APP_VERSION)
    throw unauthorized('Missing or unknown app_version header.');
}

/** Every body is JSON text, strings too (a 409 or 404 answer is a message string). */
function sendJson(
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

const bodyOf = (result: unknown): unknown =>
  result instanceof SandboxReply ? result.body : result;

function sendResult(reply: FastifyReply, result: unknown): FastifyReply {
  if (result instanceof SandboxReply)
    return sendJson(reply, result.status, result.body, result.headers);
  return sendJson(reply, 200, result);
}

const FAULT_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** Headers set on the reply so far (CORS above all), for answers written by hand. */
function replyHeaders(reply: FastifyReply): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * Applies a test's fault to the request; true when the fault answered (or dropped) it. A fault
 * applied after the operation ran cuts short the operation's own answer.
 */
async function applyFault(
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

export async function buildSandbox(options: SandboxOptions = {}): Promise<SandboxServer> {
  const testMode = options.testMode ?? false;
  const state = new SandboxState(testMode);
  const requests = new RequestLog();
  const faults = new FaultTable();
  const registry = new Registry(state);
  for (const area of options.areas ?? areas) area.register(registry);

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
  }) as unknown as SandboxServer;
  app.decorate('sandbox', { state, requests, faults });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    exposedHeaders: ['Date'],
    allowedHeaders: ['Authorization', 'app_version', 'Content-Type', 'Accept'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, {
    limits: { fieldSize: 10 * 1024 * 1024, fields: 500, fileSize: 10 * 1024 * 1024, files: 10 },
  });
  // Bodies of other types reach the handlers, which refuse them with a clear message.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof SandboxError) return sendJson(reply, error.status, error.body);
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return sendJson(reply, status, { message: (error as Error).message });
    }
    console.error('[sandbox] handler failed:', error);
    return sendJson(reply, 500, { message: 'Internal sandbox error' });
  });

  const record = (request: FastifyRequest, extra: Partial<LoggedRequest>): LoggedRequest => {
    const { path: p, rawQuery } = splitUrl(request.url);
    return requests.add({
      method: request.method,
      path: p,
      rawQuery,
      query: queryRecord(rawQuery),
      contentType: request.headers['content-type'],
      headers: headersOfInterest(request.headers),
      ...extra,
    });
  };
  const finish = (entry: LoggedRequest, reply: FastifyReply) => {
    reply.raw.once('finish', () => {
      entry.status = reply.statusCode;
    });
  };

  // The legacy operation endpoint.
  app.post(LEGACY_PATH, async (request, reply) => {
    const { rawQuery } = splitUrl(request.url);
    const op = legacyOperation(rawQuery);
    const entry = record(request, op ? { op } : {});
    finish(entry, reply);
    if (!op) {
      throw badRequest(
        'The legacy endpoint takes exactly one query pair naming the operation, e.g. ?getUser=getUser',
      );
    }
    if (!request.isMultipart()) {
      throw badRequest('The legacy endpoint takes a multipart/form-data body');
    }
    const parts: ReceivedPart[] = [];
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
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
      requireUser: () => userFor(state, fields.get('api_token'), fields.get('user_id')),
    });
    if (fault?.after && (await applyFault(fault, reply, { body: bodyOf(result) }))) return reply;
    return sendResult(reply, result);
  });

  // The JSON roots.
  for (const route of registry.restRoutes) {
    const url = `/api/${route.root}/${route.path}`;
    app.route({
      method: route.method,
      url,
      handler: async (request, reply) => {
        const isJson = (request.headers['content-type'] ?? '').includes('application/json');
        const hasBody = request.body !== undefined && request.body !== null;
        const entry = record(request, isJson && hasBody ? { json: request.body } : {});
        finish(entry, reply);
        const fault = faults.take({ path: entry.path, method: request.method });
        if (!fault?.after && (await applyFault(fault, reply))) return reply;
        checkAppHeaders(request);
        if (hasBody && !isJson)
          throw badRequest('This root takes a JSON body (Content-Type: application/json)');
        const body =
          hasBody && typeof request.body === 'object' && !Array.isArray(request.body)
            ? (request.body as Record<string, unknown>)
            : {};
        const query = Object.fromEntries(
          Object.entries((request.query ?? {}) as Record<string, unknown>).map(([k, v]) => [
            k,
            Array.isArray(v) ? String(v[v.length - 1]) : String(v),
          ]),
        );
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
        if (fault?.after && (await applyFault(fault, reply, { body: bodyOf(result) })))
          return reply;
        return sendResult(reply, result);
      },
    });
  }

  for (const page of registry.pages) {
    app.route({
      method: page.method,
      url: page.url,
      handler: (request, reply) => page.handler(request, reply, state),
    });
  }

  // Controls. Health is always on (start-up scripts wait on it); the rest only in test mode.
  app.get('/__sandbox/health', async () => ({ ok: true, testMode }));
  if (testMode) {
    app.post('/__sandbox/reset', async () => {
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

  // The web build, with every unknown page answered by the app's index.html.
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const serveWeb = webRoot !== undefined && existsSync(path.join(webRoot, 'index.html'));
  if (webRoot && !serveWeb)
    console.warn(`[sandbox] no index.html in ${webRoot}; not serving a web build`);
  if (serveWeb) {
    // Loaded only when needed: it pulls in an ES-module-only dependency that Jest cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    // Compressed like any real web host would serve the build (only the routes below: the
    // platform's routes were registered earlier and answer as before).
    const { default: fastifyCompress } = await import('@fastify/compress');
    await app.register(fastifyCompress, { global: true, threshold: 1024 });
    await app.register(fastifyStatic, { root: webRoot, wildcard: false, serveDotFiles: false });
    app.get('/*', async (request, reply) => {
      const { path: p } = splitUrl(request.url);
      if (PLATFORM_PATHS.test(p)) return sendJson(reply, 404, `Not found: GET ${p}`);
      const file = decodeURIComponent(p).replace(/^\/+/, '');
      const full = path.join(webRoot, file);
      if (file !== '' && full.startsWith(webRoot + path.sep) && existsSync(full))
        return reply.sendFile(file);
      // Pages of the app fall back to its index.html; a missing asset stays missing.
      if (path.extname(file) !== '' && !(request.headers.accept ?? '').includes('text/html')) {
        return sendJson(reply, 404, `Not found: GET ${p}`);
      }
      return reply.type('text/html').sendFile('index.html');
    });
  }
  app.setNotFoundHandler(async (request, reply) => {
    // Calls to unknown platform paths are logged too: tests can see what the app asked for.
    if (/^\/(api|REST)\//.test(request.url)) finish(record(request, {}), reply);
    return sendJson(reply, 404, `Not found: ${request.method} ${splitUrl(request.url).path}`);
  });

  return app;
}

export type { HttpMethod };
