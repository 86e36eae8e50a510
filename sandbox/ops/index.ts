import type { SandboxArea } from '../registry';
import * as account from './account';
import * as auth from './auth';
import * as bookings from './bookings';
import * as bus from './bus';
import * as deals from './deals';
import * as gateway from './gateway';
import * as home from './home';
import * as orders from './orders';
import * as otherProducts from './otherProducts';
import * as seats from './seats';
import * as users from './users';

/** Every area of operations; add one line per `sandbox/ops/<area>.ts`. */
export const areas: readonly SandboxArea[] = [
  { name: 'users', register: users.register },
  { name: 'auth', register: auth.register },
  { name: 'home', register: home.register },
  { name: 'bus', register: bus.register },
  { name: 'gateway', register: gateway.register },
  { name: 'seats', register: seats.register },
  { name: 'bookings', register: bookings.register },
  { name: 'orders', register: orders.register },
  { name: 'account', register: account.register },
  { name: 'deals', register: deals.register },
  { name: 'otherProducts', register: otherProducts.register },
];
