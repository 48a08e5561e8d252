import { NavigationContainer } from '@react-navigation/native';

import { AppStack } from './AppStack';
import type { RouteName } from './routeParams';

export function AppNavigation({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <NavigationContainer>
      <AppStack initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}
