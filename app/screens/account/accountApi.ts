/*
 * Binds the account requests to their endpoints and hands back the raw answers as `unknown`. The
 * field builders and answer readers of `accountRequests` sit on either side of these calls, and
 * failures are left to the caller to catch.
 */
import { ApiService } from '../../services/ApiService';
import type { RequestOptions } from '../../services/httpCore';
import type { FieldRecord } from '../../services/legacyForm';
import { termsPath } from './accountRequests';

/** The account screens' requests through the API service (a 401 reaches the caller as it is). */
export const accountApi = {
  orderRating: (fields: FieldRecord, options?: RequestOptions) =>
    new ApiService().redeePoints<unknown>('orderRating', fields, options),
  getHiddenCoins: (fields: FieldRecord, options?: RequestOptions) =>
    new ApiService().getBusesList<unknown>('getHiddenCoins', fields, options),
  updateUser: (fields: FieldRecord, options?: RequestOptions) =>
    new ApiService().updateProfile<unknown>('update_user', fields, options),
  updatePassword: (fields: FieldRecord, options?: RequestOptions) =>
    new ApiService().updatePassword<unknown>('update_password', fields, options),
  // Takes no fields: the API key already travels in the query that `termsPath` builds.
  terms: (options?: RequestOptions) => new ApiService().get<unknown>(termsPath(), options),
};
