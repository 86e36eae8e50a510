import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { SandboxError } from '../errors';
import { sendJson } from './reply';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** CORS for the web app on this machine, multipart bodies, and every other body as bytes. */
export async function registerPlugins(app: FastifyInstance): Promise<void> {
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
}

/** A `SandboxError` answers as thrown; Fastify's own 4xx keep their status; the rest are 500. */
export function answerErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof SandboxError) return sendJson(reply, error.status, error.body);
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return sendJson(reply, status, { message: (error as Error).message });
    }
    console.error('[sandbox] handler failed:', error);
    return sendJson(reply, 500, { message: 'Internal sandbox error' });
  });
}
