/*
 * Joins labelled inputs to a react-hook-form form. LabelledField draws the label, registers the
 * field through a Controller and hands its value, change handler, error message and test ID to
 * whatever renderInput draws. FormField builds on it with a CustomTextInput, adding the password,
 * email and keyboard settings.
 */
import type { ReactNode } from 'react';
import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { CustomTextInput } from '@/components/CustomTextInput';
import { textRules } from '@/components/validation';
import { H14titleColor500Archivo } from '@/theme';

type InputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined while the field has no error to show.
   */
  error: string | undefined;
  testID: string;
};

type LabelledProps<Form extends FieldValues> = {
  control: Control<Form>;
  name: Path<Form>;
  label: string;
  rules?: RegisterOptions<Form, Path<Form>>;
  /** Defaults to `field-<name>`. */
  testID?: string;
  /** A password is sent as typed, its spaces included, and judged so. */
  keepsSpaces?: boolean;
};

/** A label over any input of an account form, wired to the form by the field's name. */
export function LabelledField<Form extends FieldValues>({
  control,
  name,
  label,
  rules,
  testID,
  keepsSpaces = false,
  renderInput,
}: LabelledProps<Form> & { renderInput: (input: InputProps) => ReactNode }) {
  // The rules pass through textRules unless the field keeps its spaces or has no rules. Without a
  // testID, a field named "email" gets "field-email".
  return (
    <View style={styles.field}>
      <H14titleColor500Archivo>{label}</H14titleColor500Archivo>
      <Controller
        control={control}
        name={name}
        rules={rules && !keepsSpaces ? textRules(rules) : rules}
        render={({ field, fieldState }) => (
          <>
            {renderInput({
              value: field.value,
              onChangeText: field.onChange,
              error: fieldState.error?.message,
              testID: testID ?? `field-${name}`,
            })}
          </>
        )}
      />
    </View>
  );
}

type Props<Form extends FieldValues> = LabelledProps<Form> & {
  isPassword?: boolean;
  /**
   * Brings up the email keyboard, whatever keyboardType says.
   */
  isEmail?: boolean;
  maxLength?: number;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
};

/** A labelled text field of an account form, with its first failing message under it. */
export function FormField<Form extends FieldValues>({
  isPassword,
  isEmail,
  maxLength,
  placeholder,
  keyboardType,
  ...field
}: Props<Form>) {
  // keepsSpaces stands after the spread, so isPassword alone decides it here; left out, it falls
  // back to LabelledField's default of false. The input takes the value, handler, error and test
  // ID from LabelledField, and the remaining settings straight from the props.
  return (
    <LabelledField
      {...field}
      keepsSpaces={isPassword}
      renderInput={(input) => (
        <CustomTextInput
          {...input}
          isPassword={isPassword}
          isEmail={isEmail}
          keyboardType={isEmail ? 'email-address' : keyboardType}
          maxLength={maxLength}
          placeholder={placeholder}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
