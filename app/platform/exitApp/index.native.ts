/*
 * Passes the exit request straight on to React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { ExitAppService } from './types';

export type { ExitAppService } from './types';

export const exitApp: ExitAppService = {
  canExit: true,
  exitApp() {
    BackHandler.exitApp();
  },
};
