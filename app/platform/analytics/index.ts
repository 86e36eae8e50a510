import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// The web build sends no analytics.
export const analytics: AnalyticsService = {
  async setAnalyticsCollectionEnabled() {},
  async logScreenView() {},
  async logEvent() {},
  async setUserId() {},
};
