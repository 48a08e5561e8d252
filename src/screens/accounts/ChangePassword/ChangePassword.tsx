import { useReducerField } from '@/store';
import { PasswordChangeScreen } from '@/screens/accounts/shared/passwordChangeScreen';
import { changeProviderPassword } from './requests';

/** The provider's password change: the id is the one the home screen loaded into the store. */
export function ChangePassword() {
  const accountId = useReducerField('user_id_profiledetails');
  return <PasswordChangeScreen accountId={accountId} send={changeProviderPassword} />;
}
