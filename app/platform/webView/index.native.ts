import { createElement } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { lockedWebViewProps } from './nativeProps';
import type { WebPageComponent } from './types';

export type { WebPageComponent, WebPageProps } from './types';

/** The phone binding: `react-native-webview` locked to the allowed hosts. */
export const WebPage: WebPageComponent = ({ source, allowedHosts, style, testID, title }) => {
  const locked = lockedWebViewProps(source, allowedHosts);
  // Never handed an address the rule refuses: an empty area instead.
  if (!locked) return createElement(View, { style, testID });
  return createElement(WebView, {
    ...locked,
    style,
    testID,
    accessibilityLabel: title,
  });
};
