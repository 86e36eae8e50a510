import { checkEmail, checkPassword } from '../../common/Validator';
import { t as currentLanguage, type Translate } from '../../i18n';

// Keys of the tables; the e-mail, password and phone messages are literal texts.
export const TYPE_FULL_NAME = 'auth:fullName';
export const PASSWORD_MISMATCH = 'auth:passwordMismatch';
export const TYPE_CONFIRM_PASSWORD = 'auth:confirmPassword';
export const INVALID_PHONE = 'invalid phone number';

export interface SignupFields {
  name: string;
  email: string;
  password: string;
  confirm: string;
  /** What the phone-number input's handle says of the number now. */
  phoneValid: boolean;
}

export interface SignupErrors {
  name?: string;
  email?: string;
  phone?: string;
  password?: string;
  confirm?: string;
}

/** The confirmation's message: a mismatch, or a request to type it when both are empty. */
export function checkConfirmation(
  password: string,
  confirm: string,
  t: Translate = currentLanguage,
): string | undefined {
  if (confirm !== password) return t(PASSWORD_MISMATCH);
  if (confirm === '') return t(TYPE_CONFIRM_PASSWORD);
  return undefined;
}

/** Every input's message at once; the form is sent only when none is set. */
export function checkSignup(fields: SignupFields, t: Translate = currentLanguage): SignupErrors {
  const errors: SignupErrors = {};
  const email = checkEmail(fields.email);
  if (email) errors.email = email;
  const password = checkPassword(fields.password);
  if (password) errors.password = password;
  // Only a truly empty name is refused; blanks pass.
  if (fields.name === '') errors.name = t(TYPE_FULL_NAME);
  const confirm = checkConfirmation(fields.password, fields.confirm, t);
  if (confirm) errors.confirm = confirm;
  if (!fields.phoneValid) errors.phone = INVALID_PHONE;
  return errors;
}

export interface RegisterForm {
  name: string;
  phoneNumber: string | undefined;
  email: string;
  iso: string;
  password: string;
  fcmToken: string | undefined;
  refer_user_id: string | undefined;
  countryCode: string | undefined;
  deviceInfo: string | undefined;
}

export interface SignupContext {
  phoneNumber: string | undefined;
  countryCode: string | undefined;
  iso: string;
  fcmToken?: string | null;
  refer_user_id?: string | null;
  deviceInfo?: string | null;
}

const orUndefined = (value: string | null | undefined) => value ?? undefined;

/** The form the registration action builds its request from. */
export function buildRegisterForm(
  fields: Pick<SignupFields, 'name' | 'email' | 'password'>,
  context: SignupContext,
): RegisterForm {
  return {
    name: fields.name,
    phoneNumber: context.phoneNumber,
    email: fields.email,
    iso: context.iso,
    password: fields.password,
    fcmToken: orUndefined(context.fcmToken),
    refer_user_id: orUndefined(context.refer_user_id),
    countryCode: context.countryCode,
    deviceInfo: orUndefined(context.deviceInfo),
  };
}
