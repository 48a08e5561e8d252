/*
 * Joins the shared labelled field to the phone input: the form props go to LabelledField, whose
 * input props are passed on through renderInput, while the country and its handler go straight to
 * PhoneWithCountry.
 */
import type { FieldValues, Path, RegisterOptions, Control } from 'react-hook-form';

import type { DialCodeChoice } from './countries';
import { LabelledField } from '@/components/form/FormField';
import { PhoneWithCountry } from './PhoneWithCountry';

type Props<Form extends FieldValues> = {
  control: Control<Form>;
  name: Path<Form>;
  label: string;
  rules?: RegisterOptions<Form, Path<Form>>;
  /**
   * Held by the caller and not under this field's name in the form.
   */
  country: DialCodeChoice;
  onChooseCountry: (country: DialCodeChoice) => void;
};

/** A labelled phone number with its dialling code, laid out like the form's other fields. */
export function PhoneField<Form extends FieldValues>({
  country,
  onChooseCountry,
  ...field
}: Props<Form>) {
  return (
    <LabelledField
      {...field}
      renderInput={(input) => (
        <PhoneWithCountry {...input} country={country} onChooseCountry={onChooseCountry} />
      )}
    />
  );
}
