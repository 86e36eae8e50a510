import AppConfig from '../../config/AppConfig';
import { checkPassword } from '../../common/Validator';
import { t as currentLanguage, type Translate } from '../../i18n';
import type { PendingVerification } from '../../store/types';
import { withoutUnset } from '../../common/shape';
import { isRecord, pendingFrom, type AnswerRecord } from './signInAnswer';

/** Looked up from the tables; the password messages are the validator's own texts. */
export const TYPE_EMAIL_OR_PHONE = 'auth:typeEmail';

export interface LoginFields {
  username: string;
  password: string;
}

export interface LoginErrors {
  username?: string;
  password?: string;
}

/** Both fields' messages; the request goes out only when there is none. */
export function checkLogin(
  { username, password }: LoginFields,
  t: Translate = currentLanguage,
): LoginErrors {
  const errors: LoginErrors = {};
  const passwordError = checkPassword(password);
  if (passwordError) errors.password = passwordError;
  if (username.trim() === '') errors.username = t(TYPE_EMAIL_OR_PHONE);
  return errors;
}

export const hasErrors = (errors: object) => Object.values(errors).some(Boolean);

export interface DeviceFields {
  fcmToken?: string | null;
  deviceInfo?: string | null;
}

/** The "users/auth/login" body; the username goes exactly as typed. */
export function buildLoginBody({ username, password }: LoginFields, device: DeviceFields) {
  return withoutUnset({
    app_service_id: AppConfig.service_id,
    username,
    password,
    api_key: AppConfig.API_KEY,
    otp_type: 'short',
    device_token: device.fcmToken,
    device_info: device.deviceInfo,
  });
}

/** Only the boolean true signs in from a password; anything else needs a fresh code. */
export function loginSignsIn(answer: unknown): boolean {
  return isRecord(answer) && answer.is_verified === true;
}

/** The phone update that sends a new code to an account still to be verified. */
export function buildCodeRequestBody(answer: AnswerRecord, iso: string, device: DeviceFields) {
  return withoutUnset({
    api_key: AppConfig.API_KEY,
    phone_number: answer.phone_number,
    provider_uid: answer.provider_uid,
    device_token: device.fcmToken,
    provider: answer.provider,
    iso,
    app_service_id: AppConfig.service_id,
  });
}

/** What the code screen needs of the login answer. */
export function pendingFromLogin(answer: AnswerRecord): PendingVerification {
  const phone = answer.phone_number;
  return pendingFrom(answer, typeof phone === 'string' ? phone : undefined);
}

export const DEFAULT_ISO = 'pk';

/** The country code the lookup found, or Pakistan's when it failed or gave nothing usable. */
export async function lookUpIso(lookup: () => Promise<string>): Promise<string> {
  try {
    const code = await lookup();
    return /^[a-z]{2}$/i.test(code) ? code.toLowerCase() : DEFAULT_ISO;
  } catch {
    return DEFAULT_ISO;
  }
}
