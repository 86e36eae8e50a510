// The passenger form: its prefill from the session, its checks and the CNIC field's mask.
import type { Loose } from '../../../common/loose';
import type { UserSession } from '../../../store/types';
import { textOr } from './BusPlaceOrderScreen.logic';

// ---- prefill ----

export interface PassengerForm {
  name: string;
  email: string;
  phoneNumber: string;
  cnic: string;
}

export interface Prefill extends PassengerForm {
  userId: Loose | undefined;
  apiToken: string;
}

/** The prefill at mount: the passenger form and the account's keys, from the signed-in session. */
export function getValues(userInfo: UserSession | null | undefined): Prefill {
  const account = userInfo?.user;
  const userId = account?.user_id ?? userInfo?.user_id;
  return {
    name: textOr(userInfo?.name),
    email: textOr(account?.email),
    phoneNumber: textOr(account?.phone),
    cnic: textOr(userInfo?.cnic),
    userId: typeof userId === 'number' || typeof userId === 'string' ? userId : undefined,
    apiToken: textOr(account?.api_token),
  };
}

// ---- the passenger form ----

export const FORM_MESSAGES = {
  name: 'Please enter your Name',
  email: 'Please enter your Email',
  validEmail: 'Please enter your Valid Email',
  phone: 'Please enter your Phone Number',
  cnic: 'Please enter your CNIC',
} as const;

/**
 * Runs of word characters joined by single dots or hyphens, "@", the same for the domain,
 * which ends in a dot and a label of two or three word characters.
 */
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/** The first failing check's message, or undefined when the form may go. Blanks count as text. */
export function checkPassengerForm(form: Partial<PassengerForm>): string | undefined {
  if (isEmpty(form.name)) return FORM_MESSAGES.name;
  if (isEmpty(form.email)) return FORM_MESSAGES.email;
  if (!EMAIL_PATTERN.test(form.email ?? '')) return FORM_MESSAGES.validEmail;
  if (isEmpty(form.phoneNumber)) return FORM_MESSAGES.phone;
  if (isEmpty(form.cnic)) return FORM_MESSAGES.cnic;
  return undefined;
}

export const CNIC_MASK = '99999-9999999-9';
export const CNIC_PLACEHOLDER = '00000-0000000-0';

/**
 * The CNIC field's text for what was typed: digits only, at most 13, with a dash before the
 * sixth and the thirteenth digit (so deleting a dash deletes it).
 */
export function maskCnic(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 13);
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i === 5 || i === 12) out += '-';
    out += digits[i];
  }
  return out;
}

/** A copy of the session holding the typed CNIC (the store's record is never edited). */
export function sessionWithCnic(userInfo: UserSession, cnic: string): UserSession {
  return { ...userInfo, cnic };
}
