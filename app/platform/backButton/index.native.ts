import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler, BackSubscription } from './types';

const NOTHING = { remove: () => undefined };

/**
 * Phones: the hardware button, whose navigation container already subscribes itself, and
 * whose open modal hears it first by itself.
 */
export const backButton: BackButtonService = {
  addHandler: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  setNavigatorBack: () => NOTHING,
  addModal: () => NOTHING,
};
