import { AppRegistry } from 'react-native';

it('registers the app under the name the platform starts it by', () => {
  // Registration is a side effect of loading the module.
  require('./index');
  expect(AppRegistry.getAppKeys()).toContain('Karvelo');
});
