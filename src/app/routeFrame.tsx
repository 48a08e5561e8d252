import { useRoute } from '@react-navigation/native';
import { Component, useEffect, type ComponentType, type ReactNode } from 'react';

import { getSignedInUserId } from '@/api/credentials';
import { log } from '@/api/log';
import { Loader } from '@/components/Loader';
import { useSignedInAccount } from '@/hooks/useSignedInAccount';
import { userKindOf } from '@/store';
import { takeAddressArrival } from './addressArrivals';
import { finishFlow, guestRoutes, useAppNavigation } from './navigation';
import type { RouteName } from './routeParams';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { loadSession } from './session';

type Screen = ComponentType<any>;

/**
 * Routes that send the signed-in account's id, and where a guest who reaches one goes. Such a
 * route can be the first one shown (a reload, a bookmark, a deep link), before anything has
 * loaded the profile that holds the id: it waits for it instead of sending an empty id.
 * `guestGoesTo` null: the screen is meant for guests too and handles them itself.
 * `needsKind`: the screen decides by the kind of account, so it waits for the profile as well.
 */
type AccountNeed = { guestGoesTo: 'SignInScreen' | null; needsKind?: boolean };

const SIGN_IN: AccountNeed = { guestGoesTo: 'SignInScreen' };

export const accountRoutes: Partial<Record<RouteName, AccountNeed>> = {
  ProviderDashboard: SIGN_IN,
  Payout: SIGN_IN,
  TransactionsProvider: SIGN_IN,
  ServicesScreen: SIGN_IN,
  AddNewService: SIGN_IN,
  BookingsProvider: SIGN_IN,
  BranchesScreen: SIGN_IN,
  AddNewBranch: SIGN_IN,
  StaffScreen: SIGN_IN,
  StaffInfo: SIGN_IN,
  AddStaffProvider: SIGN_IN,
  ReviewScreen: SIGN_IN,
  PlanAndBillings: SIGN_IN,
  SubscriptionScreen: SIGN_IN,
  MonthlyCalendar: SIGN_IN,
  AddAppointment: SIGN_IN,
  ProviderLeads: SIGN_IN,
  ProviderProfileScreen: SIGN_IN,
  UserDashboardScreen: SIGN_IN,
  WalletList: SIGN_IN,
  TransactionsUser: SIGN_IN,
  UserLeadsList: SIGN_IN,
  UserLeadsDetails: SIGN_IN,
  UsersList: SIGN_IN,
  UserProfileScreen: SIGN_IN,
  DeviceManagement: SIGN_IN,
  ProfileSettings: SIGN_IN,
  UserProfileSettings: SIGN_IN,
  ChangePassword: SIGN_IN,
  UserChangePassword: SIGN_IN,
  SocialLinks: SIGN_IN,
  // The wizard itself sends anyone but a customer home once the service's options are in (a
  // guest to the sign-in when they cannot be loaded): it needs the kind of account first.
  UserBookingInfo: { guestGoesTo: null, needsKind: true },
  // The home page's bell opens the notifications for guests as well.
  UserNotification: { guestGoesTo: null },
  ProviderNotification: { guestGoesTo: null },
};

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

function AccountGate({ need, children }: { need: AccountNeed; children: ReactNode }) {
  const navigation = useAppNavigation();
  const account = useSignedInAccount({ needsKind: need.needsKind });
  const isSentAway = account.isGuest && need.guestGoesTo !== null;

  useEffect(() => {
    if (isSentAway) navigation.replace('SignInScreen');
  }, [isSentAway, navigation]);

  if (!account.isKnown || isSentAway) return <Loader />;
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
  const { name } = useRoute() as { name: RouteName };
  useEffect(() => {
    // Only a screen reached by its address: one opened by an earlier step of the same flow
    // belongs to it (a sign-up that stores the account and then asks for the e-mailed code).
    if (!takeAddressArrival(name)) return;
    let isOpen = true;
    isSignedInFor(name).then((isSignedIn) => {
      // Nothing of a sign-in, sign-up or reset may stay for an account already signed in.
      if (isOpen && isSignedIn) finishFlow(navigation, 'HomeScreen');
    });
    return () => {
      isOpen = false;
    };
  }, [navigation, name]);
  return children;
}

function framed(name: RouteName, Inner: Screen): Screen {
  const need = accountRoutes[name];
  // A signed-in user who reaches a sign-in, sign-up or reset route is sent home.
  const isForGuests = guestRoutes.has(name);
  const Framed = (props: object) => {
    let screen: ReactNode = <Inner {...props} />;
    if (need) screen = <AccountGate need={need}>{screen}</AccountGate>;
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
