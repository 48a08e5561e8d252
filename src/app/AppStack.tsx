import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routeParams';
import { routeScreens } from './routeScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeNames = Object.keys(routeScreens) as RouteName[];

export function AppStack({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={routeScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
