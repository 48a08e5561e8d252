/** One request as the service received it. */
export type RecordedRequest = {
  method: string;
  /** The path without the query, e.g. "/api/loginapi". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, multipart fields (files as { filename, mimeType, size }), or raw text. */
  body: unknown;
};

export type Answer = { status?: number; body?: unknown; raw?: string; contentType?: string };

export type Handler = (request: RecordedRequest, db: import('./db').Db) => Answer | Promise<Answer>;

/** Routes by "METHOD /path" (the path without its query). */
export type RouteTable = Record<string, Handler>;

/** A test's own answer for one endpoint, in force until the next reset. */
export type Override = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as is, not as JSON (an HTML page, a body that is not JSON). */
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer this way this many times only, then as usual. */
  times?: number;
};
