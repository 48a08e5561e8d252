// Helpers for the customer list screens' tests: who is using the app, and the tab set drawn.
import { screen } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import { createAppStore, GET_USER_ID_PROFILEDETAILS, GET_USER_TYPE_PROFILEDETAILS } from '@/store';
import { seeded } from '@/test/signedIn';

export type UserKind = 'guest' | 'customer' | 'provider' | 'provider as text';

const accounts = {
  customer: { id: seeded.customer.id, token: seeded.customer.token, type: 3 },
  provider: { id: seeded.provider.id, token: seeded.provider.token, type: 2 },
  'provider as text': { id: seeded.provider.id, token: seeded.provider.token, type: '2' },
} as const;

/** The device and store as the home page leaves them for this kind of user. */
export async function storeFor(kind: UserKind) {
  const store = createAppStore();
  if (kind === 'guest') return store;
  const account = accounts[kind];
  await setUserCredentials(account.id, account.token);
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: account.id });
  store.dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: account.type });
  return store;
}

export const tabSets = {
  UserBottomNavData: ['Home', 'Bookings', 'Leads', 'Settings', 'Profile'],
  homeScreenBottomNavData: ['Home', 'Bookings', 'Settings', 'Profile'],
  bottomNavData: ['Home', 'Services', 'Bookings', 'Settings', 'Profile'],
};

export const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
