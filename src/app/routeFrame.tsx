import { useIsFocused, useRoute } from '@react-navigation/native';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { getSignedInUserId } from '@/api/credentials';
import { log } from '@/api/log';
import { Loader } from '@/components/Loader';
import { useSignedInAccount } from '@/hooks/useSignedInAccount';
import { userKindOf } from '@/store';
import { isOpenedByAddress } from './addressArrivals';
import { addressIdOf } from './addressId';
import { finishFlow, giveWayTo, useAppNavigation } from './navigation';
import type { RouteName } from './routeParams';
import { routeEntry, type AnyRouteEntry, type RouteAccess } from './routes';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { loadSession } from './session';

type Screen = ComponentType<any>;

type BoundaryProps = { children: ReactNode };

/**
 * A screen that throws while rendering shows the same notice as a screen whose file failed to
 * download, instead of taking the whole app down with it. Retry mounts the screen afresh.
 */
export class RouteErrorBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    log.error('A screen failed to render:', error instanceof Error ? error.message : error);
  }

  retry = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? <ScreenLoadFailed retry={this.retry} /> : this.props.children;
  }
}

/** Who the signed-in account is, for a screen that depends on it. */
type AccountWait = { access: RouteAccess; waitsFor?: 'account' | 'kind' };

const KIND_OF_ACCESS: Partial<Record<RouteAccess, 2 | 3>> = { providers: 2, customers: 3 };

/**
 * Holds a route that sends the signed-in account's id, or is for one kind of account, until the
 * account is read: such a route can be the first one shown (a reload, a bookmark, a deep link),
 * before anything has loaded the profile that holds the id and the kind. A guest is then sent to
 * the sign-in, an account of the other kind home, before the screen has sent anything.
 */
function AccountGate({ wait, children }: { wait: AccountWait; children: ReactNode }) {
  const navigation = useAppNavigation();
  const account = useSignedInAccount({ needsKind: wait.waitsFor === 'kind' });
  const isForAccounts = wait.access !== 'anyone';
  const kind = KIND_OF_ACCESS[wait.access];
  // A kind that could not be read (no readable profile) is no reason to send anyone away.
  const isOtherKind = kind !== undefined && account.kind !== undefined && account.kind !== kind;
  const goesTo: RouteName | undefined =
    account.isGuest && isForAccounts ? 'SignInScreen' : isOtherKind ? 'HomeScreen' : undefined;

  // A screen below the one on show waits until it is shown: it must not move the stack away
  // from the screen the user is on.
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) return;
    if (goesTo === 'SignInScreen') navigation.replace('SignInScreen');
    else if (goesTo) giveWayTo(navigation, goesTo);
  }, [goesTo, isFocused, navigation]);

  if (!account.isKnown || goesTo) return <Loader />;
  return children;
}

/** A param that is not there: absent or empty. */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Whether the route was opened without what it needs: a required param, the proof a flow keeps
 * in memory, a step of the app where an address opened it, or a well-formed id where its address
 * holds one.
 */
function lacksWhatItNeeds(
  entry: AnyRouteEntry,
  params: Record<string, unknown> | undefined,
  isByAddress: boolean,
): boolean {
  const { needs } = entry;
  if (entry.address?.keeps === 'recordId') {
    const isHanded = typeof params?.[entry.address.param] === 'object';
    if (!isHanded && params?.id !== undefined && addressIdOf(params.id) === undefined) return true;
  }
  if (!needs) return false;
  if (needs.isOpenedByAddress === false && isByAddress) return true;
  if (needs.params?.some((key) => isMissing(params?.[key]))) return true;
  return needs.isBacked !== undefined && !needs.isBacked(params ?? {});
}

/** Where the route goes when opened without what it needs, before its screen sends anything. */
function fallbackOf(name: RouteName, entry: AnyRouteEntry): RouteName {
  const { needs } = entry;
  if (needs) return needs.otherwise;
  if (entry.address?.keeps === 'recordId') return entry.address.list;
  log.warn('A route without a fallback lacks what it needs:', name);
  return 'HomeScreen';
}

