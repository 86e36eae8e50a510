import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageRule } from './gatewayAddress';
import { lockedWebViewProps } from './nativeProps';
import type { WebPageComponent } from './types';

export type { WebPageComponent, WebPageProps } from './types';

/** The phone binding: `react-native-webview` with no bridge, a kept page locked to its hosts. */
export const WebPage: WebPageComponent = (props) => {
  const { source, allowedHosts, style, testID, title, onLoadStart, onLoadEnd } = props;
  const sandboxHosts = props.allowedHosts === undefined ? props.sandboxHosts : undefined;
  const onBlockedNavigation =
    props.allowedHosts === undefined ? undefined : props.onBlockedNavigation;
  // The latest callback, read when a load is refused, so the settings (and the page's
  // address) stay the same object across the parent's renders.
  const blocked = useRef(onBlockedNavigation);
  useEffect(() => {
    blocked.current = onBlockedNavigation;
  }, [onBlockedNavigation]);
  const locked = useMemo(
    () =>
      lockedWebViewProps(source, pageRule(allowedHosts, sandboxHosts), (url) =>
        blocked.current?.(url),
      ),
    [source, allowedHosts, sandboxHosts],
  );
  // Never handed an address the rule refuses: an empty area instead.
  if (!locked) return createElement(View, { style, testID });
  return createElement(WebView, {
    ...locked,
    style,
    testID,
    accessibilityLabel: title,
    ...(onLoadStart ? { onLoadStart: () => onLoadStart() } : {}),
    ...(onLoadEnd ? { onLoadEnd: () => onLoadEnd() } : {}),
  });
};
