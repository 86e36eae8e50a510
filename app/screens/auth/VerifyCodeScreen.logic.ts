/*
 * Builds the two request bodies of the code screen from the pending account: one checks a typed
 * code, the other asks for a new one.
 */
import AppConfig from '../../config/AppConfig';
import type { PendingVerification } from '../../store/types';
import { withoutUnset } from '../../common/shape';

/**
 * Null and undefined are allowed: the account fields then come out undefined and withoutUnset
 * drops them, leaving api_key and the code or code type.
 */
type Pending = PendingVerification | null | undefined;

/** The "users/auth/verifyOTP" body. */
export function buildVerifyBody(pending: Pending, otp: string) {
  return withoutUnset({
    api_key: AppConfig.API_KEY,
    phone_number: pending?.phoneNumber,
    provider_uid: pending?.provider_uid,
    provider: pending?.provider,
    otp,
  });
}

/** The phone update that sends the code again. */
export function buildResendBody(pending: Pending) {
  return withoutUnset({
    api_key: AppConfig.API_KEY,
    phone_number: pending?.phoneNumber,
    provider_uid: pending?.provider_uid,
    provider: pending?.provider,
    otp_type: 'short',
  });
}

export const CODE_SENT = 'We sent you a code';
