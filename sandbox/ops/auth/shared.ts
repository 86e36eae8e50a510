import { fieldErrors } from '../../errors';
import { toUserSession } from '../../seed/sessions';
import type { SandboxUser } from '../../seed/users';
import { normalisePhone } from '../../state';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The national form the sandbox keeps ("03001234567"); empty for no usable number. */
export function nationalPhone(value: unknown): string {
  const digits = normalisePhone(text(value));
  return /^\d{10}$/.test(digits) ? `0${digits}` : '';
}

export const samePhone = (a: string, b: string) =>
  a !== '' && b !== '' && normalisePhone(a) === normalisePhone(b);

/** A session for an account that has not confirmed its phone: no per-user token yet. */
export function pendingSession(user: SandboxUser) {
  const { user: _account, ...session } = toUserSession(user);
  return { ...session, is_verified: 0 };
}

export function requireFields(body: Record<string, unknown>, names: string[]): void {
  const missing = names.filter((name) => text(body[name]).trim() === '');
  if (missing.length) {
    throw fieldErrors(
      Object.fromEntries(
        missing.map((name) => [name, [`The ${name.replace(/_/g, ' ')} field is required.`]]),
      ),
    );
  }
}
