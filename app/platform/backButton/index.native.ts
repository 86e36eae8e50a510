import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler, BackSubscription } from './types';

/** Phones: the hardware button, whose navigation container already subscribes itself. */
export const backButton: BackButtonService = {
  addHandler: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  setNavigatorBack: () => ({ remove: () => undefined }),
};
