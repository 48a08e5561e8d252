import { useEffect, useState } from 'react';

import { loadSession } from '@/app/session';
import {
  GET_USER_ID_PROFILEDETAILS,
  GET_USER_TYPE_PROFILEDETAILS,
  useAppDispatch,
  useReducerField,
  userKindOf,
  type Id,
} from '@/store';

export type SignedInAccountState = {
  /** False until the device (and, for a signed-in device, the profile) has been read. */
  isKnown: boolean;
  /** True once it is known that nobody is signed in. */
  isGuest: boolean;
  ids: { profileId: Id | '' };
  /** 2 a provider, 3 a customer; none for a guest or a profile that could not be read. */
  kind: 2 | 3 | undefined;
};

const hasValue = (id: Id | '' | undefined): id is Id =>
  id !== '' && id !== undefined && id !== null;

/**
 * The signed-in account for a screen that sends its id. What the store already holds (the home
 * page's profile, a sign-in) is used at once; otherwise the session is read and its id and kind
 * go into the store, where every screen reads them, before `isKnown` turns true.
 * `needsKind`: the screen also decides by the kind of account, so an id alone is not enough.
 */
export function useSignedInAccount({ needsKind = false } = {}): SignedInAccountState {
  const dispatch = useAppDispatch();
  const profileId = useReducerField('user_id_profiledetails');
  const kind = userKindOf(useReducerField('user_type'));
  const isInStore = hasValue(profileId) && (!needsKind || kind !== undefined);
  const [readAs, setReadAs] = useState<'guest' | 'signedIn'>();

  useEffect(() => {
    if (isInStore || readAs) return;
    let isOpen = true;
    loadSession()
      .catch(() => ({ account: null }))
      .then(({ account }) => {
        if (!isOpen) return;
        if (account) {
          dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: account.profileId });
          if (userKindOf(account.userType) !== undefined)
            dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: account.userType });
        }
        setReadAs(account ? 'signedIn' : 'guest');
      });
    return () => {
      isOpen = false;
    };
  }, [isInStore, readAs, dispatch]);

  const isKnown = isInStore || readAs !== undefined;
  return {
    isKnown,
    isGuest: !isInStore && readAs === 'guest',
    ids: { profileId: hasValue(profileId) ? profileId : '' },
    kind,
  };
}
