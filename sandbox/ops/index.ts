import type { SandboxArea } from '../registry';
import * as auth from './auth';
import * as bus from './bus';
import * as home from './home';
import * as users from './users';

/** Every area of operations; add one line per `sandbox/ops/<area>.ts`. */
export const areas: readonly SandboxArea[] = [
  { name: 'users', register: users.register },
  { name: 'auth', register: auth.register },
  { name: 'home', register: home.register },
  { name: 'bus', register: bus.register },
];
