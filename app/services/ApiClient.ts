import {
  JSON_HEADERS,
  LEGACY_HEADERS,
  legacyClient,
  rootClient,
  type LegacyClient,
  type RequestOptions,
  type RootClient,
  type UnauthorizedRule,
} from './httpCore';
import type { FieldRecord } from './legacyForm';

/** A 401 here signs the user out before the failure reaches the caller. */
const unauthorized: UnauthorizedRule = 'signOut';

let v0: LegacyClient | undefined;
let v1: RootClient | undefined;
let v2: RootClient | undefined;

/** The asynchronous actions' clients: one per root, each made on first use. */
export const ApiClient = {
  unauthorized,

  /** The JSON client of the v2 root. */
  getInstanceV2(): RootClient {
    v2 ??= rootClient('v2', JSON_HEADERS, unauthorized);
    return v2;
  },

  /** The client of the legacy operation endpoint (form posts carry their own content type). */
  getInstanceV0(): LegacyClient {
    v0 ??= legacyClient(LEGACY_HEADERS, unauthorized);
    return v0;
  },

  /** The JSON client of the v1 root. */
  getInstanceV1(): RootClient {
    v1 ??= rootClient('v1', JSON_HEADERS, unauthorized);
    return v1;
  },

  /** Posts one legacy operation; resolves the answer body. */
  async formatData<T = unknown>(
    op: string,
    fields: FieldRecord,
    options?: RequestOptions,
  ): Promise<T> {
    return (await ApiClient.getInstanceV0().post<T>(op, fields, options)).data;
  },

  /** A GET on the v2 root whose answer is not needed. */
  async getCall(path: string, options?: RequestOptions): Promise<void> {
    await ApiClient.getInstanceV2().get(path, options);
  },
};

export default ApiClient;
