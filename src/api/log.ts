// The one way code writes to the console. Request bodies may carry passwords and answers may
// carry tokens, so anything handed in is scrubbed before it is printed.

const SECRET_FIELD = /token|password|authorization|secret|otp|card|cvv/i;

// Secrets inside plain text: a bearer value, a JWT-shaped string, and a secret field written
// out as JSON or as a form value ("token":"…", password=…).
const BEARER = /Bearer\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const SECRET_PAIR =
  /(["']?[\w-]*(?:token|password|authorization|secret|otp|cvv)[\w-]*["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;}]+)/gi;

function scrubText(text: string): string {
  return text
    .replace(BEARER, 'Bearer [hidden]')
    .replace(JWT, '[hidden]')
    .replace(SECRET_PAIR, '$1[hidden]');
}

function scrub(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error) return value.message;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? '[hidden]' : scrub(item, depth + 1);
  }
  return out;
}

export const log = {
  info(prefix: string, ...details: unknown[]) {
    console.log(scrubText(prefix), ...details.map((detail) => scrub(detail)));
  },
  warn(prefix: string, ...details: unknown[]) {
    console.warn(scrubText(prefix), ...details.map((detail) => scrub(detail)));
  },
  error(prefix: string, ...details: unknown[]) {
    console.error(scrubText(prefix), ...details.map((detail) => scrub(detail)));
  },
};
