/*
 * Draws the whole app: the providers around a status strip and the navigation, which starts at
 * HomeScreen. The splash is held from the moment this module loads until the first effect runs,
 * and the portrait lock follows once hiding it has settled.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { log } from '@/api/log';
import { store } from '@/store';
import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';
import { StatusStrip } from './StatusStrip';

// Called at import, because by the time an effect ran the splash could already have hidden itself.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function AppRoot() {
  useEffect(() => {
    // The first catch lets the lock go ahead even when hiding fails, so the last one logs only a
    // failed lock.
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .then(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
      .catch((error: unknown) => log.warn('Orientation lock failed:', error));
    return () => {
      ScreenOrientation.unlockAsync().catch(() => undefined);
    };
  }, []);

  return (
    <AppProviders store={store}>
      <StatusStrip />
      <AppNavigation initialRouteName="HomeScreen" />
    </AppProviders>
  );
}
