import type { PasswordForm } from '../accountRequests';

/** After a success the screen closes this long after the toast. */
export const CLOSE_AFTER_MS = 1000;

export const EMPTY_PASSWORDS: PasswordForm = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** The button is active only while no field is empty. */
export const canChange = (form: PasswordForm): boolean =>
  form.currentPassword !== '' && form.newPassword !== '' && form.confirmPassword !== '';

/** The first failing check's message; none when the request may go. */
export function validatePasswords(form: PasswordForm): string | undefined {
  if (form.currentPassword === '') return 'Please enter current password';
  if (form.newPassword === '') return 'Please enter new password';
  if (form.confirmPassword === '') return 'Please enter confirm password';
  if (form.newPassword !== form.confirmPassword) return 'Confirm password mismatch';
  return undefined;
}
