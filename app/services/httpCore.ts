// The app's one edge to the platform's servers: one HTTP client per host root, the two
// framings (legacy form, JSON), the reading of answers and the making of failures. The named
// clients (`ApiClient`, `ApiService`, `BusServices`) are thin faces over it.
import axios, {
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { AppConfig } from '../config/AppConfig';
import { ApiRootBase, ApiV1Base, ApiV2Base, legacyUrl } from './endpoints';
import { buildLegacyForm, jsonFields, type FieldRecord, type FormOptions } from './legacyForm';
import { safePath } from './logger';
import { RequestFailure } from './requestFailure';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import { reportUnauthorized } from './unauthorized';

export const APP_VERSION_HEADER = 'zarvo11_11';

/** Where a request goes: the legacy operation endpoint or one of the REST roots. */
export type HostRoot = 'legacy' | 'v2' | 'v1' | 'api';

/** What a face does with a 401: sign the user out before the caller sees it, or pass it on. */
export type UnauthorizedRule = 'signOut' | 'passOn';

export interface RequestOptions {
  /** Aborts the request: it then rejects with kind `cancelled`. */
  signal?: AbortSignal;
}

/** The whole answer, as a plain record (no request details, no secrets). */
export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** A JSON record (unset fields are left out), a multipart form, or JSON text as it is. */
export type RequestBody = Readonly<Record<string, unknown>> | FormData | string;

export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

/** The fixed headers of the legacy endpoint's faces (a form brings its own content type). */
export const LEGACY_HEADERS = { Accept: 'application/json' } as const;

const ROOTS: Record<HostRoot, string | undefined> = {
  // Legacy requests carry the operation in the endpoint's own query, so they are addressed
  // whole; no caller gives this client a path.
  legacy: undefined,
  v2: ApiV2Base,
  v1: ApiV1Base,
  api: ApiRootBase,
};

const instances = new Map<HostRoot, AxiosInstance>();

function instanceFor(root: HostRoot): AxiosInstance {
  let instance = instances.get(root);
  if (!instance) {
    const baseURL = ROOTS[root];
    instance = axios.create({
      baseURL,
      // A caller's path can never point a request at another host.
      allowAbsoluteUrls: baseURL === undefined,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { Authorization: AppConfig.AUTH_TOKEN, app_version: APP_VERSION_HEADER },
      // Answers are JSON; anything else is a failure rather than a text handed to a screen.
      responseType: 'json',
      transitional: {
        silentJSONParsing: false,
        forcedJSONParsing: true,
        clarifyTimeoutError: true,
      },
    });
    instances.set(root, instance);
  }
  return instance;
}

/** Response headers as plain lower-case names and texts; list values joined by ", ". */
export function plainHeaders(headers: unknown): Record<string, string> {
  const raw: unknown =
    typeof (headers as { toJSON?: unknown } | null)?.toJSON === 'function'
      ? (headers as { toJSON(asStrings: boolean): unknown }).toJSON(true)
      : headers;
  const out: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null) return out;
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** A JSON body: unset fields left out, empty texts kept, `app_service_id` first when given. */
export const jsonBody = (fields: FieldRecord, serviceId?: number | string): string =>
  JSON.stringify(jsonFields(fields, serviceId));

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function encodeBody(body: RequestBody | undefined): string | FormData | undefined {
  if (body === undefined || typeof body === 'string' || isFormData(body)) return body;
  return jsonBody(body as FieldRecord);
}

/** Turns whatever the HTTP library threw into the app's failure; anything else as it is. */
export function failureOf(error: unknown, method: string, path: string): unknown {
  if (isCancel(error) || (isAxiosError(error) && error.code === 'ERR_CANCELED'))
    return new RequestFailure({ kind: 'cancelled', message: 'canceled', method, path });
  if (!isAxiosError(error)) return error;
  const where = { method, path };
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
    return new RequestFailure({ kind: 'timeout', message: error.message, ...where });
  const response = error.response;
  if (!response) return new RequestFailure({ kind: 'network', message: error.message, ...where });
  const { status, data } = response;
  if (status >= 200 && status < 300) {
    // An answer that came and could not be read: the parser's words.
    return new RequestFailure({ kind: 'unreadable', message: error.message, status, ...where });
  }
  // The status says more than a parser that met an error page.
  return new RequestFailure({
    kind: 'status',
    message: `Request failed with status code ${status}`,
    status,
    body: data,
    ...where,
  });
}

interface CoreRequest {
  root: HostRoot;
  method: 'get' | 'post' | 'put';
  /** A path under the root; for the legacy root, the whole address. */
  url: string;
  body?: RequestBody;
  headers: RawAxiosRequestHeaders;
  unauthorized: UnauthorizedRule;
  options?: RequestOptions;
}

async function send<T>(request: CoreRequest): Promise<HttpReply<T>> {
  const { root, method, url, options = {} } = request;
  const data = encodeBody(request.body);
  // Without a content type of its own a form gets the one the HTTP layer writes with its
  // boundary; a JSON type here would make the library turn the form into JSON.
  const headers = isFormData(data) ? { ...request.headers, 'Content-Type': null } : request.headers;
  let response: AxiosResponse<T>;
  try {
    response = await instanceFor(root).request<T>({
      method,
      url,
      data,
      headers,
      signal: options.signal,
    });
  } catch (error) {
    const failure = failureOf(error, method.toUpperCase(), safePath(url, ROOTS[root]));
    if (
      request.unauthorized === 'signOut' &&
      failure instanceof RequestFailure &&
      failure.status === 401
    )
      reportUnauthorized();
    throw failure;
  }
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
}

/** A face's client of one REST root. */
export interface RootClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpReply<T>>;
  post<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<HttpReply<T>>;
  put<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<HttpReply<T>>;
}

/** A face's client of the legacy operation endpoint. */
export interface LegacyClient {
  /** Posts the operation `op` with its fields as a multipart form. */
  post<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions & { form?: FormOptions },
  ): Promise<HttpReply<T>>;
}

export function rootClient(
  root: Exclude<HostRoot, 'legacy'>,
  headers: RawAxiosRequestHeaders,
  unauthorized: UnauthorizedRule,
): RootClient {
  const at = (
    method: CoreRequest['method'],
    url: string,
    body?: RequestBody,
    options?: RequestOptions,
  ) => ({ root, method, url, body, headers, unauthorized, options }) satisfies CoreRequest;
  return {
    get: (path, options) => send(at('get', path, undefined, options)),
    post: (path, body, options) => send(at('post', path, body, options)),
    put: (path, body, options) => send(at('put', path, body, options)),
  };
}

export function legacyClient(
  headers: RawAxiosRequestHeaders,
  unauthorized: UnauthorizedRule,
): LegacyClient {
  return {
    post: (op, fields, options = {}) =>
      send({
        root: 'legacy',
        method: 'post',
        url: legacyUrl(op),
        body: buildLegacyForm(fields, options.form),
        headers,
        unauthorized,
        options,
      }),
  };
}

/**
 * A GET of a host that is not the platform's (the maps service, the maker's web site): none
 * of the platform's headers go with it.
 */
export async function plainGet<T = unknown>(
  url: string,
  params: Record<string, string> = {},
  options: RequestOptions = {},
): Promise<HttpReply<T>> {
  let response: AxiosResponse<T>;
  try {
    response = await axios.get<T>(url, {
      params,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
      signal: options.signal,
    });
  } catch (error) {
    throw failureOf(error, 'GET', safePath(url));
  }
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
}
