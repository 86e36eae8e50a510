import type { WebViewProps } from 'react-native-webview';

import { allowedGatewayUrl, firstPageUrl, type PageRule } from './gatewayAddress';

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
 * The phone web view's settings for one page, or undefined when its first address is refused.
 * Deliberately without `injectedJavaScript` and `onMessage`: the page gets no bridge. A kept
 * page's every later load (a link, a redirect, a form) passes the same rule; anything else is
 * refused, and a refused navigation of the page is handed to `onBlockedNavigation`. An open
 * page gets no load handler at all: it may go wherever its site sends it.
 */
export function lockedWebViewProps(
  source: string,
  rule: PageRule,
  onBlockedNavigation?: (url: string) => void,
): LockedWebViewProps | undefined {
  const uri = firstPageUrl(source, rule);
  if (uri === undefined) return undefined;
  const settings: LockedWebViewProps = {
    source: { uri },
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
  const { allowedHosts } = rule;
  if (allowedHosts === undefined) return settings;
  return {
    ...settings,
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
  };
}
