// The seeded accounts and the one way tests sign in as them: the device's credentials (the
// account id and the bearer token) and the ids the store holds, as the home page or a sign-in
// leaves them.
import { setUserCredentials } from '@/api/credentials';
import {
  createAppStore,
  GET_USER_ID,
  GET_USER_ID_PROFILEDETAILS,
  GET_USER_TYPE_PROFILEDETAILS,
  type AppStore,
} from '@/store';
import { seededAccounts, type SeededAccount } from '@sample-service/db';

/** `seeded.customer` (11), `seeded.provider` (21), `seeded.unverifiedProvider` (22). */
export const seeded = seededAccounts;

export type { SeededAccount };

export type SignInOptions = {
  /** The store also holds the account's kind, as the profile gives it. */
  withKind?: boolean;
  /** The store also holds the sign-in's `userId`. */
  withUserId?: boolean;
};

/** Signs the device and this store in as the account. */
export async function signInAs(
  store: AppStore,
  account: Pick<SeededAccount, 'id' | 'token' | 'kind'>,
  { withKind = false, withUserId = false }: SignInOptions = {},
) {
  await setUserCredentials(account.id, account.token);
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: account.id });
  if (withKind) store.dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: account.kind });
  if (withUserId) store.dispatch({ type: GET_USER_ID, payload: account.id });
}

/** A new store, with the device, signed in as the account. */
export async function storeSignedInAs(
  account: Pick<SeededAccount, 'id' | 'token' | 'kind'>,
  options?: SignInOptions,
) {
  const store = createAppStore();
  await signInAs(store, account, options);
  return store;
}

/** The set-up of a store signed in as the account, for tables of screens. */
export function signedInSetup(
  account: Pick<SeededAccount, 'id' | 'token' | 'kind'>,
  options?: SignInOptions,
) {
  return (store: AppStore) => signInAs(store, account, options);
}
