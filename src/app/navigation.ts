import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { log } from '../api/log';
import type { RootStackParamList, RouteName } from './routeParams';

export type AppNavigationProp = NativeStackNavigationProp<RootStackParamList>;

// Calls that move the user to another screen.
const MOVES = new Set<PropertyKey>([
  'navigate',
  'navigateDeprecated',
  'push',
  'replace',
  'reset',
  'goBack',
  'pop',
  'popTo',
  'popToTop',
  'dispatch',
]);

/**
 * The navigation of a component that may have closed by the time it is used: an answer that
 * arrives after its screen has gone must not move the user, who is elsewhere by then.
 */
function guardedNavigation(navigation: AppNavigationProp) {
  let isOpen = true;
  const guarded = new Proxy(navigation, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (!MOVES.has(key) || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (!isOpen) {
          log.warn('Navigation from a closed screen dropped:', String(key));
          return undefined;
        }
        return (value as (...moveArgs: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return {
    navigation: guarded,
    open: () => {
      isOpen = true;
    },
    close: () => {
      isOpen = false;
    },
  };
}

/** The stack's navigation, typed with every route and its params. */
export function useAppNavigation(): AppNavigationProp {
  const navigation = useNavigation<AppNavigationProp>();
  const guard = useMemo(() => guardedNavigation(navigation), [navigation]);
  useEffect(() => {
    guard.open();
    return guard.close;
  }, [guard]);
  return guard.navigation;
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
