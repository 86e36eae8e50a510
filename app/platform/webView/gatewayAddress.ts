// The one rule for what a web view may load: an https page on a configured host and port, or
// the local sandbox's plain http page on a loopback host that is configured too.
import { LOOPBACK_NAMES, listedHost, parseHostEntries } from './hostEntry';

/**
 * The address to load when `text` is an allowed page, else undefined: https on a listed host
 * and port; http only for a listed loopback host; never credentials in the address; every
 * other scheme refused. The answer is the parsed address, so what is loaded is exactly what
 * was checked.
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
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (!listedHost(url, parseHostEntries(allowedHosts))) return undefined;
  if (url.protocol === 'http:' && !LOOPBACK_NAMES.includes(url.hostname.toLowerCase()))
    return undefined;
  return url.href;
}
