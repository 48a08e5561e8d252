import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { listenForEndedSession } from '@/api/sessionEnd';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { SIGNED_OUT_ACTIONS, useAppDispatch } from '@/store';

/**
 * When the service has refused the session's token, tells the user once and leaves whatever
 * screens were open for a fresh home page, a guest's, as Logout does.
 */
export function EndedSessionNotice() {
  // Outside the stack's screens this is the container's own navigation.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const t = useLookup();

  useEffect(
    () =>
      listenForEndedSession(() => {
        SIGNED_OUT_ACTIONS.forEach(dispatch);
        notice.show(t('labels.sessionEnded'), 'danger');
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
      }),
    [navigation, dispatch, notice, t],
  );

  return null;
}
