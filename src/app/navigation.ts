import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routeParams';

export type AppNavigationProp = NativeStackNavigationProp<RootStackParamList>;

/** The stack's navigation, typed with every route and its params. */
export function useAppNavigation(): AppNavigationProp {
  return useNavigation<AppNavigationProp>();
}

export function useAppRoute<Name extends RouteName>(): RouteProp<RootStackParamList, Name> {
  return useRoute<RouteProp<RootStackParamList, Name>>();
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
