/*
 * Checks the validation message and the button state side by side for the same form.
 */
import { canChange, validatePasswords } from './ChangePasswordScreen.logic';

const form = (currentPassword: string, newPassword: string, confirmPassword: string) => ({
  currentPassword,
  newPassword,
  confirmPassword,
});

// The fourth row differs by case alone: 'New@1' against 'new@1' is a mismatch, yet the button is
// active because canChange tests just for empty fields.
it.each([
  [form('', '', ''), 'Please enter current password', false],
  [form('Old@1', '', 'x'), 'Please enter new password', false],
  [form('Old@1', 'New@1', ''), 'Please enter confirm password', false],
  [form('Old@1', 'New@1', 'new@1'), 'Confirm password mismatch', true],
  // Equal to the current one: sent, the server decides.
  [form('Same@1', 'Same@1', 'Same@1'), undefined, true],
])('%o: %s (button active %s)', (fields, message, active) => {
  expect(validatePasswords(fields)).toBe(message);
  expect(canChange(fields)).toBe(active);
});
