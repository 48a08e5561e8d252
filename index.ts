import './src/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import appRecord from './app.json';

// Expo starts the component registered as "main"; the app record's own name is registered too.
AppRegistry.registerComponent(appRecord.expo.name, () => AppRoot);
registerRootComponent(AppRoot);
