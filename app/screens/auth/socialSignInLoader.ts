import type { socialLoginApi } from '../../store/actions/userActions';

export type SendSocialSignIn = typeof socialLoginApi;

let loader: (() => Promise<SendSocialSignIn>) | undefined;

/**
 * Where the welcome screen's social sign-in finds its request. The request (with the HTTP
 * client) comes with the chunk of the screens loaded on demand, which the navigation wires in
 * here (`screenGroups.ts`): the welcome screen itself cannot import that chunk, as the chunk
 * holds the sign-in screens that draw these buttons too.
 */
export function setSocialSignInLoader(next: () => Promise<SendSocialSignIn>): void {
  loader = next;
}

export function loadSocialSignIn(): Promise<SendSocialSignIn> {
  return loader ? loader() : Promise.reject(new Error('social sign-in is not wired in'));
}
