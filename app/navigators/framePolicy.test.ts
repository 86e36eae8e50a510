/*
 * Checks which sources a frame may show for given gateway and platform hosts, then that loading
 * the root navigator hands the configured list to the page policy exactly once.
 */
import { env } from '../config/env';
import { zarvoHost } from '../config/zarvoHost';
import { frameOrigins } from './framePolicy';

describe('frameOrigins', () => {
  it.each([
    [
      'the web build on the sandbox, on the page port',
      ['localhost:8113', '127.0.0.1:8113'],
      '127.0.0.1:8113',
      ['https:', 'http://localhost:8113', 'http://127.0.0.1:8113'],
    ],
    // No list is needed to pay: the gateway's pages, wherever they go, are https.
    ['a real platform', [], 'www.platform.example:8443', ['https:']],
  ])('%s', (_case, loopbackGatewayHosts, platformHost, origins) => {
    expect(frameOrigins(loopbackGatewayHosts, platformHost)).toEqual(origins);
  });
});

it('applies the policy once, when the navigators are loaded at start-up', () => {
  jest.isolateModules(() => {
    // isolateModules gives a fresh module registry, so the fake is fetched inside it to be the
    // same instance that RootNavigator reaches.
    const { pagePolicyFake } = jest.requireMock<
      typeof import('../platform/webView/pagePolicy/fake')
    >('../platform/webView/pagePolicy');
    require('./RootNavigator');
    expect(pagePolicyFake.applied).toEqual([frameOrigins(env.loopbackGatewayHosts, zarvoHost)]);
  });
});
