import type { UseFormReturn } from 'react-hook-form';

import { AddressFields } from '@/screens/accounts/profile/AddressFields';
import type { ProfileFormValues } from '@/screens/accounts/profile/profileForm';
import { customerAddressLookups } from './requests';

type UserAddressInfoProps = {
  form: Pick<UseFormReturn<ProfileFormValues>, 'control' | 'getValues' | 'setValue'>;
};

/** Step 2 of the customer's profile; the postal code only has to be there. */
export function UserAddressInfo({ form }: UserAddressInfoProps) {
  return <AddressFields form={form} lookups={customerAddressLookups} isPostalCodeNumeric={false} />;
}
