/*
 * Exercises `SandboxState` directly, without a server: login lookup, one-time codes, and what a
 * reset does to users and area slots.
 */
import { SANDBOX_FIXED_CODE } from '../app/config/sandboxDefaults';
import { DEMO_USER_ID } from './seed/users';
import { normalisePhone, SandboxState } from './state';

describe('sandbox state', () => {
  it.each([
    'demo@example.com',
    'DEMO@Example.com ',
    '03001234567',
    '+923001234567',
    '923001234567',
  ])('finds the demo account by %p', (login) =>
    expect(new SandboxState(true).userByLogin(login)?.user_id).toBe(DEMO_USER_ID),
  );

  it('does not match an account without phone to an e-mail login', () => {
    const state = new SandboxState(true);
    const social = state.addUser({ ...state.users[0]!, email: 'social@x.test', phone_number: '' });
    // This login has no digits, so read as a phone it would become empty and equal the new
    // account's empty phone; `userByLogin` skips the phone comparison for such a login.
    expect(state.userByLogin('nobody@x.test')).toBeUndefined();
    expect(state.userByLogin('social@x.test')).toBe(social);
  });

  it('issues the fixed code in test mode, accepts it once, and forgets new users on reset', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const state = new SandboxState(true);
    expect(state.issueCode('03001234567', 'verify')).toBe(SANDBOX_FIXED_CODE);
    expect(info).toHaveBeenCalledWith(expect.stringContaining(SANDBOX_FIXED_CODE));
    // A wrong purpose is refused without using up the code, so the next call still succeeds; after
    // that the code is spent.
    expect(state.takeCode('03001234567', 'reset', SANDBOX_FIXED_CODE)).toBe(false);
    expect(state.takeCode('03001234567', 'verify', SANDBOX_FIXED_CODE)).toBe(true);
    expect(state.takeCode('03001234567', 'verify', SANDBOX_FIXED_CODE)).toBe(false);
    const seeded = state.users.length;
    state.addUser({ ...state.users[0]!, email: 'new@x.test' });
    state.reset();
    expect(state.users).toHaveLength(seeded);
    info.mockRestore();
  });

  it('re-seeds area slots on reset', () => {
    const state = new SandboxState(true);
    const orders = state.slot('orders', () => [] as number[]);
    orders.set([1, 2]);
    state.reset();
    // The handle taken before the reset still works, because the entry stays and only its value is
    // seeded again. For the same reason the name remains taken.
    expect(orders.get()).toEqual([]);
    expect(() => state.slot('orders', () => [])).toThrow(/twice/);
  });

  it('reads phone numbers in any common form', () => {
    // The dash goes first, leaving 03001234567, then the leading 0.
    expect(normalisePhone('0300-1234567')).toBe('3001234567');
  });
});
