/*
 * Passes the service's calls to Firebase Analytics, asking for the instance on each call and not
 * at module load.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export const analytics: AnalyticsService = {
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  async logEvent(name, params) {
    // This is the imported function: a method's name is not in scope in its own body.
    logEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
};
