import { framePolicy, frameSources } from './framePolicy';

describe('frameSources', () => {
  it.each([
    ['a real host', ['pay.example'], ['https://pay.example']],
    ['a real host with its port', ['Pay.Example:8443'], ['https://pay.example:8443']],
    [
      'the sandbox on the page port',
      ['localhost:8113', '127.0.0.1:8113'],
      ['http://localhost:8113', 'http://127.0.0.1:8113'],
    ],
    ['loopback on the default port', ['localhost'], ['http://localhost']],
    ['an IPv6 loopback', ['[::1]:8080'], ['http://[::1]:8080']],
    [
      'the same origin twice',
      ['127.0.0.1:8113', '127.0.0.1:8113', 'localhost:8113'],
      ['http://127.0.0.1:8113', 'http://localhost:8113'],
    ],
    ['malformed entries', ['https://pay.example', 'pay.example/x', ' '], []],
    ['nothing', [], []],
  ])('%s', (_case, hosts, sources) => {
    expect(frameSources(hosts)).toEqual(sources);
  });
});

describe('framePolicy', () => {
  it('names exactly the given origins and no other directive', () => {
    expect(framePolicy(['https://pay.example', 'http://localhost:8113'])).toBe(
      'frame-src https://pay.example http://localhost:8113',
    );
  });

  it('allows no frame at all when no origin is given', () => {
    expect(framePolicy([])).toBe("frame-src 'none'");
  });
});
