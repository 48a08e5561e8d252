/*
 * Draws the shared inputs of a new account inside a form that the caller owns. Being generic over
 * the form's type, it learns through `names` where each value is kept and binds the inputs to the
 * caller's `control`. The caller also supplies the rule maker for the name fields, while the
 * e-mail, phone and password rules are chosen here.
 */
import type { Control, FieldValues, Path, RegisterOptions } from 'react-hook-form';

import { useLookup } from '@/i18n';
import type { DialCodeChoice } from './countries';
import { requiredEmail, requiredPassword } from './fieldRules';
import { FormField } from '@/components/form/FormField';
import { PhoneField } from './PhoneField';

/**
 * `Path<Form>` accepts dotted paths as well, such as `user.email` for a nested value, and a path
 * the form lacks fails the type check.
 */
type FieldNames<Form extends FieldValues> = {
  firstName: Path<Form>;
  lastName: Path<Form>;
  email: Path<Form>;
  phone: Path<Form>;
  userName: Path<Form>;
  password: Path<Form>;
};

type Props<Form extends FieldValues> = {
  control: Control<Form>;
  /** Which field of the form each part of the account is kept in. */
  names: FieldNames<Form>;
  /** The rules of the three name fields, made from each one's "is required" message. */
  nameRules: (requiredMessage: string) => RegisterOptions<Form, Path<Form>>;
  /**
   * The chosen country is held by the caller, outside `names`. No copy is kept here, so a choice
   * shows only once the caller passes the new value back.
   */
  country: DialCodeChoice;
  onChooseCountry: (country: DialCodeChoice) => void;
};

/** The names, e-mail, phone and password that every new account is registered with. */
export function AccountFields<Form extends FieldValues>({
  control,
  names,
  nameRules,
  country,
  onChooseCountry,
}: Props<Form>) {
  // Also handed to the e-mail and password rule makers, so their messages come from the same
  // lookup as the labels.
  const t = useLookup();
  // A fragment adds no view of its own, so the inputs are laid out directly by the caller's
  // container.
  return (
    <>
      <FormField
        control={control}
        name={names.firstName}
        label={t('labels.firstName')}
        rules={nameRules(t('labels.firstNameIsRequried'))}
      />
      <FormField
        control={control}
        name={names.lastName}
        label={t('labels.lastName')}
        rules={nameRules(t('labels.lastNameIsRequried'))}
      />
      <FormField
        control={control}
        name={names.email}
        label={t('labels.email')}
        isEmail
        rules={requiredEmail(t)}
      />
      <PhoneField
        control={control}
        name={names.phone}
        label={t('labels.phoneNumber')}
        rules={{ required: t('labels.phoneNumberIsRequried') }}
        country={country}
        onChooseCountry={onChooseCountry}
      />
      <FormField
        control={control}
        name={names.userName}
        label={t('labels.userName')}
        rules={nameRules(t('labels.userNameIsRequried'))}
      />
      <FormField
        control={control}
        name={names.password}
        label={t('labels.password')}
        isPassword
        maxLength={20}
        rules={requiredPassword(t)}
      />
    </>
  );
}
