import { type Control, Controller, type UseFormReturn, useWatch } from 'react-hook-form';

import { CommonDropDownPicker } from '../../../components/CommonDropDownPicker';
import { numberValidation } from '../../../components/validation';
import { useLookup } from '../../../i18n';
import { type AddressLookups, type DropdownOption, useAddressCascade } from './addressCascade';
import { FieldLabel, Half, PairRow, StepCard } from './FormParts';
import type { ProfileFormValues } from './profileForm';
import { hasId, type Id } from './profileRecord';
import { TextField } from './TextField';

type AddressFieldsProps = {
  form: Pick<UseFormReturn<ProfileFormValues>, 'control' | 'getValues' | 'setValue'>;
  lookups: AddressLookups;
  /** The provider's postal code must be digits; the customer's only has to be there. */
  isPostalCodeNumeric: boolean;
};

/** The address step of both profile forms, with the country → state → city pickers. */
export function AddressFields({ form, lookups, isPostalCodeNumeric }: AddressFieldsProps) {
  const t = useLookup();
  const { control, getValues, setValue } = form;
  const cascade = useAddressCascade(lookups, { getValues, setValue });
  const [country, state] = useWatch({ control, name: ['country', 'state'] });

  return (
    <StepCard title={t('labels.addressInfo')}>
      <TextField
        control={control}
        name="address"
        label={t('labels.address')}
        rules={{ required: t('labels.addressIsRequired') }}
      />
      <PairRow>
        <Half>
          <FieldLabel>{t('labels.country')}</FieldLabel>
          <AddressPicker
            control={control}
            name="country"
            options={cascade.countries}
            placeholder="Select Country"
            onChoose={cascade.chooseCountry}
          />
        </Half>
        <Half>
          <FieldLabel>{t('labels.state')}</FieldLabel>
          <AddressPicker
            control={control}
            name="state"
            options={cascade.states}
            placeholder="Select State"
            onChoose={cascade.chooseState}
            isDisabled={!hasId(country)}
          />
        </Half>
      </PairRow>
      <FieldLabel>{t('labels.city')}</FieldLabel>
      <AddressPicker
        control={control}
        name="city"
        options={cascade.cities}
        placeholder="Select City"
        onChoose={cascade.chooseCity}
        isDisabled={!hasId(state)}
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

// The service may send an id as a number in one answer and as a text in another.
function optionValueOf(options: DropdownOption[], value: Id | '') {
  return options.find((option) => String(option.value) === String(value))?.value ?? value;
}

type AddressPickerProps = {
  control: Control<ProfileFormValues>;
  name: 'country' | 'state' | 'city';
  options: DropdownOption[];
  placeholder: string;
  onChoose: (id: Id) => void;
  isDisabled?: boolean;
};

function AddressPicker({
  control,
  name,
  options,
  placeholder,
  onChoose,
  isDisabled = false,
}: AddressPickerProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CommonDropDownPicker
          ListData={options}
          labelField="label"
          valueField="value"
          dropdownValue={optionValueOf(options, field.value)}
          handleDropdownChange={onChoose}
          placeholder={placeholder}
          disable={isDisabled}
          testID={name}
        />
      )}
    />
  );
}
