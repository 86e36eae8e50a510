import { FRAME_SANDBOX, frameAttributes } from './frameProps';
import { lockedWebViewProps } from './nativeProps';

const KEPT = { allowedHosts: ['pay.example'] };
const OPEN = { sandboxHosts: ['localhost:8080'] };
const PAGE = 'https://pay.example/checkout?order=7';

describe('phone web view settings', () => {
  it.each([
    ['a kept page', KEPT],
    ['an open page', OPEN],
  ])('give %s no bridge, no files, no new windows', (_case, rule) => {
    const props = lockedWebViewProps(PAGE, rule);
    expect(props).toMatchObject({
      source: { uri: PAGE },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    expect(props).not.toHaveProperty('injectedJavaScript');
    expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(props).not.toHaveProperty('onMessage');
  });

  it('set no handler on an open page: the gateway may send it anywhere', () => {
    const props = lockedWebViewProps('https://any-gateway.example/pay', OPEN);
    expect(props?.source).toEqual({ uri: 'https://any-gateway.example/pay' });
    expect(props).not.toHaveProperty('onShouldStartLoadWithRequest');
    expect(props).not.toHaveProperty('originWhitelist');
  });

  it.each([
    ['https://pay.example/3ds/step', true],
    ['http://pay.example/downgraded', false],
    ['https://evil.example/phish', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+923001234567', false],
    ['javascript:alert(1)', false],
  ])('on a kept page, a later load of %s is allowed: %s', (url, allowed) => {
    const props = lockedWebViewProps(PAGE, KEPT);
    expect(props?.originWhitelist).toEqual(['*']);
    expect(props?.onShouldStartLoadWithRequest?.({ url } as never)).toBe(allowed);
  });

  it('report a refused navigation of a kept page, but not an allowed one or a frame inside it', () => {
    const blocked = jest.fn();
    const check = lockedWebViewProps(PAGE, KEPT, blocked)?.onShouldStartLoadWithRequest;
    expect(check?.({ url: 'https://pay.example/next', isTopFrame: true } as never)).toBe(true);
    expect(check?.({ url: 'https://ads.example/frame', isTopFrame: false } as never)).toBe(false);
    expect(blocked).not.toHaveBeenCalled();
    expect(check?.({ url: 'https://help.example/', isTopFrame: true } as never)).toBe(false);
    // Platforms that do not say which frame asks are taken as the page itself.
    expect(check?.({ url: 'tel:+923001234567' } as never)).toBe(false);
    expect(blocked.mock.calls).toEqual([['https://help.example/'], ['tel:+923001234567']]);
  });

  it.each<[string, typeof KEPT | typeof OPEN]>([
    ['', KEPT],
    ['https://evil.example/', KEPT],
    ['http://pay.example/', KEPT],
    ['', OPEN],
    ['http://pay.example/', OPEN],
    ['javascript:alert(1)', OPEN],
  ])('are not made for a refused first address (%s)', (source, rule) =>
    expect(lockedWebViewProps(source, rule)).toBeUndefined(),
  );
});

describe('web frame attributes', () => {
  it.each([
    ['a kept page', KEPT],
    ['an open page', OPEN],
  ])(
    'sandbox the frame of %s without same-origin, popups or top navigation, and send no referrer',
    (_case, rule) => {
      const frame = frameAttributes(PAGE, rule, 'Payment page', 'payment-webview');
      expect(frame).toMatchObject({
        src: PAGE,
        title: 'Payment page',
        sandbox: 'allow-forms allow-scripts',
        referrerPolicy: 'no-referrer',
        'data-testid': 'payment-webview',
      });
      expect(FRAME_SANDBOX).not.toMatch(/same-origin|popups|top-navigation/);
    },
  );

  it('are not made for a refused address', () => {
    expect(frameAttributes('https://evil.example/', KEPT, 'Payment page')).toBeUndefined();
    expect(frameAttributes('data:text/html,x', OPEN, 'Payment page')).toBeUndefined();
  });
});
