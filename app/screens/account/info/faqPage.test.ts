import { allowedGatewayUrl } from '../../../platform/webView/gatewayAddress';
import { faqHosts, faqPageUrl } from './faqPage';

describe('the FAQ page and its hosts', () => {
  it.each([
    ['platform.example', 'https://platform.example/faq/app', ['platform.example']],
    ['Platform.Example:8443', 'https://Platform.Example:8443/faq/app', ['platform.example:8443']],
    ['localhost:8080', 'http://localhost:8080/faq/app', ['localhost:8080']],
    ['127.0.0.1:51234', 'http://127.0.0.1:51234/faq/app', ['127.0.0.1:51234']],
    ['[::1]:8080', 'http://[::1]:8080/faq/app', ['[::1]:8080']],
  ])('%s', (host, page, hosts) => {
    expect(faqPageUrl(host)).toBe(page);
    expect(faqHosts(host)).toEqual(hosts);
    // The web view's own rule accepts the page with these hosts.
    expect(allowedGatewayUrl(page, hosts)).toBe(new URL(page).href);
  });

  it.each([
    'https://evil.example/faq/app',
    'https://platform.example.evil.example/',
    'http://platform.example/faq/app',
    'https://platform.example:8443/faq/app',
  ])('keeps the view off %s', (url) => {
    expect(allowedGatewayUrl(url, faqHosts('platform.example'))).toBeUndefined();
  });
});
