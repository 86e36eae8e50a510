import { isRecord } from '../common/shape';
import { AppConfig } from '../config/AppConfig';
import { secureStore } from '../platform/secureStore';
import {
  jsonBody,
  legacyClient,
  rootClient,
  type HttpReply,
  type LegacyClient,
  type RequestOptions,
  type RootClient,
  type UnauthorizedRule,
} from './httpCore';
import type { FieldRecord, FormOptions } from './legacyForm';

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
export type PlainResponse<T = unknown> = HttpReply<T>;

/** A 401 here reaches the caller like any other failure: no sign-out. */
const unauthorized: UnauthorizedRule = 'passOn';
const JSON_TYPE = { 'Content-Type': 'application/json' } as const;

interface Clients {
  /** The legacy operation endpoint. */
  instance: LegacyClient;
  /** `/api/v2`, JSON bodies; `instanceV8` of the platform's service is this same client. */
  instanceV2: RootClient;
  /** `/api/v2` with a multipart content type. */
  instanceV3: RootClient;
  /** `/api/v1`, despite the name of the method that uses it (`getV2`). */
  instanceV4: RootClient;
}

let clients: Clients | undefined;

// Shared by every object: making one per call costs nothing.
function sharedClients(): Clients {
  clients ??= {
    instance: legacyClient({}, unauthorized),
    instanceV2: rootClient('v2', JSON_TYPE, unauthorized),
    instanceV3: rootClient('v2', { 'Content-Type': 'multipart/form-data' }, unauthorized),
    instanceV4: rootClient('v1', {}, unauthorized),
  };
  return clients;
}

const FIRST: FormOptions = { serviceId: AppConfig.service_id };

/**
 * Server operations for screens; make one object per call. Every method takes an optional
 * last `options` (a signal that cancels it).
 */
export class ApiService {
  /** A 401 reaches the caller like any other failure. */
  static readonly unauthorized = unauthorized;

  private get c(): Clients {
    return sharedClients();
  }

  private legacy<T>(
    op: string,
    fields: FieldRecord,
    form?: FormOptions,
    options?: RequestOptions,
  ): Promise<HttpReply<T>> {
    return this.c.instance.post<T>(op, fields, { ...options, form });
  }

  private async legacyBody<T>(
    op: string,
    fields: FieldRecord,
    form?: FormOptions,
    options?: RequestOptions,
  ): Promise<T> {
    return (await this.legacy<T>(op, fields, form, options)).data;
  }

  private json(fields: FieldRecord): string {
    return jsonBody(fields, AppConfig.service_id);
  }

  // JSON roots

  /** A GET on `/api/v2`. */
  async get<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return (await this.c.instanceV2.get<T>(path, options)).data;
  }

  async postJson<T = unknown>(
    path: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return (await this.c.instanceV2.post<T>(path, this.json(fields), options)).data;
  }

  async putJson<T = unknown>(
    path: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return (await this.c.instanceV2.put<T>(path, this.json(fields), options)).data;
  }

  /** A JSON POST on `/api/v2`, as `postJson`. */
  async postV2<T = unknown>(
    path: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return (await this.c.instanceV2.post<T>(path, this.json(fields), options)).data;
  }

  /** A JSON POST on `/api/v2`. */
  async submitCompaint<T = unknown>(
    path: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return (await this.c.instanceV2.post<T>(path, this.json(fields), options)).data;
  }

  /** A JSON PUT on `/api/v2`. */
  async replyMsg<T = unknown>(
    path: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return (await this.c.instanceV2.put<T>(path, this.json(fields), options)).data;
  }

  /** A GET on the v1 root (`/api/v1`), not on v2. */
  async getV2<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return (await this.c.instanceV4.get<T>(path, options)).data;
  }

  /** A GET on `/api/v2` with a multipart content type. */
  async getV3<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return (await this.c.instanceV3.get<T>(path, options)).data;
  }

  // Legacy operations, the caller's fields only: each posts the operation `op` it is given

  /** Sends `seats_info` for the seat map. */
  busSeatInfo<T = unknown>(op: string, fields: FieldRecord, options?: RequestOptions): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  /** Sends `getFlexiFares` for the seat map. */
  getFlexiFare<T = unknown>(op: string, fields: FieldRecord, options?: RequestOptions): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  /** Sends `feedback` for the rating dialog. */
  submitFeedback<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  /** Sends `update_password`. */
  updatePassword<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  /** Sends `orderRating`, the review of a trip: no points are redeemed. */
  redeePoints<T = unknown>(op: string, fields: FieldRecord, options?: RequestOptions): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  getCinemaOrderDetails<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  /** Sends `claim_promocode` for a flight. */
  promoValidation<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  getPackages<T = unknown>(op: string, fields: FieldRecord, options?: RequestOptions): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  /** Sends `updateDailyPoints`: no badges are asked for. */
  getBadges<T = unknown>(op: string, fields: FieldRecord, options?: RequestOptions): Promise<T> {
    return this.legacyBody<T>(op, fields, undefined, options);
  }

  // Sends the flight operations (`multi_search`, `reservation`, `seat_map`); a list goes out
  // as one `name[]` part per element.
  getAirlineBookingRequestForm<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, { listsAsParts: true }, options);
  }

  /** Resolves the whole answer: callers read the body and the `Date` header. */
  getTodayDeals<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<PlainResponse<T>> {
    return this.legacy<T>(op, fields, undefined, options);
  }

  // Legacy operations with `app_service_id` first

  /** Sends `getHiddenCoins` and flight operations (`search`, `air_price`, `air_payment`). */
  getBusesList<T = unknown>(op: string, fields: FieldRecord, options?: RequestOptions): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST, options);
  }

  /** Sends `save_bus_seats_order`. */
  saveBussOrder<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST, options);
  }

  /** Sends `bus_order_history`, and the cancellations `cancelBusOrder` and `request_refund`. */
  getBusesOrderDetails<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST, options);
  }

  /** Sends `update_user`, the profile change. */
  updateProfile<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST, options);
  }

  getPaymentMethods<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return this.legacyBody<T>(op, fields, FIRST, options);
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
