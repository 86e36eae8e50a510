import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAttributes } from './frameProps';
import type { WebPageComponent } from './types';

export type { WebPageComponent, WebPageProps } from './types';

const DEFAULT_TITLE = 'Web page';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The web build: a sandboxed frame (react-native-web renders the DOM element as given). */
export const WebPage: WebPageComponent = ({ source, allowedHosts, style, testID, title }) => {
  const attributes = frameAttributes(source, allowedHosts, title ?? DEFAULT_TITLE, testID);
  return createElement(
    View,
    { style: [styles.fill, style] },
    attributes ? createElement('iframe', attributes) : null,
  );
};
