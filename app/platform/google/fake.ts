/*
 * Stands in for Google sign-in in memory. `googleFake` and `google` share `state`: the setters fix
 * an outcome, and each service call records its name before answering. An outcome holds for every
 * later call until it is set again or `reset` runs.
 */
import { settle } from '../fakeOutcome';
import type { GoogleService, GoogleUser } from './types';

export type { GoogleService, GoogleUser } from './types';

/** The proof the sandbox accepts for a provider user id in development and tests. */
export const fakeGoogleToken = (id: string) => `sandbox:google:${id}`;

const defaultUser: GoogleUser = {
  id: 'google-2001',
  name: 'Gul Test',
  email: 'gul.google@trivane.test',
  photo: null,
  idToken: fakeGoogleToken('google-2001'),
};

const state: {
  signIn: GoogleUser | null | Error;
  playServices: boolean | Error;
  calls: string[];
} = { signIn: defaultUser, playServices: true, calls: [] };

/** Drives the double: the next sign-in's account (null = cancelled, an Error = failure). */
export const googleFake = {
  get calls() {
    return state.calls;
  },
  setSignIn(outcome: GoogleUser | null | Error) {
    state.signIn = outcome;
  },
  setPlayServices(outcome: boolean | Error) {
    state.playServices = outcome;
  },
  reset() {
    state.signIn = defaultUser;
    state.playServices = true;
    // A new array replaces the old one, so a list read from `calls` before the reset keeps its
    // entries.
    state.calls = [];
  },
};

export const google: GoogleService = {
  isAvailable: () => true,
  configure() {
    state.calls.push('configure');
  },
  hasPlayServices() {
    state.calls.push('hasPlayServices');
    return settle(state.playServices);
  },
  signIn() {
    state.calls.push('signIn');
    return settle(state.signIn);
  },
  // Only the call is recorded: a later `signIn` still gives the preset account.
  async revokeAccess() {
    state.calls.push('revokeAccess');
  },
  async signOut() {
    state.calls.push('signOut');
  },
};
