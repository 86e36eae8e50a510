import { ApiService } from '../../services/ApiService';
import type { FieldRecord } from '../../services/legacyForm';
import { termsPath } from './accountRequests';

/** The account screens' requests through the API service (a 401 reaches the caller as it is). */
export const accountApi = {
  orderRating: (fields: FieldRecord) =>
    new ApiService().redeePoints<unknown>('orderRating', fields),
  getHiddenCoins: (fields: FieldRecord) =>
    new ApiService().getBusesList<unknown>('getHiddenCoins', fields),
  updateUser: (fields: FieldRecord) =>
    new ApiService().updateProfile<unknown>('update_user', fields),
  updatePassword: (fields: FieldRecord) =>
    new ApiService().updatePassword<unknown>('update_password', fields),
  terms: () => new ApiService().get<unknown>(termsPath()),
};
