import type { ComponentProps } from 'react';

import { FormField } from '@/components/form/FormField';
import type { ProfileFieldName, ProfileFormValues } from './profileForm';

/** The fields of a profile form that hold a plain text. */
export type TextFieldName = {
  [Name in ProfileFieldName]: ProfileFormValues[Name] extends string ? Name : never;
}[ProfileFieldName];

type TextFieldProps = Omit<
  ComponentProps<typeof FormField<ProfileFormValues>>,
  'name' | 'testID' | 'isPassword' | 'isEmail'
> & {
  /** Also the input's test id, which the profile forms' callers look fields up by. */
  name: TextFieldName;
};

/** A labelled one-line text field of a profile form, with its message under it. */
export function TextField(props: TextFieldProps) {
  return <FormField<ProfileFormValues> {...props} testID={props.name} />;
}
