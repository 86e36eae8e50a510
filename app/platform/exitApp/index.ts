import type { ExitAppService } from './types';

export type { ExitAppService } from './types';

// A web page cannot close itself.
export const exitApp: ExitAppService = {
  canExit: false,
  exitApp() {},
};
