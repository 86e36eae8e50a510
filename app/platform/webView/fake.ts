import { createElement } from 'react';
import { View } from 'react-native';

import { allowedGatewayUrl } from './gatewayAddress';
import type { WebPageComponent, WebPageProps } from './types';

export type { WebPageComponent, WebPageProps } from './types';

const shown: WebPageProps[] = [];

export const webViewFake = {
  /** The props of every web page drawn, oldest first. */
  get shown(): readonly WebPageProps[] {
    return shown;
  },
  /** The address the last drawn page loads (undefined when it refused its address). */
  get lastLoaded(): string | undefined {
    const last = shown[shown.length - 1];
    return last ? allowedGatewayUrl(last.source, last.allowedHosts) : undefined;
  },
  reset() {
    shown.length = 0;
  },
};

/** Draws a plain area labelled with the address it would load, as the real bindings refuse. */
export const WebPage: WebPageComponent = (props) => {
  shown.push(props);
  const loaded = allowedGatewayUrl(props.source, props.allowedHosts);
  return createElement(View, {
    testID: props.testID,
    style: props.style,
    accessibilityLabel: props.title,
    accessibilityHint: loaded ?? 'nothing loaded',
  });
};
