/**
 * The contract shared by the analytics implementations: screen views, events, a user id and a
 * collection switch, with every method returning a promise.
 */
export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
}
