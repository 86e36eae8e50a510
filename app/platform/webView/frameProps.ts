import { firstPageUrl, type PageRule } from './gatewayAddress';

/** The attributes of the web build's frame for one allowed page. */
export interface FrameAttributes {
  src: string;
  title: string;
  sandbox: string;
  referrerPolicy: 'no-referrer';
  'data-testid'?: string;
  style: Record<string, string | number>;
}

/**
 * Scripts and forms only: no `allow-same-origin` (the page keeps an opaque origin), no
 * popups, no top-level navigation, so the page can neither reach the app nor move it.
 */
export const FRAME_SANDBOX = 'allow-forms allow-scripts';

export function frameAttributes(
  source: string,
  rule: PageRule,
  title: string,
  testID?: string,
): FrameAttributes | undefined {
  const src = firstPageUrl(source, rule);
  if (src === undefined) return undefined;
  return {
    src,
    title,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    ...(testID === undefined ? {} : { 'data-testid': testID }),
    style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
  };
}