function NeedsGate({ entry, children }: { entry: AnyRouteEntry; children: ReactNode }) {
  const navigation = useAppNavigation();
  const route = useRoute() as { name: RouteName; key: string; params?: Record<string, unknown> };
  // Judged once, as the route was opened: a flow that spends its proof on the way out (a reset
  // saved) must not be sent back to its start while it leaves.
  const [goesTo] = useState(() =>
    lacksWhatItNeeds(entry, route.params, isOpenedByAddress(route.name, route.key))
      ? fallbackOf(route.name, entry)
      : undefined,
  );

  // A screen below the one on show waits until it is shown: it must not move the stack away
  // from the screen the user is on.
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!goesTo || !isFocused) return;
    log.info('Opened without what it needs:', route.name);
    giveWayTo(navigation, goesTo);
  }, [goesTo, isFocused, navigation, route.name]);

  if (goesTo) return <Loader />;
  return children;
}

/**
 * Whether a signed-in device is sent home from `name`. The provider sign-up is also open to a
 * signed-in account that is neither a customer nor a provider (the home page's Join now).
 */
async function isSignedInFor(name: RouteName): Promise<boolean> {
  const userId = await getSignedInUserId().catch(() => null);
  if (userId === null) return false;
  if (name !== 'SignUpScreen') return true;
  const { account } = await loadSession().catch(() => ({ account: null }));
  return account !== null && userKindOf(account.userType) !== undefined;
}

function GuestGate({ children }: { children: ReactNode }) {
  const navigation = useAppNavigation();
  const { name, key } = useRoute() as { name: RouteName; key: string };
  // Only a screen reached by its address is checked: one opened by an earlier step of the same
  // flow belongs to it (a sign-up that stores the account and then asks for the e-mailed code).
  // It shows nothing, and sends nothing, until the device is read.
  const [isChecking, setIsChecking] = useState(() => isOpenedByAddress(name, key));
  useEffect(() => {
    if (!isChecking) return;
    let isOpen = true;
    isSignedInFor(name).then((isSignedIn) => {
      if (!isOpen) return;
      // Nothing of a sign-in, sign-up or reset may stay for an account already signed in.
      if (isSignedIn) finishFlow(navigation, 'HomeScreen');
      else setIsChecking(false);
    });
    return () => {
      isOpen = false;
    };
  }, [isChecking, navigation, name]);
  if (isChecking) return <Loader />;
  return children;
}

function framed(name: RouteName, Inner: Screen): Screen {
  const entry = routeEntry(name);
  const isForGuests = entry.access === 'guests';
  const waitsForAccount = !isForGuests && (entry.access !== 'anyone' || entry.waitsFor);
  const hasNeeds = entry.needs !== undefined || entry.address?.keeps === 'recordId';
  const Framed = (props: object) => {
    let screen: ReactNode = <Inner {...props} />;
    // The account first: a guest at a signed-in screen opened bare goes to the sign-in.
    if (hasNeeds) screen = <NeedsGate entry={entry}>{screen}</NeedsGate>;
    if (waitsForAccount) screen = <AccountGate wait={entry}>{screen}</AccountGate>;
    if (isForGuests) screen = <GuestGate>{screen}</GuestGate>;
    return <RouteErrorBoundary>{screen}</RouteErrorBoundary>;
  };
  Framed.displayName = `Framed(${name})`;
  return Framed;
}

/**
 * The route's component inside its frame: the error boundary, and the account check where the
 * route needs one. The same component comes back for as long as the route's screen is the same.
 */
export function framedRoute(name: RouteName, getScreen: () => Screen): () => Screen {
  let inner: Screen | undefined;
  let outer: Screen | undefined;
  return () => {
    const screen = getScreen();
    if (screen !== inner || !outer) {
      inner = screen;
      outer = framed(name, screen);
    }
    return outer;
  };
}
