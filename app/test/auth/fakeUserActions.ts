// Stands in for the user actions in screen tests: records every request body and answers
// with what the test queued (nothing queued: the action resolves with nothing, as after a
// failure).

export type ActionName =
  | 'login'
  | 'register'
  | 'verifyOtp'
  | 'updatePhoneAndSendCodeApi'
  | 'socialLoginApi'
  | 'resetPassword'
  | 'getPinCode';

interface Sent {
  name: ActionName;
  body: unknown;
}

const queued = new Map<ActionName, (unknown | Promise<unknown>)[]>();
const sent: Sent[] = [];

export const userActionsFake = {
  /** The next answer of `name`: a value, or a promise the test settles itself. */
  answer(name: ActionName, value: unknown) {
    queued.set(name, [...(queued.get(name) ?? []), value]);
  },
  sent(name?: ActionName): unknown[] {
    return sent.filter((s) => !name || s.name === name).map((s) => s.body);
  },
  reset() {
    queued.clear();
    sent.length = 0;
  },
};

const action = (name: ActionName) => (body: unknown) => async () => {
  sent.push({ name, body });
  const next = queued.get(name)?.shift();
  return next instanceof Promise ? await next : next;
};

export const login = action('login');
export const register = action('register');
export const verifyOtp = action('verifyOtp');
export const updatePhoneAndSendCodeApi = action('updatePhoneAndSendCodeApi');
export const socialLoginApi = action('socialLoginApi');
export const resetPassword = action('resetPassword');
export const getPinCode = action('getPinCode');

// The real log-out: what it keeps and drops across sign-ins is what the screens rely on.
export const { logout } = jest.requireActual<typeof import('../../store/actions/userActions')>(
  '../../store/actions/userActions',
);
