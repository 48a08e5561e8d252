// The one way code writes to the console. Request bodies may carry passwords, answers may carry
// tokens or card numbers, and answers come from anyone who can write a record: whatever is handed
// in is first written out as text cut to a short prefix, and only that prefix is scrubbed, so a
// huge answer costs no more than a small one.

/** What is kept of each thing logged, before any pattern looks at it. */
export const LOGGED_LENGTH = 1000;
const KEY_LENGTH = 100;
const DEPTH = 4;
const HIDDEN = '[hidden]';

const SECRET_FIELD =
  /token|password|passwd|authorization|secret|otp|card|cvv|cvc|api[_-]?key|private[_-]?key|access[_-]?key|cookie/i;

// Schemes of an Authorization value whose credential is one word, and those whose credential is
// a list of parameters (hidden to the end of the line). "Token" is also a plain word: after it,
// only what looks like a credential (six characters or more, with a digit or a sign) is hidden.
const ONE_WORD_SCHEME = /\b(Bearer|Basic|Negotiate|NTLM)(\s+)[\w\-.~+/]+=*/gi;
const WORD_LIKE_SCHEME = /\b(Token|ApiKey)(\s+)(?=[a-z]*[\d\-.~+/_=])[\w\-.~+/]{6,}=*/gi;
const PARAMETER_SCHEME = /\b(Digest|OAuth|Hawk|AWS4-HMAC-SHA256)\s+(?=[\w-]+=)[^\r\n]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// Stripe: secret and restricted keys, webhook secrets, ephemeral keys and the client secrets of
// payment and setup intents (`pi_…_secret_…`, `seti_…_secret_…`).
const STRIPE_SECRET = /\b(?:(?:sk|rk|ek)_(?:live|test)_|whsec_)[A-Za-z0-9]+/g;
const CLIENT_SECRET = /\b[a-z]{2,8}_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g;
// A user name and password written into an address.
const ADDRESS_CREDENTIALS = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/@:]+:[^\s/@]*@/gi;
// A secret field written out as JSON or as a form value ("token":"…", password=…). The name is
// matched from its secret part on: a pattern that also matched what stands before it would try
// every start inside a long word, again and again.
const SECRET_PAIR =
  /((?:token|password|passwd|authorization|secret|otp|cvv|cvc|api[_-]?key|private[_-]?key|access[_-]?key|cookie)[\w-]*["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;}]+)/gi;
// 13 to 19 digits, in groups split by single spaces or dashes: a card number when Luhn agrees.
const DIGIT_RUN = /(?<!\d)\d(?:[ -]?\d){12,18}(?!\d)/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - index) - 48;
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Hides a run of digit groups when the groups of any stretch of it make a card number. */
function hideCardNumber(run: string): string {
  const groups = run.split(/[ -]/);
  for (let first = 0; first < groups.length; first += 1) {
    let digits = '';
    for (let last = first; last < groups.length && digits.length < 19; last += 1) {
      digits += groups[last];
      if (digits.length >= 13 && digits.length <= 19 && passesLuhn(digits)) return '[card]';
    }
  }
  return run;
}

function hideValue(_pair: string, name: string, value: string): string {
  const quote = value[0] === '"' || value[0] === "'" ? value[0] : '';
  return `${name}${quote}${HIDDEN}${quote}`;
}

function scrubText(text: string): string {
  return text
    .replace(PARAMETER_SCHEME, `$1 ${HIDDEN}`)
    .replace(ONE_WORD_SCHEME, `$1$2${HIDDEN}`)
    .replace(WORD_LIKE_SCHEME, `$1$2${HIDDEN}`)
    .replace(JWT, HIDDEN)
    .replace(STRIPE_SECRET, HIDDEN)
    .replace(CLIENT_SECRET, HIDDEN)
    .replace(ADDRESS_CREDENTIALS, `$1${HIDDEN}@`)
    .replace(SECRET_PAIR, hideValue)
    .replace(DIGIT_RUN, hideCardNumber);
}

const isTokenChar = (char: string) => /[\w\-.~+/=]/.test(char);

/**
 * Cuts at `length`. What the cut splits (the start of a token, some digits of a card number) is
 * dropped with it: its front half would no longer look like what the patterns hide.
 */
function cut(text: string, length: number): string {
  if (text.length <= length) return text;
  let end = length;
  while (end > 0) {
    const char = text[end - 1];
    const isDigitGap = (char === ' ' || char === '-') && end > 1 && /\d/.test(text[end - 2]);
    if (!isTokenChar(char) && !isDigitGap) break;
    end -= 1;
  }
  return `${text.slice(0, end)}…`;
}

/** Writes a value out as JSON-like text, stopping once `limit` characters are written. */
function writeOut(value: unknown, limit: number): string {
  let out = '';
  const isFull = () => out.length > limit;
  const write = (text: string) => {
    out += text.length > limit - out.length + 1 ? text.slice(0, limit - out.length + 1) : text;
  };

  function walk(item: unknown, depth: number, isTop: boolean): void {
    if (typeof item === 'string') {
      write(isTop ? item : JSON.stringify(item.slice(0, limit - out.length + 1)));
      return;
    }
    if (item === null || typeof item !== 'object') {
      write(typeof item === 'function' ? '[function]' : String(item));
      return;
    }
    if (item instanceof Error) {
      walk(item.message, depth, isTop);
      return;
    }
    if (typeof FormData !== 'undefined' && item instanceof FormData) {
      write('[form data]');
      return;
    }
    if (depth >= DEPTH) {
      write('[…]');
      return;
    }
    if (Array.isArray(item)) {
      write('[');
      for (let index = 0; index < item.length && !isFull(); index += 1) {
        if (index > 0) write(',');
        walk(item[index], depth + 1, false);
      }
      write(']');
      return;
    }
    write('{');
    let isFirst = true;
    for (const key in item) {
      if (isFull()) break;
      if (!Object.prototype.hasOwnProperty.call(item, key)) continue;
      const name = key.slice(0, KEY_LENGTH);
      write(`${isFirst ? '' : ','}${JSON.stringify(name)}:`);
      isFirst = false;
      if (SECRET_FIELD.test(name)) write(JSON.stringify(HIDDEN));
      else walk((item as Record<string, unknown>)[key], depth + 1, false);
    }
    write('}');
  }

  walk(value, 0, true);
  return out;
}

/** The text the console gets for one value: written out, cut, then scrubbed. */
export function loggedText(value: unknown): string {
  return scrubText(cut(writeOut(value, LOGGED_LENGTH + 1), LOGGED_LENGTH));
}

function line(prefix: string, details: unknown[]): string[] {
  return [loggedText(prefix), ...details.map(loggedText)];
}

// Release builds print errors only; the debug lines of the log and warn levels are for
// development builds.
const isDevelopmentBuild = () => typeof __DEV__ === 'undefined' || __DEV__;

export const log = {
  info(prefix: string, ...details: unknown[]) {
    if (isDevelopmentBuild()) console.log(...line(prefix, details));
  },
  warn(prefix: string, ...details: unknown[]) {
    if (isDevelopmentBuild()) console.warn(...line(prefix, details));
  },
  error(prefix: string, ...details: unknown[]) {
    console.error(...line(prefix, details));
  },
};
