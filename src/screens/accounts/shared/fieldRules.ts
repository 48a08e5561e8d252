import {
  alphabeticValidation,
  emailValidation,
  type Lookup,
  passwordValidation,
} from '@/components/validation';

/** An e-mail address that must be given and well formed. */
export const requiredEmail = (t: Lookup) => ({
  required: t('labels.emailIsRequired'),
  validate: emailValidation(t),
});

/** A password that must be given and strong enough. */
export const requiredPassword = (t: Lookup) => ({
  required: t('labels.passwordIsRequired'),
  validate: passwordValidation(t),
});

/** A name of letters only, with the message for when it is missing. */
export const requiredAlphabetic = (message: string) => ({
  required: message,
  validate: alphabeticValidation,
});
