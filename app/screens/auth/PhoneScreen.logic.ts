import AppConfig from '../../config/AppConfig';
import type { PendingVerification } from '../../store/types';
import { withoutUnset } from '../../common/shape';

/** The phone update that sends the code for an account signed in through a provider. */
export function buildPhoneBody(
  phoneNumber: string | undefined,
  iso: string | undefined,
  pending: PendingVerification | null | undefined,
) {
  return withoutUnset({
    api_key: AppConfig.API_KEY,
    phone_number: phoneNumber,
    provider_uid: pending?.provider_uid,
    iso,
    provider: pending?.provider,
  });
}

/** The pending verification handed on to the code screen, now with the number entered. */
export function pendingWithPhone(
  pending: PendingVerification | null | undefined,
  phoneNumber: string | undefined,
): PendingVerification {
  return {
    provider_uid: pending?.provider_uid,
    provider: pending?.provider,
    phoneNumber,
  };
}
