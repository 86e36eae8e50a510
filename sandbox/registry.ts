import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SANDBOX_API_KEY } from '../app/config/sandboxDefaults';
import { unauthorized } from './errors';
import type { LegacyFields } from './fields';
import type { SandboxUser } from './seed/users';
import type { SandboxState, StateSlot } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type RestRoot = 'v1' | 'v2';

export interface BaseContext {
  state: SandboxState;
  testMode: boolean;
  headers: FastifyRequest['headers'];
  /** The request's user by `api_token` (and `user_id` when sent); 401 otherwise. */
  requireUser(): SandboxUser;
}

export interface LegacyContext extends BaseContext {
  op: string;
  fields: LegacyFields;
}

export interface RestContext extends BaseContext {
  method: HttpMethod;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** The JSON body (an empty record when there is none). */
  body: Record<string, unknown>;
}

/** A handler returns the JSON body (status 200), a `SandboxReply`, or throws a `SandboxError`. */
export type LegacyHandler = (ctx: LegacyContext) => unknown;
export type RestHandler = (ctx: RestContext) => unknown;
export type PageHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  state: SandboxState,
) => unknown;

export interface OpOptions {
  /** "key" (default): the request must carry the app's `api_key`; "none": no key check. */
  auth?: 'key' | 'none';
}

export interface LegacyRoute {
  op: string;
  handler: LegacyHandler;
  options: OpOptions;
}

export interface RestRoute {
  root: RestRoot;
  method: HttpMethod;
  path: string;
  handler: RestHandler;
  options: OpOptions;
}

export interface PageRoute {
  method: HttpMethod;
  url: string;
  handler: PageHandler;
}

/** What an area's `register(reg)` receives. */
export interface SandboxRegistry {
  readonly testMode: boolean;
  /** A legacy operation of `POST /REST/API/rest_api.php?op=op`. */
  legacy(op: string, handler: LegacyHandler, options?: OpOptions): void;
  /** A JSON route under `/api/v2/`; `path` without the root, Fastify params allowed (":id"). */
  v2(method: HttpMethod, path: string, handler: RestHandler, options?: OpOptions): void;
  /** A JSON route under `/api/v1/`. */
  v1(method: HttpMethod, path: string, handler: RestHandler, options?: OpOptions): void;
  /** A plain page or route outside the platform roots (e.g. the stand-in gateway page). */
  page(method: HttpMethod, url: string, handler: PageHandler): void;
  /** State owned by the area, re-seeded on reset. */
  slot<T>(name: string, seed: () => T): StateSlot<T>;
}

export interface SandboxArea {
  name: string;
  register(reg: SandboxRegistry): void;
}

export class Registry implements SandboxRegistry {
  readonly legacyRoutes = new Map<string, LegacyRoute>();
  readonly restRoutes: RestRoute[] = [];
  readonly pages: PageRoute[] = [];

  constructor(private readonly state: SandboxState) {}

  get testMode(): boolean {
    return this.state.testMode;
  }

  legacy(op: string, handler: LegacyHandler, options: OpOptions = {}): void {
    if (this.legacyRoutes.has(op)) throw new Error(`Legacy operation "${op}" is registered twice`);
    this.legacyRoutes.set(op, { op, handler, options });
  }

  v2(method: HttpMethod, path: string, handler: RestHandler, options: OpOptions = {}): void {
    this.restRoutes.push({ root: 'v2', method, path: trimSlashes(path), handler, options });
  }

  v1(method: HttpMethod, path: string, handler: RestHandler, options: OpOptions = {}): void {
    this.restRoutes.push({ root: 'v1', method, path: trimSlashes(path), handler, options });
  }

  page(method: HttpMethod, url: string, handler: PageHandler): void {
    this.pages.push({ method, url, handler });
  }

  slot<T>(name: string, seed: () => T): StateSlot<T> {
    return this.state.slot(name, seed);
  }
}

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

export function checkApiKey(value: unknown): void {
  if (value !== SANDBOX_API_KEY) throw unauthorized('Invalid api_key.');
}

/** The user whose `api_token` was sent; a `user_id` sent beside it must be the same user. */
export function userFor(state: SandboxState, token: unknown, userId: unknown): SandboxUser {
  const user = typeof token === 'string' ? state.userByToken(token) : undefined;
  if (!user) throw unauthorized();
  if (userId !== undefined && userId !== '' && String(userId) !== String(user.user_id))
    throw unauthorized();
  return user;
}

export type { FastifyInstance };
