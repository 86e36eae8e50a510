import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface WebPageCommon {
  /** Address of the page. It is loaded only when it passes the page's rule (`firstPageUrl`). */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the page's frame. */
  title?: string;
  /** A page starts loading (the first one, and each link followed inside the view). */
  onLoadStart?: () => void;
  /** The load ended, whether the page loaded or failed. */
  onLoadEnd?: () => void;
}

/** A page kept on its hosts: it and every page it moves to must be on `allowedHosts`. */
export interface KeptWebPageProps extends WebPageCommon {
  allowedHosts: readonly string[];
  /**
   * A navigation of the page itself was refused because its address is off the allowed
   * hosts (the view stays where it was). Not called by the web build, which cannot see
   * where a sandboxed cross-origin frame tries to go.
   */
  onBlockedNavigation?: (url: string) => void;
}

/**
 * A page whose first address alone is checked (https, or the sandbox's plain-http page on
 * `sandboxHosts`); nothing watches where it goes afterwards.
 */
export interface OpenWebPageProps extends WebPageCommon {
  allowedHosts?: undefined;
  sandboxHosts: readonly string[];
}

export type WebPageProps = KeptWebPageProps | OpenWebPageProps;

/**
 * Shows one web page and nothing more: no script is injected, no bridge is offered to the
 * page, no file access, no new windows, and no first address outside the page's rule is loaded.
 */
export type WebPageComponent = ComponentType<WebPageProps>;
