import { AppDomainUrl, requestTimeoutMs, uploadTimeoutMs, WebBaseUrl } from '@/config';
import { getSessionToken, storedTokenNow } from './credentials';
import { log } from './log';
import { endRefusedSession } from './sessionEnd';
import { startTimeLimit } from './timeLimit';

/** Receives the answer's body: parsed JSON, or the raw text when the body is not JSON. */
export type SuccessCallback = (body: unknown, extra?: unknown) => void;
/** Receives the error body when the service answered, else the failure (or its message). */
export type ErrorCallback = (error: unknown) => void;
export type RequestBody = Record<string, unknown> | unknown[] | FormData;

/** The log prefix of an exception that a success callback raised. */
export const ANSWER_HANDLING_FAILED = 'Answer handling failed:';

const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A full address is used unchanged; any other path is joined to the base with one slash. */
export function resolveUrl(path: string, base: string = AppDomainUrl): string {
  if (FULL_ADDRESS.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

function originOf(address: string): string {
  return (ORIGIN.exec(address)?.[0] ?? '').toLowerCase();
}

const OWN_ORIGINS = new Set([originOf(AppDomainUrl), originOf(WebBaseUrl)]);

/** The service's own hosts get the token; a full address elsewhere must never see it. */
export function isOwnHost(path: string): boolean {
  return OWN_ORIGINS.has(originOf(resolveUrl(path)));
}

function isMultipart(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

async function readToken(): Promise<string> {
  try {
    return (await getSessionToken()) ?? '';
  } catch (error) {
    log.warn('Error retrieving token:', error);
    return '';
  }
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

type Options = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  body?: RequestBody;
  headers: Record<string, string>;
  success: SuccessCallback;
  error: ErrorCallback;
  extra?: unknown;
  /** `postMethod` hands only the failure's message to its error callback. */
  failureAsMessage?: boolean;
  logSuccessBody?: boolean;
  /** The token the request carries, if any. */
  token?: string;
};

/**
 * Hands the request to the transport and returns: the outcome reaches the caller only through
 * its callbacks. Only the HTTP status decides which callback runs.
 */
function send({
  method,
  path,
  body,
  headers,
  success,
  error,
  extra,
  failureAsMessage,
  logSuccessBody,
  token,
}: Options): void {
  const reportFailure = (failure: unknown) => {
    log.error('Error:', messageOf(failure));
    error(failureAsMessage ? messageOf(failure) : failure);
  };
  const payload = body === undefined ? undefined : isMultipart(body) ? body : JSON.stringify(body);
  // Every request ends: one the service never answers (or never finishes) fails like a dropped
  // connection, so the screen's own failure path lets the user try again.
  const limit = startTimeLimit(isMultipart(body) ? uploadTimeoutMs : requestTimeoutMs);

  fetch(resolveUrl(path), { method, headers, body: payload, signal: limit.signal }).then(
    async (response) => {
      let answer: unknown;
      try {
        answer = await readBody(response);
      } catch (failure) {
        reportFailure(limit.failure(failure));
        return;
      } finally {
        limit.finish();
      }
      if (!response.ok) {
        log.warn('Error Response:', answer);
        // The service refused the token it was sent: that session is over on this device.
        if (response.status === 401 && token) endRefusedSession(token);
        error(answer);
        return;
      }
      if (logSuccessBody) log.info('Response:', answer);
      try {
        success(answer, extra);
      } catch (failure) {
        // A fault of the screen's own handling, told apart from a failed transfer in the log.
        log.error(ANSWER_HANDLING_FAILED, messageOf(failure));
        error(failureAsMessage ? messageOf(failure) : failure);
      }
    },
    (failure: unknown) => {
      limit.finish();
      reportFailure(limit.failure(failure));
    },
  );
}

const JSON_TYPE = 'application/json';
const MULTIPART_TYPE = 'multipart/form-data';

// For a multipart body the transport writes Content-Type itself, "multipart/form-data" with the
// boundary it chose: a hand-set value without the boundary leaves the service unable to parse it.
function contentHeaders(body: unknown): Record<string, string> {
  return isMultipart(body)
    ? { Accept: MULTIPART_TYPE }
    : { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE };
}

type Headers = Record<string, string>;

/**
 * The token's header for the service's own hosts. Where the store reads at once (the web) it
 * comes at once, and the request leaves in the same turn: the home page's first requests go
 * while the rest of the app is still being evaluated, not after it.
 */
function authHeader(path: string, header: (token: string) => Headers): Auth | Promise<Auth> {
  const withToken = (token: string | null): Auth =>
    token ? { headers: header(token), token } : { headers: {} };
  if (!isOwnHost(path)) return withToken(null);
  const now = storedTokenNow();
  if (now !== undefined) return withToken(now);
  return readToken().then(withToken);
}

/** The token's headers, and the token they carry (none for a guest or another host). */
type Auth = { headers: Headers; token?: string };

const bearerHeader = (path: string) =>
  authHeader(path, (token) => ({ Authorization: `Bearer ${token}` }));
const tokenHeader = (path: string) => authHeader(path, (token) => ({ token }));

/** Sends with the headers now when they are at hand, else once they are. */
function sendWith(auth: Auth | Promise<Auth>, go: (auth: Auth) => void) {
  if (auth instanceof Promise) return auth.then(go);
  go(auth);
  return Promise.resolve();
}

export function getMethod(
  path: string,
  success: SuccessCallback,
  error: ErrorCallback,
): Promise<void> {
  log.info('GET', path);
  return sendWith(bearerHeader(path), (auth) => {
    const headers = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, ...auth.headers };
    send({ method: 'GET', path, headers, success, error, logSuccessBody: true, token: auth.token });
  });
}

export function postMethod(
  path: string,
  body: RequestBody,
  success: SuccessCallback,
  error: ErrorCallback,
  extra?: unknown,
): Promise<void> {
  log.info('POST', path);
  return sendWith(bearerHeader(path), (auth) => {
    const headers = { ...contentHeaders(body), ...auth.headers };
    send({
      method: 'POST',
      path,
      body,
      headers,
      success,
      error,
      extra,
      failureAsMessage: true,
      token: auth.token,
    });
  });
}

/** Sends no token, ever: sign-in, codes, registration and password requests go this way. */
export async function postMethodUpdated(
  path: string,
  body: RequestBody,
  success: SuccessCallback,
  error: ErrorCallback,
  extra?: unknown,
): Promise<void> {
  send({ method: 'POST', path, body, headers: tokenlessHeaders(body), success, error, extra });
}

function tokenlessHeaders(body: unknown): Record<string, string> {
  return isMultipart(body) ? {} : { 'Content-Type': JSON_TYPE };
}

// The body goes to the log as it is, so that the scrubber sees its fields by name.
function logWithBody(path: string, body: RequestBody) {
  log.info('url===>', path);
  log.info('param===>', body);
}

type BodyMethod = 'PUT' | 'PATCH' | 'DELETE';

// These carry the token in a `token` header of its own, not as a bearer.
async function sendWithToken(
  method: BodyMethod,
  path: string,
  body: RequestBody,
  baseHeaders: Record<string, string>,
  success: SuccessCallback,
  error: ErrorCallback,
): Promise<void> {
  logWithBody(path, body);
  await sendWith(tokenHeader(path), (auth) => {
    const headers = { ...baseHeaders, ...auth.headers };
    send({ method, path, body, headers, success, error, logSuccessBody: true, token: auth.token });
  });
}

export function putMethod(
  path: string,
  body: RequestBody,
  success: SuccessCallback,
  error: ErrorCallback,
): Promise<void> {
  return sendWithToken('PUT', path, body, contentHeaders(body), success, error);
}

export function patchMethod(
  path: string,
  body: RequestBody,
  success: SuccessCallback,
  error: ErrorCallback,
): Promise<void> {
  const headers = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE };
  return sendWithToken('PATCH', path, body, headers, success, error);
}

export function deleteMethod(
  path: string,
  body: RequestBody,
  success: SuccessCallback,
  error: ErrorCallback,
): Promise<void> {
  return sendWithToken('DELETE', path, body, contentHeaders(body), success, error);
}

export async function deleteMethodUpdated(
  path: string,
  body: RequestBody,
  success: SuccessCallback,
  error: ErrorCallback,
  extra?: unknown,
): Promise<void> {
  log.info('URL:', path);
  send({
    method: 'DELETE',
    path,
    body,
    headers: tokenlessHeaders(body),
    success,
    error,
    extra,
    logSuccessBody: true,
  });
}
