/*
 * Exercises the parsing of the build's environment and the host helpers it relies on. parseEnv
 * gets plain objects here, so the cases do not depend on the variables of the machine running
 * them. The later groups cover which hosts count as loopback, which gateway hosts follow from
 * that, and where the platform host comes from when none is configured.
 */
import { parseEnv } from './env';
import { baseUrl, defaultPlatformHost, isLoopbackHost } from './hosts';
import { SANDBOX_API_KEY, SANDBOX_AUTH_TOKEN } from './sandboxDefaults';

/**
 * Made up only to fit the rules of 32 and 64 lowercase hex digits; the differing letters would
 * reveal a swap of the two.
 */
const KEY = 'a'.repeat(32);
const TOKEN = 'b'.repeat(64);

describe('build environment', () => {
  it('defaults to the sandbox and its development keys', () => {
    expect(parseEnv({})).toMatchObject({
      zarvoHost: undefined,
      apiKey: SANDBOX_API_KEY,
      authToken: SANDBOX_AUTH_TOKEN,
    });
  });

  it('treats empty values as not given', () => {
    expect(parseEnv({ EXPO_PUBLIC_ZARVO_HOST: '', EXPO_PUBLIC_API_KEY: ' ' }).apiKey).toBe(
      SANDBOX_API_KEY,
    );
  });

  it('takes a full deployment', () => {
    const env = parseEnv({
      EXPO_PUBLIC_ZARVO_HOST: 'www.zarvo.example',
      EXPO_PUBLIC_API_KEY: KEY,
      EXPO_PUBLIC_AUTH_TOKEN: TOKEN,
      EXPO_PUBLIC_HELPLINE_NUMBER: '+92 42 111 222 333',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'help@zarvo.example',
      EXPO_PUBLIC_ANDROID_APP_LINK: 'https://play.example/app',
    });
    expect(env).toMatchObject({ zarvoHost: 'www.zarvo.example', apiKey: KEY, authToken: TOKEN });
  });

  it('refuses to send the development keys to a real host', () => {
    // Problems are collected and thrown as one message, so a single pattern can find both names;
    // it relies on the API key being listed first.
    expect(() => parseEnv({ EXPO_PUBLIC_ZARVO_HOST: 'www.zarvo.example' })).toThrow(
      /EXPO_PUBLIC_API_KEY.*EXPO_PUBLIC_AUTH_TOKEN/,
    );
    // A loopback host, port included, is exempt and still falls back to the development key.
    expect(parseEnv({ EXPO_PUBLIC_ZARVO_HOST: '127.0.0.1:9000' }).apiKey).toBe(SANDBOX_API_KEY);
  });

  it.each([
    ['EXPO_PUBLIC_ZARVO_HOST', 'https://www.zarvo.example/'],
    ['EXPO_PUBLIC_ZARVO_HOST', 'evil.example/path'],
    ['EXPO_PUBLIC_API_KEY', 'ABCDEF0123456789abcdef0123456789'],
    ['EXPO_PUBLIC_AUTH_TOKEN', 'short'],
    ['EXPO_PUBLIC_ANDROID_APP_LINK', 'http://play.example/app'],
    ['EXPO_PUBLIC_HELPLINE_NUMBER', '0300-1234567'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'not-an-address'],
  ])('refuses a bad %s, naming the variable but not the value', (name, value) => {
    // Stays empty if parseEnv does not throw, which makes the name check below fail.
    let message = '';
    try {
      parseEnv({ [name]: value });
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toContain(name);
    // The message may end up in a build log, so a mistyped key must not be repeated in it.
    expect(message).not.toContain(value);
  });
});

describe('loopback gateway hosts', () => {
  // Both loopback names are listed whichever one was configured, with its port carried over; a
  // host without a port yields names without one.
  const SANDBOX = ['localhost:8080', '127.0.0.1:8080'];

  it.each([
    ['no platform host (the sandbox)', {}, SANDBOX],
    [
      'a loopback platform host',
      { EXPO_PUBLIC_ZARVO_HOST: 'localhost:9000' },
      ['localhost:9000', '127.0.0.1:9000'],
    ],
    [
      'a loopback platform host on the default port',
      { EXPO_PUBLIC_ZARVO_HOST: '127.0.0.1' },
      ['localhost', '127.0.0.1'],
    ],
    [
      'a real host: none, its gateway pages being https',
      {
        EXPO_PUBLIC_ZARVO_HOST: 'www.zarvo.example',
        EXPO_PUBLIC_API_KEY: KEY,
        EXPO_PUBLIC_AUTH_TOKEN: TOKEN,
      },
      [],
    ],
  ])('%s', (_case, raw, hosts) => {
    expect(parseEnv(raw).loopbackGatewayHosts).toEqual(hosts);
  });

  it("takes the sandbox's port from the platform host the build finds at start-up", () => {
    // The second argument stands in for the host found at start-up and matters only while no host
    // is configured.
    expect(parseEnv({}, '127.0.0.1:8113').loopbackGatewayHosts).toEqual([
      'localhost:8113',
      '127.0.0.1:8113',
    ]);
    // A configured host wins over the page's.
    expect(
      parseEnv({ EXPO_PUBLIC_ZARVO_HOST: 'localhost:9000' }, '127.0.0.1:8113').loopbackGatewayHosts,
    ).toEqual(['localhost:9000', '127.0.0.1:9000']);
  });
});

describe('hosts', () => {
  it.each(['localhost', 'localhost:8080', '127.0.0.1:8123', '[::1]:8080', 'LOCALHOST'])(
    '%s is loopback and uses http',
    (host) => {
      expect(isLoopbackHost(host)).toBe(true);
      expect(baseUrl(host)).toBe(`http://${host}`);
    },
  );

  it.each([
    'www.zarvo.example',
    'localhost.example.com',
    '127.0.0.2',
    '192.168.1.5:8080',
    'localhost:8080.evil',
  ])('%s uses https', (host) => expect(baseUrl(host)).toBe(`https://${host}`));
});

describe('default platform host', () => {
  const globalWithWindow = globalThis as { window?: { location?: { host?: string } } };
  // Read while the tests are being collected, before the test below replaces the location.
  const saved = globalWithWindow.window?.location;

  afterEach(() => {
    if (globalWithWindow.window) globalWithWindow.window.location = saved;
  });

  it("is the web page's own host, else the sandbox's port on this machine", () => {
    // Must come before the location is set: it covers the fallback for an environment without a
    // page.
    expect(defaultPlatformHost()).toBe('localhost:8080');
    if (!globalWithWindow.window) globalWithWindow.window = {};
    globalWithWindow.window.location = { host: '127.0.0.1:8142' };
    expect(defaultPlatformHost()).toBe('127.0.0.1:8142');
  });
});
