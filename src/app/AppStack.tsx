/*
 * Registers every entry of `routeScreens` as a stack screen, wrapped by `framedRoute`. The
 * wrapping happens once, when the module loads, while the screen itself is looked up only when its
 * route opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EndedSessionNotice } from './EndedSessionNotice';
import { framedRoute } from './routeFrame';
import type { RootStackParamList, RouteName } from './routeParams';
import { routeScreens } from './routeScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The frames and the registered screens are both built from this one list, so no route can be
 * registered without its frame.
 */
const routeNames = Object.keys(routeScreens) as RouteName[];

// Each route inside its error boundary and, where it needs one, its account check.
const framedScreens = Object.fromEntries(
  routeNames.map((name) => [name, framedRoute(name, () => routeScreens[name]())]),
) as typeof routeScreens;

export function AppStack({ initialRouteName }: { initialRouteName: RouteName }) {
  // The notice sits beside the navigator, so it stays mounted and listening whichever screen is
  // open.
  return (
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={framedScreens[name]} />
        ))}
      </Stack.Navigator>
      <EndedSessionNotice />
    </>
  );
}
