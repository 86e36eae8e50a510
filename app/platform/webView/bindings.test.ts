import { FRAME_SANDBOX, frameAttributes } from './frameProps';
import { lockedWebViewProps } from './nativeProps';

const HOSTS = ['pay.example'];
const PAGE = 'https://pay.example/checkout?order=7';

describe('phone web view settings', () => {
  it('lock the view to the allowed page: no bridge, no files, no new windows', () => {
    const props = lockedWebViewProps(PAGE, HOSTS);
    expect(props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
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

  it.each([
    ['https://pay.example/3ds/step', true],
    ['http://pay.example/downgraded', false],
    ['https://evil.example/phish', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+923001234567', false],
    ['javascript:alert(1)', false],
  ])('a later load of %s is allowed: %s', (url, allowed) => {
    const props = lockedWebViewProps(PAGE, HOSTS);
    expect(props?.onShouldStartLoadWithRequest?.({ url } as never)).toBe(allowed);
  });

  it('report a refused navigation of the page, but not an allowed one or a frame inside it', () => {
    const blocked = jest.fn();
    const check = lockedWebViewProps(PAGE, HOSTS, blocked)?.onShouldStartLoadWithRequest;
    expect(check?.({ url: 'https://pay.example/next', isTopFrame: true } as never)).toBe(true);
    expect(check?.({ url: 'https://ads.example/frame', isTopFrame: false } as never)).toBe(false);
    expect(blocked).not.toHaveBeenCalled();
    expect(check?.({ url: 'https://help.example/', isTopFrame: true } as never)).toBe(false);
    // Platforms that do not say which frame asks are taken as the page itself.
    expect(check?.({ url: 'tel:+923001234567' } as never)).toBe(false);
    expect(blocked.mock.calls).toEqual([['https://help.example/'], ['tel:+923001234567']]);
  });

  it.each(['', 'https://evil.example/', 'http://pay.example/'])(
    'are not made for a refused address (%s)',
    (source) => expect(lockedWebViewProps(source, HOSTS)).toBeUndefined(),
  );
});

describe('web frame attributes', () => {
  it('sandbox the frame without same-origin, popups or top navigation, and send no referrer', () => {
    const frame = frameAttributes(PAGE, HOSTS, 'Payment page', 'payment-webview');
    expect(frame).toMatchObject({
      src: PAGE,
      title: 'Payment page',
      sandbox: 'allow-forms allow-scripts',
      referrerPolicy: 'no-referrer',
      'data-testid': 'payment-webview',
    });
    expect(FRAME_SANDBOX).not.toMatch(/same-origin|popups|top-navigation/);
  });

  it('are not made for a refused address', () => {
    expect(frameAttributes('https://evil.example/', HOSTS, 'Payment page')).toBeUndefined();
  });
});
