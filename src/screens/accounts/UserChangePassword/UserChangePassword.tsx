import { useEffect, useState } from 'react';

import { getSignedInUserId } from '@/api/credentials';
import { log } from '@/api/log';
import { useReducerField } from '@/store';
import { PasswordChangeScreen } from '@/screens/accounts/shared/passwordChangeScreen';
import { changeCustomerPassword } from './requests';

/**
 * The customer's password change. A code sign-in and a restart leave the store's `userId`
 * empty, so the id falls back to the profile's and then to the device's own.
 */
export function UserChangePassword() {
  const userId = useReducerField('userId');
  const profileId = useReducerField('user_id_profiledetails');
  const [deviceId, setDeviceId] = useState<string | null>(null);

  useEffect(() => {
    let isOpen = true;
    getSignedInUserId()
      .then((id) => {
        if (isOpen) setDeviceId(id);
      })
      .catch((error: unknown) => log.warn('Reading the signed-in account failed:', error));
    return () => {
      isOpen = false;
    };
  }, []);

  const accountId = userId || profileId || deviceId || '';
  return <PasswordChangeScreen accountId={accountId} send={changeCustomerPassword} />;
}
