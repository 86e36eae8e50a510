import { openPageUrl } from '../../../platform/webView/gatewayAddress';
import { faqHosts, faqPageUrl } from './faqAddress';

describe('the FAQ page and its host', () => {
  it.each([
    ['platform.example', 'https://platform.example/faq/app', ['platform.example']],
    ['Platform.Example:8443', 'https://Platform.Example:8443/faq/app', ['platform.example:8443']],
    ['localhost:8080', 'http://localhost:8080/faq/app', ['localhost:8080']],
    ['127.0.0.1:51234', 'http://127.0.0.1:51234/faq/app', ['127.0.0.1:51234']],
    ['[::1]:8080', 'http://[::1]:8080/faq/app', ['[::1]:8080']],
  ])('%s', (host, page, hosts) => {
    expect(faqPageUrl(host)).toBe(page);
    expect(faqHosts(host)).toEqual(hosts);
    // The web view opens the page with this host.
    expect(openPageUrl(page, hosts)).toBe(new URL(page).href);
  });

  it('never opens a plain-http page off the local sandbox', () => {
    expect(openPageUrl('http://platform.example/faq/app', faqHosts('platform.example'))).toBe(
      undefined,
    );
  });
});
