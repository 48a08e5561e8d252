import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

// Which route the last address opened: a web address typed, bookmarked or reloaded, a browser
// Back or Forward to an entry the app has no state for, a deep link. Screens meant for guests
// send a signed-in account home only when they were reached that way; inside the app a signed-in
// user may still be sent to the sign-in (the booking wizard does when it cannot load its options).

let arrivedAt: string | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedName(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedName(route.state as AnyState) ?? route.name) : route.name;
}

/** The linking option's `getStateFromPath`: the default one, noting the route it opens. */
export const stateFromAddress: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  arrivedAt = focusedName(state as AnyState | undefined);
  return state;
};

let claimed: { name: string; key: string } | undefined;

/**
 * Whether the screen of `name` under the route key `key` was opened by the last address. The
 * first screen of that name to ask claims the arrival; the same screen asking again (each of
 * its checks, a render repeated) gets the same answer, any other screen false.
 */
export function isOpenedByAddress(name: string, key: string): boolean {
  if (arrivedAt === name) {
    arrivedAt = undefined;
    claimed = { name, key };
    return true;
  }
  return claimed?.name === name && claimed.key === key;
}
