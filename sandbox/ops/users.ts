/*
 * Answers the legacy `getUser` operation with the requesting user's account and offers, refusing
 * with a 401 when `requireUser` finds no user.
 */
import type { SandboxRegistry } from '../registry';
import { toUserAccount } from '../seed/sessions';

/** The signed-in user's account refresh. */
export function register(reg: SandboxRegistry): void {
  reg.legacy('getUser', (ctx) => {
    const user = ctx.requireUser();
    return {
      status: 'success',
      msg: 'User found',
      user: toUserAccount(user),
      offers: user.offers,
    };
  });
}
