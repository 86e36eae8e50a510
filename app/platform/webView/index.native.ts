import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { lockedWebViewProps } from './nativeProps';
import type { WebPageComponent } from './types';

export type { WebPageComponent, WebPageProps } from './types';

/** The phone binding: `react-native-webview` locked to the allowed hosts. */
export const WebPage: WebPageComponent = ({
  source,
  allowedHosts,
  style,
  testID,
  title,
  onLoadStart,
  onLoadEnd,
  onBlockedNavigation,
}) => {
  // The latest callback, read when a load is refused, so the settings (and the page's
  // address) stay the same object across the parent's renders.
  const blocked = useRef(onBlockedNavigation);
  useEffect(() => {
    blocked.current = onBlockedNavigation;
  }, [onBlockedNavigation]);
  const locked = useMemo(
    () => lockedWebViewProps(source, allowedHosts, (url) => blocked.current?.(url)),
    [source, allowedHosts],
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
