// Small pieces every route module reads requests with, and the answers they share.
import type { Answer, RecordedRequest } from '../types';

export const unauthenticated: Answer = { status: 401, body: { message: 'Unauthenticated.' } };
export const forbidden: Answer = {
  status: 403,
  body: { code: 403, message: 'This is not your account.' },
};

export function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** A string or number as text; anything else (a list, an object, nothing) as ''. */
export function scalarText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Any value as the service would print it; only a missing one is ''. */
export function printedText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** The web base address as the caller reached it, so picture addresses work on any port. */
export function webBaseOf(request: RecordedRequest): string {
  return `http://${request.headers.host ?? 'localhost'}/`;
}
