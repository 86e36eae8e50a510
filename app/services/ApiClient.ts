import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { ApiV1Base, ApiV2Base, legacyUrl } from './endpoints';
import { createClient, FORM_REQUEST, JSON_HEADERS, LEGACY_HEADERS } from './httpClient';
import { buildLegacyForm, jsonFields, type FieldRecord } from './legacyForm';
import { reportUnauthorized } from './unauthorized';

const isPlainRecord = (v: unknown): v is FieldRecord =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

/** One shared client per base, each with the sign-out check attached exactly once. */
function withSignOutOn401(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((config) => {
    // Unset fields stay out of JSON bodies.
    if (isPlainRecord(config.data)) config.data = jsonFields(config.data);
    return config;
  });
  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401) {
        reportUnauthorized();
      }
      return Promise.reject(error);
    },
  );
  return client;
}

let v0: AxiosInstance | undefined;
let v1: AxiosInstance | undefined;
let v2: AxiosInstance | undefined;

export const ApiClient = {
  /** The JSON client of the v2 root. */
  getInstanceV2(): AxiosInstance {
    v2 ??= withSignOutOn401(createClient(ApiV2Base, JSON_HEADERS));
    return v2;
  },

  /** The client of the legacy operation endpoint (form posts carry their own content type). */
  getInstanceV0(): AxiosInstance {
    v0 ??= withSignOutOn401(createClient(undefined, LEGACY_HEADERS));
    return v0;
  },

  /** The JSON client of the v1 root. */
  getInstanceV1(): AxiosInstance {
    v1 ??= withSignOutOn401(createClient(ApiV1Base, JSON_HEADERS));
    return v1;
  },

  /** Posts one legacy operation; resolves the answer body. */
  async formatData<T = unknown>(op: string, fields: FieldRecord): Promise<T> {
    const response: AxiosResponse<T> = await ApiClient.getInstanceV0().post(
      legacyUrl(op),
      buildLegacyForm(fields),
      FORM_REQUEST,
    );
    return response.data;
  },

  /** A GET on the v2 root whose answer is not needed. */
  async getCall(path: string): Promise<void> {
    await ApiClient.getInstanceV2().get(path);
  },
};

export default ApiClient;
