// What counts as a successful answer. Screens name one of these instead of looking into a body
// themselves, so that a hostile or empty answer is judged the same way everywhere.

export type Envelope = {
  code?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the service sends it: a finite number or a text that is not empty. */
export function isId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A field shown as text: a text as it is, a finite number as its digits, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Marks, embeddings, overrides and isolates: inside a name they reorder what follows, so that
// "Tomas <RLO>exe.gnp<PDF> Reyes" reads as "Tomas png.exe Reyes". Letters keep their own
// direction without them.
const DIRECTIONAL_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A name or title from the service as it is shown: a field's text without directional control
 * characters, so that it reads in the order it was written.
 */
export function displayText(value: unknown): string {
  return fieldText(value).replace(DIRECTIONAL_CONTROLS, '');
}

/** Any answer that carries a body at all (a record or a list). */
export function hasBody(body: unknown): body is Envelope | unknown[] {
  return typeof body === 'object' && body !== null;
}

/** A record or a list with something in it. */
export function hasContent(body: unknown): body is Envelope | unknown[] {
  if (!hasBody(body)) return false;
  return Array.isArray(body) ? body.length > 0 : Object.keys(body).length > 0;
}

/** An envelope whose `data` is present. */
export function hasData(body: unknown): body is Envelope & { data: NonNullable<unknown> } {
  return isRecord(body) && body.data !== undefined && body.data !== null;
}

/** An envelope whose `data` holds something: not empty text, false, 0, an empty list or record. */
export function hasFilledData(body: unknown): body is Envelope & { data: NonNullable<unknown> } {
  if (!hasData(body)) return false;
  const { data } = body;
  if (Array.isArray(data)) return data.length > 0;
  if (isRecord(data)) return Object.keys(data).length > 0;
  return data !== '' && data !== false && data !== 0;
}

/** An envelope whose `data` is a record. */
export function hasDataRecord(body: unknown): body is Envelope & { data: Record<string, unknown> } {
  return isRecord(body) && isRecord(body.data);
}

/** An envelope whose `data` is a list. */
export function hasDataList(body: unknown): body is Envelope & { data: unknown[] } {
  return isRecord(body) && Array.isArray(body.data);
}

/** `code` 200, as the number or the text. */
export function isCode200(body: unknown): body is Envelope {
  return isRecord(body) && (body.code === 200 || body.code === '200');
}

/** `code` the number 200 only. */
export function isCode200Number(body: unknown): body is Envelope {
  return isRecord(body) && body.code === 200;
}

/** `code` the text "200" only. */
export function isCode200Text(body: unknown): body is Envelope {
  return isRecord(body) && body.code === '200';
}

/** A bare list answer. */
export function isList(body: unknown): body is unknown[] {
  return Array.isArray(body);
}

function readableText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    // An HTML error page or a stray "undefined" is no message for a person.
    if (text === '' || text === 'undefined' || text === 'null' || /^<(!doctype|html)/i.test(text)) {
      return undefined;
    }
    return text.length > 300 ? undefined : text;
  }
  if (Array.isArray(value)) return readableText(value[0]);
  return undefined;
}

/** The first message of an `errors` record (field → messages or message). */
export function firstFieldError(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const errors = body.errors;
  if (typeof errors === 'string') return readableText(errors);
  if (Array.isArray(errors)) return readableText(errors[0]);
  if (!isRecord(errors)) return undefined;
  for (const value of Object.values(errors)) {
    const text = readableText(value);
    if (text) return text;
  }
  return undefined;
}

/**
 * The text to show for a failure: the service's `message`, `error` or first `errors` entry,
 * a plain text as it came, else the fallback. Never "[object Object]".
 */
export function errorText(failure: unknown, fallback: string): string {
  if (isRecord(failure)) {
    return (
      readableText(failure.message) ??
      readableText(failure.error) ??
      firstFieldError(failure) ??
      fallback
    );
  }
  return readableText(failure) ?? fallback;
}

/**
 * An envelope that refuses what was asked: a `code` of 400 or more, as a number or as numeric
 * text. Some endpoints answer a refusal with HTTP 200 and the real status in the body.
 */
export function isRefusal(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const { code } = body;
  const value =
    typeof code === 'number'
      ? code
      : typeof code === 'string' && code.trim() !== ''
        ? Number(code)
        : NaN;
  return Number.isFinite(value) && value >= 400;
}

/** An answer with a body that does not refuse: a booking, a card payment or a confirm went through. */
export function isAccepted(body: unknown): body is Envelope | unknown[] {
  return hasBody(body) && !isRefusal(body);
}

/** An endpoint's success rule: which answers mean the request was done, and what they hold. */
export type SuccessRule<Body> = (body: unknown) => body is Body;

/** Runs only for an answer that its endpoint's rule accepted. */
export type AcceptedCallback<Body> = (body: Body, extra?: unknown) => void;

/** Runs for an answer that came in a 2xx but that the endpoint's rule turned down, as it came. */
export type RefusedCallback = (answer: unknown) => void;

/**
 * The client's two callbacks for a request judged by its endpoint's `rule`, so that every caller
 * of one endpoint judges its answers alike. `accepted` runs only for an answer that the rule
 * accepts and that refuses nothing (a `code` of 400 or more never counts as done, whatever data
 * comes with it). Any other answer goes, as it came, to `refused` when the caller tells it apart
 * from a failed request. Else it goes to `error`: a refusal as it came, so that `errorText` finds
 * the service's message; an answer that merely lacks what the rule asks as undefined, since its
 * words (often a success's) are no failure's to show.
 */
export function judgedBy<Body>(
  rule: SuccessRule<Body>,
  accepted: AcceptedCallback<Body>,
  error: (failure: unknown) => void,
  refused?: RefusedCallback,
): [success: (body: unknown, extra?: unknown) => void, error: (failure: unknown) => void] {
  return [
    (body, extra) => {
      if (!isRefusal(body) && rule(body)) accepted(body, extra);
      else if (refused) refused(body);
      else error(isRefusal(body) ? body : undefined);
    },
    error,
  ];
}
