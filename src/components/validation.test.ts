/*
 * Checks the form rules with tables: a row feeds a value to a rule and compares the answer with
 * `true` or with the English text held in `messages`. Some rules receive the look-up `t`, while
 * alphabeticValidation and numberValidation call `translate` themselves, so the expected texts
 * depend on English being the current language. The last group switches the language and puts
 * English back after each test.
 */
import { changeLanguage, translate } from '@/i18n';
import {
  alphabeticValidation,
  emailValidation,
  matchPasswords,
  numberValidation,
  otpValidation,
  passwordValidation,
  validatePhoneNumber,
} from './validation';

// The rules answer in the current language; these are the English catalogue's texts.
const t = (key: Parameters<typeof translate>[0]) => translate(key);

/**
 * These texts are written out rather than looked up, so a changed catalogue entry or a rule
 * answering with another message fails a test.
 */
const messages = {
  email: 'Email format is Incorrect.',
  passwordRequired: 'Password is required',
  password8: 'The password should contain at least 8 characters',
  upper: 'Password must contain at least one uppercase letter.',
  lower: 'Password must contain at least one lowercase letter.',
  number: 'Password must contain at least one number.',
  special: 'Password must contain at least one special character.',
  mismatch: 'Passwords do not match',
  otp: 'Enter the OTP correctly (4 digits)',
  alphabetic: 'Alphabetic only allowed',
  pincodeRequired: 'Pincode is Required',
  pincodeNumeric: 'Pincode Must Be Numeric',
  phoneTooLong: 'Please enter an 10-digit phone number',
  phoneFormat: 'The mobile phone number format is incorrect, please check and re-enter',
};

describe('emailValidation', () => {
  // One rule serves both tables. It keeps nothing between calls, and its pattern has no `g` flag,
  // so `test` carries no position from one row to the next.
  const rule = emailValidation(t);

  it.each([
    ['an empty value', ''],
    ['an absent value', undefined],
    ['a plain address', 'anna@example.com'],
    ['dots, plus, hyphen and underscore before the @', 'a.b+c-d_e@example.com'],
    ['a sub-domain with a hyphen', 'x@mail-1.example.co'],
    ['capitals anywhere', 'Anna@Example.COM'],
  ])('passes %s', (_case, value) => {
    expect(rule(value)).toBe(true);
  });

  // The value is not trimmed and the pattern is anchored at both ends, so a single outer space
  // refuses it. `example.c0m` fails because the ending after the last dot takes letters only.
  it.each([
    ['a space in front', ' anna@example.com'],
    ['a space behind', 'anna@example.com '],
    ['no @', 'anna.example.com'],
    ['two @', 'anna@@example.com'],
    ['no dot in the domain', 'anna@example'],
    ['a one-letter ending', 'anna@example.c'],
    ['digits in the ending', 'anna@example.c0m'],
    ['an accented letter', 'anné@example.com'],
    ['nothing before the @', '@example.com'],
  ])('refuses %s', (_case, value) => {
    expect(rule(value)).toBe(messages.email);
  });
});

describe('passwordValidation', () => {
  const rule = passwordValidation(t);

  // The checks run in the order empty, length, capital, small letter, digit, special, and the
  // first failure answers. `12345678!` has 9 characters, so it passes the length check; it lacks
  // both kinds of letter, yet only the capital is reported.
  it.each([
    ['empty', '', messages.passwordRequired],
    ['absent', undefined, messages.passwordRequired],
    ['7 characters lacking everything else (length comes first)', 'abcdefg', messages.password8],
    ['no capital', 'abcdefg1!', messages.upper],
    ['no letter at all (the capital is asked for first)', '12345678!', messages.upper],
    ['no small letter', 'ABCDEFG1!', messages.lower],
    ['no digit', 'Abcdefgh!', messages.number],
    ['nine characters without a special one', 'Abcdefgh1', messages.special],
    ['only "-" as special', 'Abcdefg1-', messages.special],
    ['only "_" as special', 'Abcdefg1_', messages.special],
    ['only a space as special', 'Abcdefg1 ', messages.special],
    ['an accented capital instead of A-Z', 'Ébcdefg1!', messages.upper],
  ])('refuses a value that is %s', (_case, value, message) => {
    expect(rule(value)).toBe(message);
  });

  // `Abcdefg1` already meets the other checks, so the added character alone decides each of these
  // tests.
  it.each('!@#$%^&*(),.?":{}|<>'.split(''))('accepts "%s" as the special character', (special) => {
    expect(rule(`Abcdefg1${special}`)).toBe(true);
  });

  it('has no upper bound on length', () => {
    expect(rule(`Abcdefg1!${'x'.repeat(200)}`)).toBe(true);
  });
});

