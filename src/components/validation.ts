import { type Lookup, translate } from '@/i18n';

export type { Lookup } from '@/i18n';

/** What a rule answers: true when the value passes, else the message to show under the field. */
export type RuleResult = true | string;

// Letters are A to Z in either case and digits 0 to 9, nothing wider: accented letters and
// other scripts are neither.
const EMAIL = /^[a-z0-9._+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;
const CAPITAL = /[A-Z]/;
const SMALL = /[a-z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;
const LETTERS_AND_SPACES = /^[A-Za-z\s]*$/;
const DIGITS = /^[0-9]+$/;

/** A field's value as text; an absent value counts as empty. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** An empty value passes (a form that needs the field adds its own required rule). */
export function emailValidation(t: Lookup) {
  return (value: unknown): RuleResult => {
    const text = textOf(value);
    return text === '' || EMAIL.test(text) ? true : t('labels.emailFormatIsIncorrect');
  };
}

/** The first failing check decides the message. */
export function passwordValidation(t: Lookup) {
  return (value: unknown): RuleResult => {
    const text = textOf(value);
    if (text === '') return t('labels.passwordIsRequired');
    if (text.length < 8) return t('labels.passwordErrorMsg8Char');
    if (!CAPITAL.test(text)) return t('labels.passwordErrorMsgUpperCase');
    if (!SMALL.test(text)) return t('labels.passwordErrorMsgLowerCase');
    if (!DIGIT.test(text)) return t('labels.passwordErrorMsgNumber');
    if (!SPECIAL.test(text)) return t('labels.passwordErrorMsgSpecialChar');
    return true;
  };
}

/**
 * Gives a comparer of two texts, letter case included. The first argument is not used: the
 * confirm fields pass their own value and then compare it with the new password.
 */
export function matchPasswords(_value: unknown, t: Lookup) {
  return (first: unknown, second: unknown): RuleResult =>
    textOf(first) === textOf(second) ? true : t('labels.passwordDoesNotMatch');
}

/** Any four characters pass. */
export function otpValidation(value: unknown, t: Lookup): RuleResult {
  return textOf(value).length === 4 ? true : t('labels.otpInvalid');
}

/** An empty value passes; otherwise letters and white space only. */
export function alphabeticValidation(value: unknown): RuleResult {
  return LETTERS_AND_SPACES.test(textOf(value))
    ? true
    : translate('labels.firstNameMustBeAlphabetic');
}

/** Required in itself: one or more digits and nothing else. */
export function numberValidation(value: unknown): RuleResult {
  const text = textOf(value);
  if (text === '') return translate('labels.pincodeIsRequired');
  return DIGITS.test(text) ? true : translate('labels.pincodeMustBeNumeric');
}

export const validationSchema = {
  phoneNumber: { minLength: 6, maxLength: 14 },
  password: { minLength: 2, maxLength: 30 },
  name: { minLength: 2, maxLength: 50 },
} as const;

export function getRquiredMessage(message: unknown): string {
  return String(message);
}

export function requiredValidation(message: unknown) {
  return { value: true, message: getRquiredMessage(message) };
}

export function getMinLengthMessage(length: number): string {
  return `At least ${length} characters required`;
}

export function minLengthValidation(length: number) {
  return { value: length, message: getMinLengthMessage(length) };
}

/**
 * A ten-digit phone number that is not one digit repeated. (Its messages speak of ten digits,
 * so ten digits is what it accepts.)
 */
export function validatePhoneNumber(value: unknown, t: Lookup): RuleResult {
  const text = textOf(value);
  if (text.length > 10) return t('labels.pleaseEnter10DigitOnly');
  if (/^[0-9]{10}$/.test(text) && !/^(\d)\1*$/.test(text)) return true;
  return t('labels.phNoFormatErrMsg');
}

/** Text of spaces alone, which fills no required field. */
export function isBlank(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

type TextCheck = (value: unknown, values: unknown) => unknown;

type TextRuleInput = {
  required?: string | { value: boolean; message: string } | boolean;
  minLength?: number | { value: number; message: string };
  validate?: TextCheck | Record<string, TextCheck>;
};

function requiredMessageOf(required: TextRuleInput['required']): string | undefined {
  if (typeof required === 'string') return required;
  if (typeof required === 'object' && required.value) return required.message;
  return required === true ? '' : undefined;
}

/**
 * A text field's rules read as a person means them, since what is sent is the text trimmed: a
 * required field of spaces alone is empty, and a minimum length counts what stands between the
 * spaces at the ends. Other rules are kept, and checked after these.
 */
export function textRules<Rules extends object>(rules: Rules): Rules {
  const { required, minLength, validate, ...rest } = rules as TextRuleInput;
  const requiredMessage = requiredMessageOf(required);
  const least = typeof minLength === 'number' ? { value: minLength, message: '' } : minLength;
  if (requiredMessage === undefined && least === undefined) return rules;
  const checks: Record<string, (value: unknown) => RuleResult> = {};
  if (requiredMessage !== undefined) {
    checks.filled = (value) => !isBlank(value) || requiredMessage;
  }
  if (least !== undefined) {
    checks.long = (value) => {
      const text = typeof value === 'string' ? value.trim() : '';
      return text === '' || text.length >= least.value || least.message;
    };
  }
  const own = typeof validate === 'function' ? { own: validate } : validate;
  return { ...rest, required, validate: { ...checks, ...own } } as unknown as Rules;
}

/** The texts of a form as they are sent: each trimmed, the fields of `keep` (passwords) as typed. */
export function trimmedTexts<Values extends Record<string, unknown>>(
  values: Values,
  keep: readonly (keyof Values)[] = [],
): Values {
  const sent: Record<string, unknown> = { ...values };
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string' && !keep.includes(name)) sent[name] = value.trim();
  }
  return sent as Values;
}
