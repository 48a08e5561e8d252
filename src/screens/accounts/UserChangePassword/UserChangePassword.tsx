import { useReducerField } from '../../../store';
import { PasswordChangeScreen } from '../shared/passwordChangeScreen';
import { changeCustomerPassword } from './requests';

/** The customer's password change: the id is the one the sign-in put into the store. */
export function UserChangePassword() {
  const accountId = useReducerField('userId');
  return <PasswordChangeScreen accountId={accountId} send={changeCustomerPassword} />;
}