describe('matchPasswords', () => {
  // Both sides are turned into text first, so an empty and an absent value count as equal.
  it.each([
    ['Secret1!', 'Secret1!', true],
    ['Secret1!', 'secret1!', messages.mismatch],
    ['Secret1!', '', messages.mismatch],
    ['', undefined, true],
  ])('compares %p with %p', (first, second, expected) => {
    expect(matchPasswords('ignored', t)(first, second)).toBe(expected);
  });
});

describe('otpValidation', () => {
  // Only the length is checked, which is why `12a4` passes. An absent value has length 0 and is
  // refused, whereas emailValidation lets it pass.
  it.each([
    ['1234', true],
    ['12a4', true],
    ['123', messages.otp],
    ['12345', messages.otp],
    ['', messages.otp],
    [undefined, messages.otp],
  ])('answers %p with %p', (value, expected) => {
    expect(otpValidation(value, t)).toBe(expected);
  });
});

describe('alphabeticValidation', () => {
  // One character outside A to Z and white space refuses the whole value, be it an accent, an
  // apostrophe or a hyphen.
  it.each([
    ['', true],
    [undefined, true],
    ['Anna', true],
    ['Anna Maria', true],
    ['Anna2', messages.alphabetic],
    ['Renée', messages.alphabetic],
    ['سارة', messages.alphabetic],
    ["O'Brien", messages.alphabetic],
    ['Anna-Maria', messages.alphabetic],
  ])('answers %p with %p', (value, expected) => {
    expect(alphabeticValidation(value)).toBe(expected);
  });
});

describe('numberValidation', () => {
  // A value is missing when its text is empty, not when it is falsy, so `0` passes. A sign, a
  // point or a digit of another script is not in 0 to 9.
  it.each([
    ['', messages.pincodeRequired],
    [undefined, messages.pincodeRequired],
    [null, messages.pincodeRequired],
    ['560001', true],
    ['0', true],
    ['12 34', messages.pincodeNumeric],
    ['-5', messages.pincodeNumeric],
    ['1.5', messages.pincodeNumeric],
    ['١٢٣', messages.pincodeNumeric],
    ['12a', messages.pincodeNumeric],
  ])('answers %p with %p', (value, expected) => {
    expect(numberValidation(value)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // Length is tested first: 11 characters get the ten-digit message, and other failures get the
  // format message. `98765-4321` is 10 characters long, so it gets past the length test and fails
  // on the hyphen.
  it.each([
    ['9876543210', true],
    ['98765432101', messages.phoneTooLong],
    ['1111111111', messages.phoneFormat],
    ['98765432', messages.phoneFormat],
    ['98765-4321', messages.phoneFormat],
    ['', messages.phoneFormat],
  ])('answers %p with %p', (value, expected) => {
    expect(validatePhoneNumber(value, t)).toBe(expected);
  });
});

describe('the rules that look their messages up themselves', () => {
  // The language outlives a single test, so without this reset later English comparisons would
  // meet French texts.
  afterEach(() => changeLanguage('en'));

  // The answers are wrapped in functions because the table is built before the tests run; a direct
  // call here would answer before the switch to French.
  it.each([
    ['alphabeticValidation', () => alphabeticValidation('Anna2'), messages.alphabetic],
    ['numberValidation', () => numberValidation(''), messages.pincodeRequired],
  ])('%s answers in the current language', async (_rule, answer, english) => {
    await changeLanguage('fr');
    const french = answer();
    // This rules out `true`, which would also differ from the English text and let the next check
    // pass.
    expect(typeof french).toBe('string');
    expect(french).not.toBe(english);
  });
});
