import { AppRegistry } from 'react-native';

import AppRoot from './app/AppRoot';
import { REGISTERED_NAME } from './app/config/appRecord';

AppRegistry.registerComponent(REGISTERED_NAME, () => AppRoot);

if (typeof document !== 'undefined') {
  // The web build starts the same registered component in the page's root element.
  AppRegistry.runApplication(REGISTERED_NAME, { rootTag: document.getElementById('root') });
}
