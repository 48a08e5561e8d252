/*
 * Draws the address step from text fields and place pickers that all write into the caller's form.
 * The form's owner triggers the checks and the save; only the rules are given here. The look-ups
 * and the postal code rule are what the two kinds of account set differently.
 */
import type { UseFormReturn } from 'react-hook-form';

import { PlaceFields } from '@/components/form/PlaceFields';
import { numberValidation } from '@/components/validation';
import { useLookup } from '@/i18n';
import { type AddressLookups, useAddressCascade } from '@/hooks/addressCascade';
import { StepCard } from '@/components/form/FormParts';
import type { ProfileFormValues } from './profileForm';
import { TextField } from './TextField';

type AddressFieldsProps = {
  form: Pick<UseFormReturn<ProfileFormValues>, 'control' | 'getValues' | 'setValue'>;
  /**
   * Each look-up pairs a request with a reader of its rows, so a bare list and a wrapped one can
   * feed the same pickers.
   */
  lookups: AddressLookups;
  /** The provider's postal code must be digits; the customer's only has to be there. */
  isPostalCodeNumeric: boolean;
};

/** The address step of both profile forms, with the country → state → city pickers. */
export function AddressFields({ form, lookups, isPostalCodeNumeric }: AddressFieldsProps) {
  const t = useLookup();
  const { control, getValues, setValue } = form;
  // Gets getValues and setValue because a choice in one picker also affects the values of those
  // below it.
  const cascade = useAddressCascade(lookups, { getValues, setValue });

  // The places are not required, so an address can be saved with a country and no state or city.
  // The postal code is limited to 8 characters in both forms; "1100-A" fits and passes where only
  // presence is checked, but not where digits are demanded.
  return (
    <StepCard title={t('labels.addressInfo')}>
      <TextField
        control={control}
        name="address"
        label={t('labels.address')}
        rules={{ required: t('labels.addressIsRequired') }}
      />
      <PlaceFields
        control={control}
        cascade={cascade}
        labels={{ country: t('labels.country'), state: t('labels.state'), city: t('labels.city') }}
        layout="paired"
        isRequired={false}
      />
      <TextField
        control={control}
        name="postal_code"
        label={t('labels.pincode')}
        rules={
          isPostalCodeNumeric
            ? { required: t('labels.pincodeIsRequired'), validate: numberValidation }
            : { required: t('labels.pincodeIsRequired') }
        }
        maxLength={8}
      />
      <TextField
        control={control}
        name="language"
        label={t('labels.language')}
        rules={{ required: t('labels.languageIsRequired') }}
      />
    </StepCard>
  );
}
