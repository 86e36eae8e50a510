import AppConfig from '../../config/AppConfig';
import { checkPassword } from '../../common/Validator';
import { t as currentLanguage, type Translate } from '../../i18n';
import { withoutUnset } from '../../common/shape';
import { PASSWORD_MISMATCH, TYPE_CONFIRM_PASSWORD } from './SignupScreen.logic';

export const TYPE_PIN = 'auth:typePin';

/** The chosen country's code, or Pakistan's when the input gives none. */
export function resetIso(code: string | null | undefined): string {
  return code ? code : 'pk';
}

/** The "users/auth/requestPasswordReset" body. */
export function buildPinRequestBody(phoneNumber: string | undefined, iso: string) {
  return withoutUnset({
    api_key: AppConfig.API_KEY,
    phone_number: phoneNumber,
    iso,
    app_service_id: AppConfig.service_id,
  });
}

export interface ResetFields {
  pin: string;
  password: string;
  confirm: string;
}

export interface ResetErrors {
  pin?: string;
  password?: string;
  confirm?: string;
}

/** Every field's message at once; the reset is sent only when none is set. */
export function checkReset(
  { pin, password, confirm }: ResetFields,
  t: Translate = currentLanguage,
): ResetErrors {
  const errors: ResetErrors = {};
  const passwordError = checkPassword(password);
  if (passwordError) errors.password = passwordError;
  if (pin.trim() === '') errors.pin = t(TYPE_PIN);
  if (confirm === '') errors.confirm = t(TYPE_CONFIRM_PASSWORD);
  else if (confirm !== password) errors.confirm = t(PASSWORD_MISMATCH);
  return errors;
}

/** The "users/auth/resetPassword" body; the PIN goes as entered. */
export function buildResetBody(fields: ResetFields, iso: string, phoneNumber: string | undefined) {
  return withoutUnset({
    api_key: AppConfig.API_KEY,
    otp: fields.pin,
    iso,
    password: fields.password,
    phone_number: phoneNumber,
  });
}
