import { createElement } from 'react';
import { View } from 'react-native';

import { allowedGatewayUrl, firstPageUrl, pageRule } from './gatewayAddress';
import type { WebPageComponent, WebPageProps } from './types';

export type { WebPageComponent, WebPageProps } from './types';

const shown: WebPageProps[] = [];

const firstAddressOf = (props: WebPageProps): string | undefined =>
  firstPageUrl(
    props.source,
    pageRule(props.allowedHosts, props.allowedHosts === undefined ? props.sandboxHosts : undefined),
  );

export const webViewFake = {
  /** The props of every web page drawn, oldest first. */
  get shown(): readonly WebPageProps[] {
    return shown;
  },
  /** The address the last drawn page loads (undefined when it refused its address). */
  get lastLoaded(): string | undefined {
    const last = lastShown();
    return last ? firstAddressOf(last) : undefined;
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
   * The last drawn page follows a link to `url`, judged as the phone binding does: a kept page
   * loads an allowed address and refuses and reports any other; an open page loads anything.
   * Answers whether it loads.
   */
  navigate(url: string): boolean {
    const last = livePage();
    if (!last) return false;
    if (
      last.allowedHosts === undefined ||
      allowedGatewayUrl(url, last.allowedHosts) !== undefined
    ) {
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
  return last && firstAddressOf(last) !== undefined ? last : undefined;
}

/** Draws a plain area labelled with the address it would load, as the real bindings refuse. */
export const WebPage: WebPageComponent = (props) => {
  shown.push(props);
  const loaded = firstAddressOf(props);
  return createElement(View, {
    testID: props.testID,
    style: props.style,
    accessibilityLabel: props.title,
    accessibilityHint: loaded ?? 'nothing loaded',
  });
};
