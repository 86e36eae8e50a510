/** What the invite's short link is built from. */
export interface ReferralShortLink {
  /** "https://" and the link domain: every short link starts with it. */
  domainUriPrefix: string;
  /** The deep link the short link leads to: the invite link with the user's id. */
  link: string;
  /** The Android app that opens the link. */
  androidPackageName: string;
  /** The iOS app that opens the link. */
  iosBundleId: string;
}

export interface DynamicLinksService {
  /** The short link as text; rejects when none could be built. */
  buildShortLink(link: ReferralShortLink): Promise<string>;
}
