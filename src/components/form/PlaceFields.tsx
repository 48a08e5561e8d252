import { useMemo } from 'react';
import {
  type Control,
  Controller,
  type FieldValues,
  type Path,
  type UseFormGetValues,
  useWatch,
} from 'react-hook-form';

import { type DropdownOption, useAddressCascade } from '@/hooks/addressCascade';
import { FieldLabel, Half, PairRow } from './FormParts';
import { hasId, type Id } from '@/api/records';
import { CommonDropDownPicker } from '@/components/CommonDropDownPicker';

// The service may send an id as a number in one answer and as a text in another.
function optionValueOf(options: DropdownOption[], value: unknown) {
  return options.find((option) => String(option.value) === String(value))?.value ?? value;
}

type DropdownFieldProps<Form extends FieldValues> = {
  control: Control<Form>;
  name: Path<Form>;
  options: DropdownOption[];
  placeholder: string;
  /** When given, the field must hold an id and this is shown while it does not. */
  requiredMessage?: string;
  /** Instead of simply setting the field (a cascade clears what hangs below it). */
  onChoose?: (value: Id) => void;
  isDisabled?: boolean;
};

/** A searchable dropdown bound to one form field that holds the chosen option's id. */
export function DropdownField<Form extends FieldValues>({
  control,
  name,
  options,
  placeholder,
  requiredMessage,
  onChoose,
  isDisabled = false,
}: DropdownFieldProps<Form>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={
        requiredMessage === undefined
          ? undefined
          : { validate: (value) => hasId(value as Id | '') || requiredMessage }
      }
      render={({ field, fieldState }) => (
        <CommonDropDownPicker
          ListData={options}
          labelField="label"
          valueField="value"
          dropdownValue={optionValueOf(options, field.value)}
          handleDropdownChange={(value) => (onChoose ? onChoose(value) : field.onChange(value))}
          placeholder={placeholder}
          disable={isDisabled}
          error={fieldState.error?.message}
          testID={name}
        />
      )}
    />
  );
}

type PlaceValues = { country: Id | ''; state: Id | ''; city: Id | '' };
type PlaceName = keyof PlaceValues;

/**
 * The form handles the place cascade needs, kept stable: the cascade asks for its lists again
 * whenever they change.
 */
export function usePlaceForm<Form extends PlaceValues>(
  getValues: UseFormGetValues<Form>,
  setValue: (field: PlaceName, value: Id | '') => void,
) {
  return useMemo(
    () => ({
      getValues: () => getValues() as PlaceValues,
      setValue: (field: PlaceName, value: Id | '') => setValue(field, value),
    }),
    [getValues, setValue],
  );
}

type Cascade = ReturnType<typeof useAddressCascade>;

type PlaceFieldsProps<Form extends PlaceValues> = {
  control: Control<Form>;
  cascade: Cascade;
  labels: Record<PlaceName, string>;
  /** Country and state side by side above the city, or all three one under another. */
  layout: 'paired' | 'stacked';
  /** Each of the three must be chosen before the form is sent. */
  isRequired: boolean;
};

const PLACEHOLDERS: Record<PlaceName, string> = {
  country: 'Select Country',
  state: 'Select State',
  city: 'Select City',
};

const REQUIRED: Record<PlaceName, string> = {
  country: 'Country is required',
  state: 'State is required',
  city: 'City is required',
};

/** The country → state → city dropdowns of a place; each waits for the choice above it. */
export function PlaceFields<Form extends PlaceValues>({
  control,
  cascade,
  labels,
  layout,
  isRequired,
}: PlaceFieldsProps<Form>) {
  // The three place fields stand in every form this block is given.
  const placeControl = control as unknown as Control<PlaceValues>;
  const [country, state] = useWatch({ control: placeControl, name: ['country', 'state'] });
  const field = (name: PlaceName, options: DropdownOption[], onChoose: (id: Id) => void) => (
    <>
      <FieldLabel>{labels[name]}</FieldLabel>
      <DropdownField
        control={placeControl}
        name={name}
        options={options}
        placeholder={PLACEHOLDERS[name]}
        requiredMessage={isRequired ? REQUIRED[name] : undefined}
        onChoose={onChoose}
        isDisabled={name === 'state' ? !hasId(country) : name === 'city' ? !hasId(state) : false}
      />
    </>
  );
  const countryField = field('country', cascade.countries, cascade.chooseCountry);
  const stateField = field('state', cascade.states, cascade.chooseState);
  const cityField = field('city', cascade.cities, cascade.chooseCity);
  if (layout === 'stacked') {
    return (
      <>
        {countryField}
        {stateField}
        {cityField}
      </>
    );
  }
  return (
    <>
      <PairRow>
        <Half>{countryField}</Half>
        <Half>{stateField}</Half>
      </PairRow>
      {cityField}
    </>
  );
}
