import NetInfo from '@react-native-community/netinfo';

import type { NetInfoService } from './types';

export type { ConnectionListener, NetInfoService } from './types';

// An unknown state (null) counts as connected: the offline strip is for a known loss.
export const netinfo: NetInfoService = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
