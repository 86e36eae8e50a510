import { checkEmail, checkPassword } from '../../common/Validator';

export const TYPE_FULL_NAME = 'Type full name';
export const PASSWORD_MISMATCH = 'Password Mismatch';
export const TYPE_CONFIRM_PASSWORD = 'Type Confirm Password';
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
export function checkConfirmation(password: string, confirm: string): string | undefined {
  if (confirm !== password) return PASSWORD_MISMATCH;
  if (confirm === '') return TYPE_CONFIRM_PASSWORD;
  return undefined;
}

/** Every input's message at once; the form is sent only when none is set. */
export function checkSignup(fields: SignupFields): SignupErrors {
  const errors: SignupErrors = {};
  const email = checkEmail(fields.email);
  if (email) errors.email = email;
  const password = checkPassword(fields.password);
  if (password) errors.password = password;
  // Only a truly empty name is refused; blanks pass.
  if (fields.name === '') errors.name = TYPE_FULL_NAME;
  const confirm = checkConfirmation(fields.password, fields.confirm);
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
