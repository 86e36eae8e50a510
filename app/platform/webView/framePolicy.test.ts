import { framePolicy, frameSources } from './framePolicy';

describe('frameSources', () => {
  it.each([
    [
      'the sandbox on the page port',
      ['localhost:8113', '127.0.0.1:8113'],
      ['https:', 'http://localhost:8113', 'http://127.0.0.1:8113'],
    ],
    ['loopback on the default port', ['localhost'], ['https:', 'http://localhost']],
    ['an IPv6 loopback', ['[::1]:8080'], ['https:', 'http://[::1]:8080']],
    [
      'the same origin twice',
      ['127.0.0.1:8113', '127.0.0.1:8113', 'localhost:8113'],
      ['https:', 'http://127.0.0.1:8113', 'http://localhost:8113'],
    ],
    // Never plain http off loopback; https covers any host already.
    ['a real host', ['pay.example', 'Pay.Example:8443'], ['https:']],
    ['malformed entries', ['https://pay.example', 'localhost/x', ' '], ['https:']],
    ['nothing', [], ['https:']],
  ])('%s', (_case, hosts, sources) => {
    expect(frameSources(hosts)).toEqual(sources);
  });
});

describe('framePolicy', () => {
  it('names exactly the given sources and no other directive', () => {
    expect(framePolicy(['https:', 'http://localhost:8113'])).toBe(
      'frame-src https: http://localhost:8113',
    );
  });

  it('allows no frame at all when no source is given', () => {
    expect(framePolicy([])).toBe("frame-src 'none'");
  });
});
