import { createElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAttributes } from './frameProps';
import { pageRule } from './gatewayAddress';
import type { WebPageComponent } from './types';

export type { WebPageComponent, WebPageProps } from './types';

const DEFAULT_TITLE = 'Web page';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The web build: a sandboxed frame (react-native-web renders the DOM element as given).
 * A frame tells only that a page finished loading (`load`, also after a failure or a link
 * followed inside it), so loading starts when the frame gets its address. Where a cross-origin
 * page inside a sandboxed frame tries to go cannot be observed, so `onBlockedNavigation` is
 * never called here; the sandbox already stops popups and moving the app's own page.
 */
export const WebPage: WebPageComponent = (props) => {
  const { source, allowedHosts, style, testID, title, onLoadStart, onLoadEnd } = props;
  const sandboxHosts = props.allowedHosts === undefined ? props.sandboxHosts : undefined;
  const rule = pageRule(allowedHosts, sandboxHosts);
  const attributes = frameAttributes(source, rule, title ?? DEFAULT_TITLE, testID);
  const src = attributes?.src;
  const started = useRef(onLoadStart);
  started.current = onLoadStart;
  // Before the browser can paint the frame, hence before its `load` can arrive.
  useLayoutEffect(() => {
    if (src !== undefined) started.current?.();
  }, [src]);
  return createElement(
    View,
    { style: [styles.fill, style] },
    attributes
      ? createElement('iframe', {
          ...attributes,
          ...(onLoadEnd ? { onLoad: () => onLoadEnd() } : {}),
        })
      : null,
  );
};
