import type { AxiosInstance, AxiosResponse } from 'axios';

import { isRecord } from '../common/shape';
import { AppConfig } from '../config/AppConfig';
import { secureStore } from '../platform/secureStore';
import { ApiRootBase, ApiV1Base, ApiV2Base, legacyUrl } from './endpoints';
import { createClient, FORM_REQUEST } from './httpClient';
import { buildLegacyForm, jsonFields, type FieldRecord, type FormOptions } from './legacyForm';

/** The sign-in record of an older app version, kept under `login_info`. */
export interface LegacyLoginInfo {
  userId: string | number;
  points?: unknown;
  credits?: unknown;
  wcredits?: unknown;
  offers?: unknown;
  daily_point_date?: unknown;
  api_token?: string;
  hidden_coins?: unknown;
  [field: string]: unknown;
}

/** The storage entry of that record. It holds a token, so it lives in the secure storage. */
export const LOGIN_INFO_KEY = 'login_info';

/** What a successful `getUser` reply refreshes in that record. */
const LOGIN_INFO_FIELDS = [
  'points',
  'credits',
  'wcredits',
  'daily_point_date',
  'api_token',
  'hidden_coins',
] as const;

function readLoginInfo(text: string | null): LegacyLoginInfo | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    const { userId } = value;
    return typeof userId === 'string' || typeof userId === 'number'
      ? (value as LegacyLoginInfo)
      : null;
  } catch {
    return null;
  }
}

/** The record with what the reply refreshes; unchanged unless the reply says "success". */
export function refreshedLoginInfo(record: LegacyLoginInfo, reply: unknown): LegacyLoginInfo {
  if (!isRecord(reply) || String(reply.status).toUpperCase() !== 'SUCCESS') return record;
  const next: Record<string, unknown> = { ...record };
  const fresh = reply.user;
  if (isRecord(fresh)) {
    for (const key of LOGIN_INFO_FIELDS) if (fresh[key] !== undefined) next[key] = fresh[key];
  }
  if (reply.offers !== undefined) next.offers = reply.offers;
  return next as LegacyLoginInfo;
}

/** The whole answer of a request, as a plain record (no request details, no secrets). */
export interface PlainResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

interface Clients {
  instance: AxiosInstance;
  instanceV2: AxiosInstance;
  instanceV8: AxiosInstance;
  instanceV3: AxiosInstance;
  instanceV4: AxiosInstance;
  instanceV5: AxiosInstance;
}

const JSON_TYPE = { 'Content-Type': 'application/json' } as const;
let clients: Clients | undefined;

function sharedClients(): Clients {
  clients ??= {
    instance: createClient(undefined),
    instanceV2: createClient(ApiV2Base, JSON_TYPE),
    instanceV8: createClient(ApiV2Base, JSON_TYPE),
    instanceV3: createClient(ApiV2Base, { 'Content-Type': 'multipart/form-data' }),
    instanceV4: createClient(ApiV1Base),
    instanceV5: createClient(ApiRootBase),
  };
  return clients;
}

function plainHeaders(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

const FIRST: FormOptions = { serviceId: AppConfig.service_id };

/**
 * Server operations for screens; make one object per call. A 401 here reaches the caller like
 * any other failure (no sign-out).
 */
export class ApiService {
  private get c(): Clients {
    return sharedClients();
  }

  private async legacy<T>(
    op: string,
    fields: FieldRecord,
    options: FormOptions = {},
  ): Promise<AxiosResponse<T>> {
    return this.c.instance.post<T>(legacyUrl(op), buildLegacyForm(fields, options), FORM_REQUEST);
  }

  private async legacyBody<T>(op: string, fields: FieldRecord, options?: FormOptions): Promise<T> {
    return (await this.legacy<T>(op, fields, options)).data;
  }

  private json(fields: FieldRecord): string {
    return JSON.stringify(jsonFields(fields, AppConfig.service_id));
  }

  // JSON roots

  /** `timeoutMs` shortens the time limit for a lookup that must not hold anything up. */
  async get<T = unknown>(path: string, options: { timeoutMs?: number } = {}): Promise<T> {
    const config = options.timeoutMs === undefined ? undefined : { timeout: options.timeoutMs };
    return (await this.c.instanceV2.get<T>(path, config)).data;
  }

  async postJson<T = unknown>(path: string, fields: FieldRecord): Promise<T> {
    return (await this.c.instanceV2.post<T>(path, this.json(fields))).data;
  }

  async putJson<T = unknown>(path: string, fields: FieldRecord): Promise<T> {
    return (await this.c.instanceV2.put<T>(path, this.json(fields))).data;
  }

  async postV2<T = unknown>(path: string, fields: FieldRecord): Promise<T> {
    return (await this.c.instanceV8.post<T>(path, this.json(fields))).data;
  }

  async submitCompaint<T = unknown>(path: string, fields: FieldRecord): Promise<T> {
    return (await this.c.instanceV2.post<T>(path, this.json(fields))).data;
  }

  async replyMsg<T = unknown>(path: string, fields: FieldRecord): Promise<T> {
    return (await this.c.instanceV2.put<T>(path, this.json(fields))).data;
  }

  async getV2<T = unknown>(path: string): Promise<T> {
    return (await this.c.instanceV4.get<T>(path)).data;
  }

  async getV3<T = unknown>(path: string): Promise<T> {
    return (await this.c.instanceV3.get<T>(path)).data;
  }

  // Legacy operations, the caller's fields only

  busSeatInfo<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  getFlexiFare<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  submitFeedback<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  updatePassword<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  redeePoints<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  getCinemaOrderDetails<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  promoValidation<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  getPackages<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  getBadges<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields);
  }

  /** Lists go out as one `name[]` part per element. */
  getAirlineBookingRequestForm<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields, { listsAsParts: true });
  }

  /** Resolves the whole answer: callers read the body and the `Date` header. */
  async getTodayDeals<T = unknown>(op: string, fields: FieldRecord): Promise<PlainResponse<T>> {
    const response = await this.legacy<T>(op, fields);
    return { status: response.status, headers: plainHeaders(response), data: response.data };
  }

  // Legacy operations with `app_service_id` first

  getBusesList<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST);
  }

  saveBussOrder<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST);
  }

  getBusesOrderDetails<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST);
  }

  updateProfile<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST);
  }

  getPaymentMethods<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST);
  }

  /**
   * Refreshes the older version's sign-in record, when one is stored: resolves the record as
   * stored again, or null when there is none. Nothing in this app writes that record.
   */
  async updateUser(): Promise<LegacyLoginInfo | null> {
    const record = readLoginInfo(await secureStore.getItem(LOGIN_INFO_KEY));
    if (!record) return null;
    const reply = await this.legacyBody<unknown>('getUser', {
      api_key: AppConfig.API_KEY,
      user_id: record.userId,
      app_service_id: AppConfig.service_id,
    });
    const next = refreshedLoginInfo(record, reply);
    if (next !== record) await secureStore.setItem(LOGIN_INFO_KEY, JSON.stringify(next));
    return next;
  }
}

export default ApiService;
