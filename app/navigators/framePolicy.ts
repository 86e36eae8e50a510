import { env } from '../config/env';
import { zarvoHost } from '../config/zarvoHost';
import { frameSources } from '../platform/webView/framePolicy';
import { applyFramePolicy } from '../platform/webView/pagePolicy';
import { faqHosts } from '../screens/account/info/faqAddress';

/**
 * Every source a frame of the app may show: any https page (the payment gateway may send its
 * page anywhere), and the sandbox's plain-http gateway and FAQ pages in development.
 */
export const frameOrigins = (
  loopbackGatewayHosts: readonly string[],
  platformHost: string,
): string[] => frameSources([...loopbackGatewayHosts, ...faqHosts(platformHost)]);

/** Set once at start-up, before any frame is made. */
export function installFramePolicy(): void {
  applyFramePolicy(frameOrigins(env.loopbackGatewayHosts, zarvoHost));
}
