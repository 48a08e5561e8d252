// The dial codes a branch phone number can start with, and keeping exactly one in front.

export const DIAL_CODES = [
  { text: '🇺🇸 +1 (USA)', code: '+1', iso: 'US' },
  { text: '🇮🇳 +91 (India)', code: '+91', iso: 'IN' },
  { text: '🇬🇧 +44 (UK)', code: '+44', iso: 'GB' },
  { text: '🇦🇺 +61 (Australia)', code: '+61', iso: 'AU' },
] as const;

export type DialCode = (typeof DIAL_CODES)[number];

const LONGEST_FIRST = [...DIAL_CODES].sort((a, b) => b.code.length - a.code.length);

/** The dial code a stored number starts with (the longest that fits), else +1. */
export function dialCodeOf(phone: string): DialCode {
  return LONGEST_FIRST.find((entry) => phone.startsWith(entry.code)) ?? DIAL_CODES[0];
}

/** The number without any dial code of the table in front (nor a stray "+" left of one). */
export function withoutDialCode(phone: string): string {
  let rest = phone;
  for (;;) {
    const entry = LONGEST_FIRST.find((item) => rest.startsWith(item.code));
    if (!entry) break;
    rest = rest.slice(entry.code.length);
  }
  // What is left of a dial code being erased ("+" or "+9") is no part of the number.
  return rest.startsWith('+') && LONGEST_FIRST.some((item) => item.code.startsWith(rest))
    ? ''
    : rest;
}

/** The field's value: the current dial code once, then the number. */
export function prefixed(code: string, phone: string): string {
  return `${code}${withoutDialCode(phone)}`;
}
