/*
 * Checks which origins the app's frames may show, and that loading the root navigator puts that
 * list in force. The table feeds host names straight to `frameOrigins`; the last test loads the
 * navigator against a fake page policy and compares what reached it with the list for the
 * configured hosts.
 */
import { env } from '../config/env';
import { zarvoHost } from '../config/zarvoHost';
import { frameOrigins } from './framePolicy';

describe('frameOrigins', () => {
  // In the first case the platform host repeats the second gateway host, so three hosts give two
  // origins, and these loopback hosts get `http` where the others get `https`.
  it.each([
    [
      'the web build on the sandbox, on the page port',
      ['localhost:8113', '127.0.0.1:8113'],
      '127.0.0.1:8113',
      ['http://localhost:8113', 'http://127.0.0.1:8113'],
    ],
    [
      'a real platform with its gateway',
      ['pay.example', 'secure.pay.example:8443'],
      'www.platform.example',
      ['https://pay.example', 'https://secure.pay.example:8443', 'https://www.platform.example'],
    ],
    [
      'a real platform without a gateway list: the FAQ alone',
      [],
      'www.platform.example:8443',
      ['https://www.platform.example:8443'],
    ],
  ])('%s', (_case, gatewayHosts, platformHost, origins) => {
    expect(frameOrigins(gatewayHosts, platformHost)).toEqual(origins);
  });
});

it('applies the policy once, when the navigators are loaded at start-up', () => {
  jest.isolateModules(() => {
    // Taken inside the isolated registry, so this is the same fake instance that the
    // `RootNavigator` required below reports to.
    const { pagePolicyFake } = jest.requireMock<
      typeof import('../platform/webView/pagePolicy/fake')
    >('../platform/webView/pagePolicy');
    require('./RootNavigator');
    expect(pagePolicyFake.applied).toEqual([frameOrigins(env.gatewayHosts, zarvoHost)]);
  });
});
