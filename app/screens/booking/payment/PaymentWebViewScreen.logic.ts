import { openPageUrl } from '../../../platform/webView/gatewayAddress';

export type GatewayPage = { ok: true; url: string } | { ok: false };

/**
 * What the payment page shows: the gateway page when its address may be opened (https, or the
 * sandbox's loopback page), else the failure (opened without an address, as a tapped push
 * message does, or with one of another scheme). The web view is never handed such an address.
 */
export function gatewayPageOf(
  params: { gatewayUrl?: unknown } | undefined,
  sandboxHosts: readonly string[],
): GatewayPage {
  const url = openPageUrl(params?.gatewayUrl, sandboxHosts);
  return url === undefined ? { ok: false } : { ok: true, url };
}
