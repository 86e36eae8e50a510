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
    const last = lastShown();
    return last ? allowedGatewayUrl(last.source, last.allowedHosts) : undefined;
  },
  /** The last drawn page starts loading. */
  startLoad() {
    livePage()?.onLoadStart?.();
  },
  /** The last drawn page's load ends (loaded or failed). */
  endLoad() {
    livePage()?.onLoadEnd?.();
  },
  /**
   * The last drawn page follows a link to `url`, judged as the phone binding does: an allowed
   * address starts loading, any other is refused and reported. Answers whether it loads.
   */
  navigate(url: string): boolean {
    const last = livePage();
    if (!last) return false;
    if (allowedGatewayUrl(url, last.allowedHosts) !== undefined) {
      last.onLoadStart?.();
      return true;
    }
    last.onBlockedNavigation?.(url);
    return false;
  },
  reset() {
    shown.length = 0;
  },
};

function lastShown(): WebPageProps | undefined {
  return shown[shown.length - 1];
}

/** The last drawn page when it loaded something: a refused address draws an inert area. */
function livePage(): WebPageProps | undefined {
  const last = lastShown();
  return last && allowedGatewayUrl(last.source, last.allowedHosts) !== undefined ? last : undefined;
}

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
