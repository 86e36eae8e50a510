import { allowedGatewayUrl, openPageUrl } from './gatewayAddress';

const HOSTS = ['pay.example', 'alt.pay.example:8443', 'localhost:8080', '127.0.0.1:8080'];

describe('allowedGatewayUrl', () => {
  it.each([
    ['https://pay.example/checkout?order=7', 'https://pay.example/checkout?order=7'],
    ['https://PAY.example/x', 'https://pay.example/x'],
    ['  https://pay.example/x  ', 'https://pay.example/x'],
    ['https://pay.example:443/x', 'https://pay.example/x'],
    ['https://alt.pay.example:8443/3ds', 'https://alt.pay.example:8443/3ds'],
    [
      'http://127.0.0.1:8080/gateway/pay?order=1&token=t',
      'http://127.0.0.1:8080/gateway/pay?order=1&token=t',
    ],
    ['http://localhost:8080/gateway/pay', 'http://localhost:8080/gateway/pay'],
  ])('allows %s', (text, url) => {
    expect(allowedGatewayUrl(text, HOSTS)).toBe(url);
  });

  it.each([
    ['plain http on a real host', 'http://pay.example/checkout'],
    ['a host not on the list', 'https://evil.example/pay'],
    ['a look-alike host', 'https://pay.example.evil.example/'],
    ['a sub-domain of a listed host', 'https://www.pay.example/'],
    ['credentials', 'https://user:secret@pay.example/'],
    ['a user name', 'https://user@pay.example/'],
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:text/html,<b>pay</b>'],
    ['file', 'file:///etc/passwd'],
    ['blob', 'blob:https://pay.example/1'],
    ['about', 'about:blank'],
    ['a relative address', '/gateway/pay'],
    ['no scheme', 'pay.example/checkout'],
    ['empty', ''],
    ['blanks', '   '],
  ])('refuses %s', (_case, text) => {
    expect(allowedGatewayUrl(text, HOSTS)).toBeUndefined();
  });

  // An entry without a port means the scheme's default one; an entry with one means only it.
  it.each([
    ['another port of a host listed without one', 'https://pay.example:8443/x'],
    ['the default port of a host listed with one', 'https://alt.pay.example/x'],
    ['another port of a host listed with one', 'https://alt.pay.example:9443/x'],
    ['another loopback port', 'http://127.0.0.1:8081/gateway/pay'],
    ['loopback on its default port', 'http://localhost/gateway/pay'],
  ])('refuses %s', (_case, text) => {
    expect(allowedGatewayUrl(text, HOSTS)).toBeUndefined();
  });

  it.each([
    ['no address', undefined],
    ['a number', 42],
    ['an object', { url: 'https://pay.example/' }],
  ])('refuses %s', (_case, value) => {
    expect(allowedGatewayUrl(value, HOSTS)).toBeUndefined();
  });

  it('allows nothing with an empty list, and http loopback only when loopback is listed', () => {
    expect(allowedGatewayUrl('https://pay.example/', [])).toBeUndefined();
    expect(allowedGatewayUrl('http://localhost:8080/', ['pay.example'])).toBeUndefined();
    expect(allowedGatewayUrl('https://pay.example/', [' PAY.EXAMPLE '])).toBe(
      'https://pay.example/',
    );
    expect(allowedGatewayUrl('http://localhost/', ['localhost:80'])).toBe('http://localhost/');
    expect(allowedGatewayUrl('https://localhost/', ['localhost'])).toBe('https://localhost/');
  });

  it('ignores malformed entries instead of reading them loosely', () => {
    expect(allowedGatewayUrl('https://pay.example/', ['https://pay.example'])).toBeUndefined();
    expect(allowedGatewayUrl('https://pay.example:8443/', ['pay.example:99999'])).toBeUndefined();
    expect(allowedGatewayUrl('https://pay.example/', ['pay.example/', 'pay.example'])).toBe(
      'https://pay.example/',
    );
  });
});

describe('openPageUrl', () => {
  const SANDBOX = ['localhost:8080', '127.0.0.1:8080'];

  // No host list: the gateway's page may be on any host, over https.
  it.each([
    ['https://any-gateway.example/pay?order=7', 'https://any-gateway.example/pay?order=7'],
    ['  https://PAY.example:8443/x ', 'https://pay.example:8443/x'],
    ['http://127.0.0.1:8080/gateway/pay?order=1', 'http://127.0.0.1:8080/gateway/pay?order=1'],
    ['http://localhost:8080/gateway/pay', 'http://localhost:8080/gateway/pay'],
  ])('opens %s', (text, url) => {
    expect(openPageUrl(text, SANDBOX)).toBe(url);
  });

  it.each([
    ['plain http on a real host', 'http://pay.example/checkout'],
    ['plain http on another loopback port', 'http://127.0.0.1:8081/gateway/pay'],
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:text/html,<b>pay</b>'],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://pay#Intent;scheme=bank;end'],
    ['a relative address', '/gateway/pay'],
    ['empty', ''],
    ['not a text', 42],
  ])('refuses %s', (_case, text) => {
    expect(openPageUrl(text, SANDBOX)).toBeUndefined();
  });

  it('opens no plain-http page at all for a build on a real host', () => {
    expect(openPageUrl('http://localhost:8080/gateway/pay', [])).toBeUndefined();
    expect(openPageUrl('https://pay.example/', [])).toBe('https://pay.example/');
  });
});
