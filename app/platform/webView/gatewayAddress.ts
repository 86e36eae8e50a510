// What a web view may load: a kept page's hosts (https on a configured host and port, or the
// local sandbox's plain http page on a configured loopback host), or, for an open page, any
// https first address (or the sandbox's loopback page).
import { LOOPBACK_NAMES, listedHost, parseHostEntries } from './hostEntry';

/** A page kept on `allowedHosts`, or an open one whose plain-http pages are `sandboxHosts`. */
export type PageRule =
  | { allowedHosts: readonly string[]; sandboxHosts?: undefined }
  | { allowedHosts?: undefined; sandboxHosts: readonly string[] };

function parsedWebAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Plain http only from a loopback host that is one of `hosts`, on its port. */
const sandboxPage = (url: URL, hosts: readonly string[]): boolean =>
  LOOPBACK_NAMES.includes(url.hostname.toLowerCase()) && listedHost(url, parseHostEntries(hosts));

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
  const url = parsedWebAddress(text);
  if (!url || url.username !== '' || url.password !== '') return undefined;
  if (!listedHost(url, parseHostEntries(allowedHosts))) return undefined;
  if (url.protocol === 'http:' && !sandboxPage(url, allowedHosts)) return undefined;
  return url.href;
}

/**
 * The first address of an open page (the payment gateway's, which comes from outside): any
 * https page, or the sandbox's plain-http page on one of `sandboxHosts`; every other scheme
 * refused.
 */
export function openPageUrl(text: unknown, sandboxHosts: readonly string[]): string | undefined {
  const url = parsedWebAddress(text);
  if (!url) return undefined;
  if (url.protocol === 'http:' && !sandboxPage(url, sandboxHosts)) return undefined;
  return url.href;
}

/** The rule of a page's props: kept on its `allowedHosts` when given, else open. */
export const pageRule = (
  allowedHosts: readonly string[] | undefined,
  sandboxHosts: readonly string[] | undefined,
): PageRule =>
  allowedHosts === undefined ? { sandboxHosts: sandboxHosts ?? [] } : { allowedHosts };

/** The address a page with `rule` first loads, or undefined when the rule refuses it. */
export const firstPageUrl = (text: unknown, rule: PageRule): string | undefined =>
  rule.allowedHosts === undefined
    ? openPageUrl(text, rule.sandboxHosts)
    : allowedGatewayUrl(text, rule.allowedHosts);
