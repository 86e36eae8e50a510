export interface LaunchLink {
  url: string;
}

export interface LaunchLinkService {
  /** The link that launched the app, or null when it was started some other way. */
  getInitialLink(): Promise<LaunchLink | null>;
}
