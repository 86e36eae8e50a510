import type { ReferralShortLink } from './types';

/** The dynamic-links service's REST endpoint that turns link settings into a short link. */
export const SHORT_LINKS_API = 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks';

/** The app's time limit for a request. */
const TIME_LIMIT_MS = 50_000;

type Fetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

/** The request body: the link settings, nothing more. */
export function shortLinkBody(link: ReferralShortLink) {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: link.domainUriPrefix,
      link: link.link,
      androidInfo: { androidPackageName: link.androidPackageName },
      iosInfo: { iosBundleId: link.iosBundleId },
    },
  };
}

/** The short link of the service's answer; anything else is a failure. */
export function readShortLink(answer: unknown): string {
  const shortLink = (answer as { shortLink?: unknown } | null)?.shortLink;
  if (typeof shortLink !== 'string' || shortLink === '')
    throw new Error('dynamic links: no short link in the answer');
  return shortLink;
}

/**
 * Asks the service for the short link with the Firebase app's API key. Failures never carry
 * the key or the address (it holds the key).
 */
export async function requestShortLink(
  link: ReferralShortLink,
  apiKey: string | undefined,
  fetchFn: Fetch,
): Promise<string> {
  if (!apiKey) throw new Error('dynamic links: the Firebase app has no API key');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const response = await fetchFn(`${SHORT_LINKS_API}?key=${encodeURIComponent(apiKey)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(shortLinkBody(link)),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`dynamic links: status ${response.status}`);
    return readShortLink(await response.json());
  } finally {
    clearTimeout(timer);
  }
}
