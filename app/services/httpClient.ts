import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';

import { AppConfig } from '../config/AppConfig';
import { REQUEST_TIMEOUT_MS } from './timeouts';

export const APP_VERSION_HEADER = 'zarvo11_11';

export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

/** The fixed headers of the legacy operation endpoint's clients (form posts set their own type). */
export const LEGACY_HEADERS = { Accept: 'application/json' } as const;

/**
 * Per-request options for a multipart body: without a content type of its own the HTTP layer
 * (browser, React Native or Node) writes "multipart/form-data" with the boundary it chose;
 * a JSON content type here would make axios turn the form into JSON.
 */
export const FORM_REQUEST: AxiosRequestConfig = { headers: { 'Content-Type': null } };

/** A client with the platform's common headers and limits. */
export function createClient(
  baseURL: string | undefined,
  headers: RawAxiosRequestHeaders = {},
): AxiosInstance {
  return axios.create({
    baseURL,
    // A caller's path can never point a request at another host.
    allowAbsoluteUrls: baseURL === undefined,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Authorization: AppConfig.AUTH_TOKEN, app_version: APP_VERSION_HEADER, ...headers },
    // Answers are JSON; anything else is a failure rather than a text handed to a screen.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
  });
}
