import type { WebViewProps } from 'react-native-webview';

import { allowedGatewayUrl } from './gatewayAddress';

/** Only what a load request carries that the rule reads. */
interface LoadRequest {
  url: string;
  /** False for a frame inside the page; not sent by every platform. */
  isTopFrame?: boolean;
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
 * Every later load (a link, a redirect, a form) passes the same rule; anything else is refused,
 * and a refused navigation of the page is handed to `onBlockedNavigation`.
 */
export function lockedWebViewProps(
  source: string,
  allowedHosts: readonly string[],
  onBlockedNavigation?: (url: string) => void,
): LockedWebViewProps | undefined {
  const uri = allowedGatewayUrl(source, allowedHosts);
  if (uri === undefined) return undefined;
  return {
    source: { uri },
    // Every address reaches the load check below, which refuses silently: a narrower list
    // would hand refused addresses to the phone's own opener instead of blocking them.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: LoadRequest) => {
      if (allowedGatewayUrl(request.url, allowedHosts) !== undefined) return true;
      // Only the page's own navigation is reported: a refused frame inside it (an embed, an
      // advert) is no link the user followed.
      if (request.isTopFrame !== false) onBlockedNavigation?.(request.url);
      return false;
    },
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
