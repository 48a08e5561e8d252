import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { log } from '@/api/log';
import type { RootStackParamList, RouteName } from './routeParams';
import { routeEntry, routeNames } from './routes';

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

/** The params a move to `Name` takes: optional where the route reads none. */
type ParamsOf<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/**
 * Whether `name` is a step of an account flow (signing in or up, a reset, changing a password).
 * Once such a flow is done, none of its screens may stay below: going back would show a
 * finished form again, a typed password included.
 */
function isFlowRoute(name: string): boolean {
  return routeNames.includes(name as RouteName) && routeEntry(name as RouteName).isFlow === true;
}

type StackRoute = NavigationState['routes'][number] | { name: string; params?: object };

/**
 * The stack after a finished flow: every screen from the flow's first one up is gone, then the
 * stack goes back to `target` where it is still open below, or opens it on top. Without a
 * target the user lands where the flow began (the home screen if it began the stack).
 */
export function stackAfterFlow(
  routes: readonly StackRoute[],
  target?: { name: RouteName; params?: object },
): StackRoute[] {
  const flowStart = routes.findIndex((route) => isFlowRoute(route.name));
  const kept = flowStart === -1 ? [...routes] : routes.slice(0, flowStart);
  if (!target) return kept.length > 0 ? kept : [{ name: 'HomeScreen' }];
  const open = kept.map((route) => route.name).lastIndexOf(target.name);
  if (open === -1) return [...kept, { name: target.name, params: target.params }];
  const reached = kept[open];
  return [
    ...kept.slice(0, open),
    target.params === undefined ? reached : { ...reached, params: target.params },
  ];
}

/**
 * Opens `name`, going back to it where it is already open (everything above it closes) instead
 * of stacking a second copy.
 */
export function returnTo<Name extends RouteName>(
  navigation: AppNavigationProp,
  name: Name,
  ...params: ParamsOf<Name>
): void {
  // The typed overloads of navigate cannot follow a generic route name.
  (navigation.navigate as (route: RouteName, args: unknown, options: { pop: boolean }) => void)(
    name,
    params[0],
    { pop: true },
  );
}

/**
 * Leaves the screen on show for `name`: back to it where it is open below, otherwise in the
 * screen's place, so that neither a second copy of `name` nor the screen left stays behind Back.
 */
export function giveWayTo(navigation: AppNavigationProp, name: RouteName): void {
  const routes = navigation.getState().routes;
  const below = routes.slice(0, -1).map((route) => route.name);
  // The typed overloads cannot follow a route name chosen at run time; none is given params.
  if (below.includes(name)) (navigation.popTo as (route: RouteName) => void)(name);
  else (navigation.replace as (route: RouteName) => void)(name);
}

/**
 * Ends an account flow: nothing of it stays on the stack, and the user lands on `name` (an
 * open copy is reused), or, without a name, on the screen the flow was opened from.
 */
export function finishFlow<Name extends RouteName>(
  navigation: AppNavigationProp,
  ...destination: [] | [name: Name, ...params: ParamsOf<Name>]
): void {
  const [name, params] = destination;
  const state = navigation.getState();
  const routes = stackAfterFlow(
    state.routes,
    name === undefined ? undefined : { name, params: params as object | undefined },
  );
  resetStackTo(navigation, routes);
}

/**
 * Puts `routes` in place of the stack, the last one shown. The whole state goes, the stack's key
 * included: the web build's history then sees the same stack grow shorter and goes back past the
 * entries that left. A state without its key reads as a new stack, whose address replaces the
 * current entry and leaves the old screens behind it.
 */
export function resetStackTo(navigation: AppNavigationProp, routes: readonly StackRoute[]): void {
  const state = navigation.getState();
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      index: routes.length - 1,
      routes: [...routes],
      stale: false,
    } as NavigationState),
  );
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
