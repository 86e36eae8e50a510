import { settle, type Outcome } from '../fakeOutcome';
import type { FacebookGraphProfile, FacebookLoginResult, FacebookService } from './types';

export type { FacebookGraphProfile, FacebookLoginResult, FacebookService } from './types';

/** The proof the sandbox accepts for a provider user id in development and tests. */
export const fakeFacebookToken = (id: string) => `sandbox:facebook:${id}`;

const defaultProfile: FacebookGraphProfile = {
  id: 'fb-1001',
  name: 'Faria Test',
  email: 'faria.fb@trivane.test',
  first_name: 'Faria',
  last_name: 'Test',
  picture: { data: { url: 'https://example.test/fb-1001.jpg' } },
};

const state: {
  login: Outcome<FacebookLoginResult> | null;
  profile: Outcome<FacebookGraphProfile>;
  calls: { method: string; args: unknown[] }[];
} = { login: null, profile: defaultProfile, calls: [] };

/** Drives the double: what the next log-in and Graph request give, and what was asked. */
export const facebookFake = {
  get calls() {
    return state.calls;
  },
  /** Next log-ins: cancelled, a failure, or a result (default: success with the profile's token). */
  setLogIn(outcome: Outcome<FacebookLoginResult> | null) {
    state.login = outcome;
  },
  setProfile(outcome: Outcome<FacebookGraphProfile>) {
    state.profile = outcome;
  },
  reset() {
    state.login = null;
    state.profile = defaultProfile;
    state.calls = [];
  },
};

export const facebook: FacebookService = {
  isAvailable: () => true,
  logIn(permissions) {
    state.calls.push({ method: 'logIn', args: [[...permissions]] });
    if (state.login) return settle(state.login);
    const id = state.profile instanceof Error ? 'fb-unknown' : state.profile.id;
    return Promise.resolve({ isCancelled: false, accessToken: fakeFacebookToken(id) });
  },
  fetchProfile(accessToken, fields) {
    state.calls.push({ method: 'fetchProfile', args: [accessToken, fields] });
    return settle(state.profile);
  },
  logOut() {
    state.calls.push({ method: 'logOut', args: [] });
  },
};
