/*
 * Counts exit requests instead of closing anything; the count is module state and lasts until
 * `reset`.
 */
import type { ExitAppService } from './types';

export type { ExitAppService } from './types';

let exits = 0;

export const exitAppFake = {
  get exits() {
    return exits;
  },
  reset() {
    exits = 0;
  },
};

export const exitApp: ExitAppService = {
  canExit: true,
  exitApp() {
    exits += 1;
  },
};
