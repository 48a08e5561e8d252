import './src/app/startEarly';
import './src/i18n';

import { registerRootComponent } from 'expo';
// After expo, which sets up the loader of screen files that this wraps.
import './src/app/sharedModules';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import appRecord from './app.json';

if (process.env.EXPO_PUBLIC_ICON_SHEET === '1') {
  // A review build of the icon set only; the variable is inlined when the bundle is made, so
  // the app's own builds drop this branch and the page with it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/components/icons/IconSheet').IconSheet);
} else {
  // Expo starts the component registered as "main"; the app record's own name is registered too.
  AppRegistry.registerComponent(appRecord.expo.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
