import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';

import { stateFromAddress } from './addressArrivals';
import { addressIdOf } from './addressId';
import type { RootStackParamList, RouteName } from './routeParams';
import { routeEntry, routeNames } from './routes';

type RouteParams = Record<string, unknown> | undefined;

/**
 * How a route whose params are records writes them into its address and reads them back. An
 * address holds plain values only: a record written there would come back as the text
 * "[object Object]" after a reload, and a payment's session data must not reach the history.
 */
export type RecordAddress = {
  stringify: (params: RouteParams) => Record<string, string> | undefined;
  parse: (query: RouteParams) => { id: string } | undefined;
};

/**
 * The record under `param` goes into the address as its `idField`, under the name `id`. An id
 * in the address that is no id (a space, markup, thousands of characters) is read back as an
 * empty one, which no screen takes for a record of its own: the route gives way to its list
 * instead of opening as if it had none (an edit form would open as an add form).
 */
function byId(param: string, idField = 'id'): RecordAddress {
  return {
    stringify: (params) => {
      const record = params?.[param];
      const id =
        typeof record === 'object' && record !== null
          ? addressIdOf((record as Record<string, unknown>)[idField])
          : addressIdOf(params?.id);
      return id === undefined ? undefined : { id };
    },
    parse: (query) => {
      if (query?.id === undefined) return undefined;
      return { id: addressIdOf(query.id) ?? '' };
    },
  };
}

/** Nothing of the params goes into the address; the screen does without them when reloaded. */
const bare: RecordAddress = { stringify: () => undefined, parse: () => undefined };

export const recordAddresses: Partial<Record<RouteName, RecordAddress>> = Object.fromEntries(
  routeNames.flatMap((name) => {
    const rule = routeEntry(name).address;
    if (!rule) return [];
    return [[name, rule.keeps === 'nothing' ? bare : byId(rule.param, rule.idField)]];
  }),
);

function isPlain(value: unknown): boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The params of `name` as its address holds them. */
export function addressParamsOf(name: string, params: RouteParams): RouteParams {
  const address = recordAddresses[name as RouteName];
  if (address) return address.stringify(params);
  if (!params) return params;
  // Any other route takes plain values only; whatever else it is handed stays off the address.
  const plain = Object.entries(params).filter(([, value]) => isPlain(value));
  return plain.length > 0 ? Object.fromEntries(plain) : undefined;
}

/** The params that `name` gets from an address. */
export function paramsFromAddress(name: string, query: RouteParams): RouteParams {
  const address = recordAddresses[name as RouteName];
  return address ? address.parse(query) : query;
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

function mapRoutes<State extends AnyState>(
  state: State,
  change: (name: string, params: RouteParams) => RouteParams,
): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = change(route.name, route.params as RouteParams);
      const next: (typeof state.routes)[number] = { ...route, params };
      if (params === undefined) delete next.params;
      if (route.state) next.state = mapRoutes(route.state, change);
      return next;
    }),
  };
}

/**
 * Addresses for the web build and the native build's deep links (`ondravo://RouteName`): each
 * route at its own name, home at the root. With these the browser's history follows the stack,
 * so its Back button goes back inside the app instead of leaving it from screens that have no
 * back control of their own. A screen opened by its address has home below it.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: ['ondravo://'],
  config: {
    initialRouteName: 'HomeScreen',
    screens: Object.fromEntries(
      routeNames.map((name) => [name, name === 'HomeScreen' ? '' : name]),
    ) as Record<RouteName, string>,
  },
  getPathFromState: (state, options) =>
    defaultPathFromState(mapRoutes(state as AnyState, addressParamsOf) as typeof state, options),
  getStateFromPath: (path, options) => {
    // Noted on the way: guest-only screens send an account home only when an address opened them.
    const state = stateFromAddress(path, options);
    return state ? (mapRoutes(state as AnyState, paramsFromAddress) as typeof state) : state;
  },
};
