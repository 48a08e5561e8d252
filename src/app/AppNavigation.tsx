import { NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';

import { AppStack } from './AppStack';
import { webLinking } from './linking';
import type { RouteName } from './routeParams';

export function AppNavigation({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <NavigationContainer linking={Platform.OS === 'web' ? webLinking : undefined}>
      <AppStack initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}
