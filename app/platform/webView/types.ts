import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Address of the page. It is loaded only when it passes `allowedGatewayUrl` with `allowedHosts`. */
  source: string;
  /** Hosts the page and every page it moves to must be on. */
  allowedHosts: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the page's frame. */
  title?: string;
  /** A page starts loading (the first one, and each link followed inside the view). */
  onLoadStart?: () => void;
  /** The load ended, whether the page loaded or failed. */
  onLoadEnd?: () => void;
  /**
   * A navigation of the page itself was refused because its address is off the allowed
   * hosts (the view stays where it was). Not called by the web build, which cannot see
   * where a sandboxed cross-origin frame tries to go.
   */
  onBlockedNavigation?: (url: string) => void;
}

/**
 * Shows one web page and nothing more: no script is injected, no bridge is offered to the
 * page, no file access, no new windows, and no address outside the allowed hosts is loaded.
 */
export type WebPageComponent = ComponentType<WebPageProps>;
