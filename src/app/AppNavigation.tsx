import { NavigationContainer } from '@react-navigation/native';

import { AppStack } from './AppStack';
import { webLinking } from './linking';
import type { RouteName } from './routeParams';

export function AppNavigation({ initialRouteName }: { initialRouteName: RouteName }) {
  // One address table for the web build's addresses and the native build's deep links.
  return (
    <NavigationContainer linking={webLinking}>
      <AppStack initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}
