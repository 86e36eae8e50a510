import { env } from '../config/env';
import { zarvoHost } from '../config/zarvoHost';
import { frameSources } from '../platform/webView/framePolicy';
import { applyFramePolicy } from '../platform/webView/pagePolicy';
import { faqHosts } from '../screens/account/info/faqAddress';

/** Every origin a frame of the app may show: the payment gateway's and the FAQ page's. */
export const frameOrigins = (gatewayHosts: readonly string[], platformHost: string): string[] =>
  frameSources([...gatewayHosts, ...faqHosts(platformHost)]);

/**
 * The web page may frame only those origins, so a gateway page that redirects anywhere else is
 * refused by the browser rather than shown under the app's header.
 */
export function installFramePolicy(): void {
  applyFramePolicy(frameOrigins(env.gatewayHosts, zarvoHost));
}
