/*
 * Connects one text input to a react-hook-form field. Controller registers the name with its
 * rules, passes the current value down and takes edits back through field.onChange, so the text
 * lives in the form and this component holds no state. When validation fails, the field's error
 * message is handed to the input to show.
 */
import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { CustomTextInput } from '../../../components/CustomTextInput';
import { H14titleColor500Archivo } from '../../../theme';

type Props<Form extends FieldValues> = {
  control: Control<Form>;
  name: Path<Form>;
  label: string;
  rules?: RegisterOptions<Form, Path<Form>>;
  isPassword?: boolean;
  isEmail?: boolean;
  maxLength?: number;
  placeholder?: string;
  /**
   * Has an effect only without isEmail, which brings up the e-mail keyboard whatever is given
   * here.
   */
  keyboardType?: KeyboardTypeOptions;
};

/** A labelled text field of a sign-up form, with its first failing message under it. */
export function FormField<Form extends FieldValues>({
  control,
  name,
  label,
  rules,
  isPassword,
  isEmail,
  maxLength,
  placeholder,
  keyboardType,
}: Props<Form>) {
  return (
    <View style={styles.field}>
      <H14titleColor500Archivo>{label}</H14titleColor500Archivo>
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            isPassword={isPassword}
            isEmail={isEmail}
            keyboardType={isEmail ? 'email-address' : keyboardType}
            maxLength={maxLength}
            placeholder={placeholder}
            testID={`field-${name}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
