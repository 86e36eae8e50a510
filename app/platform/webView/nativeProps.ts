import type { WebViewProps } from 'react-native-webview';

import { allowedGatewayUrl } from './gatewayAddress';

/** Only what a load request carries that the rule reads. */
interface LoadRequest {
  url: string;
}

export type LockedWebViewProps = Pick<
  WebViewProps,
  | 'source'
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'setSupportMultipleWindows'
  | 'mixedContentMode'
  | 'allowsLinkPreview'
  | 'allowsBackForwardNavigationGestures'
  | 'geolocationEnabled'
>;

/**
 * The phone web view's settings for one allowed page, or undefined when the address is not
 * allowed. Deliberately without `injectedJavaScript` and `onMessage`: the page gets no bridge.
 * Every later load (a link, a redirect, a form) passes the same rule; anything else is refused.
 */
export function lockedWebViewProps(
  source: string,
  allowedHosts: readonly string[],
): LockedWebViewProps | undefined {
  const uri = allowedGatewayUrl(source, allowedHosts);
  if (uri === undefined) return undefined;
  return {
    source: { uri },
    // Every address reaches the load check below, which refuses silently: a narrower list
    // would hand refused addresses to the phone's own opener instead of blocking them.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: LoadRequest) =>
      allowedGatewayUrl(request.url, allowedHosts) !== undefined,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    mixedContentMode: 'never',
    allowsLinkPreview: false,
    allowsBackForwardNavigationGestures: false,
    geolocationEnabled: false,
  };
}
