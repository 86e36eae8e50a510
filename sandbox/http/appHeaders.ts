/*
 * Refuses a request whose Authorization or app_version header differs from the expected constant;
 * the legacy and REST handlers call it before their operation runs.
 */
import type { FastifyRequest } from 'fastify';

import { SANDBOX_AUTH_TOKEN } from '../../app/config/sandboxDefaults';
import { unauthorized } from '../errors';

export const APP_VERSION = 'zarvo11_11';

export function checkAppHeaders(request: FastifyRequest): void {
  if (request.headers.authorization !== SANDBOX_AUTH_TOKEN)
    throw unauthorized('Invalid Authorization header.');
  if (request.headers.app_version !== APP_VERSION)
    throw unauthorized('Missing or unknown app_version header.');
}
