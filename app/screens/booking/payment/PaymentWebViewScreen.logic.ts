import { allowedGatewayUrl } from '../../../platform/webView/gatewayAddress';

export type GatewayPage = { ok: true; url: string } | { ok: false };

/**
 * What the payment page shows: the gateway page when its address is allowed, else the
 * failure (opened without an address, as a tapped push message does, or with one the rule
 * refuses). The web view is never handed an empty or refused address.
 */
export function gatewayPageOf(
  params: { gatewayUrl?: unknown } | undefined,
  allowedHosts: readonly string[],
): GatewayPage {
  const url = allowedGatewayUrl(params?.gatewayUrl, allowedHosts);
  return url === undefined ? { ok: false } : { ok: true, url };
}
