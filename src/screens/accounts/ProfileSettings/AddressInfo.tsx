import type { UseFormReturn } from 'react-hook-form';

import { AddressFields } from '@/screens/accounts/profile/AddressFields';
import type { ProfileFormValues } from '@/screens/accounts/profile/profileForm';
import { providerAddressLookups } from './requests';

type AddressInfoProps = {
  form: Pick<UseFormReturn<ProfileFormValues>, 'control' | 'getValues' | 'setValue'>;
};

/** Step 2 of the provider's profile; the postal code must be digits. */
export function AddressInfo({ form }: AddressInfoProps) {
  return <AddressFields form={form} lookups={providerAddressLookups} isPostalCodeNumeric />;
}
