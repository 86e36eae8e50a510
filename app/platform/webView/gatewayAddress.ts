// The one rule for what a payment web view may load: an https page on a configured host, or
// the local sandbox's plain http page on a loopback host that is configured too.
const LOOPBACK_HOSTS: readonly string[] = ['localhost', '127.0.0.1'];

const normaliseHost = (host: string): string => host.trim().toLowerCase();

/** The configured hosts, trimmed and lower-cased; blanks dropped. */
export function normaliseHosts(allowedHosts: readonly string[]): string[] {
  return allowedHosts.map(normaliseHost).filter((host) => host !== '');
}

/**
 * The address to load when `text` is an allowed gateway page, else undefined: https on a
 * listed host; http only for a listed loopback host; never credentials in the address;
 * every other scheme refused. The answer is the parsed address, so what is loaded is exactly
 * what was checked.
 */
export function allowedGatewayUrl(
  text: unknown,
  allowedHosts: readonly string[],
): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  const host = normaliseHost(url.hostname);
  if (host === '' || !normaliseHosts(allowedHosts).includes(host)) return undefined;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(host)) return url.href;
  return undefined;
}
