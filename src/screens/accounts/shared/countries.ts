/** The dial-code choices of both sign-up forms; the choice only changes the flag shown. */
export const DIAL_CODE_CHOICES = [
  { label: '🇺🇸 +1 (USA)', dialCode: '+1', isoCode: 'US' },
  { label: '🇮🇳 +91 (India)', dialCode: '+91', isoCode: 'IN' },
  { label: '🇬🇧 +44 (UK)', dialCode: '+44', isoCode: 'GB' },
  { label: '🇦🇺 +61 (Australia)', dialCode: '+61', isoCode: 'AU' },
] as const;

export type DialCodeChoice = (typeof DIAL_CODE_CHOICES)[number];
