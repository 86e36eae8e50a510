export type FacebookLoginResult =
  { isCancelled: true } | { isCancelled: false; accessToken: string };

/** The Graph "/me" fields the app asks for; every field but `id` may be missing. */
export interface FacebookGraphProfile {
  id: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  picture?: { data?: { url?: string } };
}

export interface FacebookService {
  /** False where there is no Facebook SDK (the web build): the other calls then do nothing. */
  isAvailable(): boolean;
  /** Logs in with the read permissions; resolves the current access token unless cancelled. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Graph request for "/me" with the given `fields`; rejects when the request fails. */
  fetchProfile(accessToken: string, fields: string): Promise<FacebookGraphProfile>;
  logOut(): void;
}
