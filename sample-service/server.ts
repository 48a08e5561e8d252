/*
 * Runs the sample HTTP service that answers from a route table and a fresh in-memory `db`. A
 * request is parsed, then either handled as a control call or recorded, matched against the
 * overrides and finally handed to its route. Overrides, recorded requests and `db` live in the
 * closure of `createSampleService`, so each service has its own, and `reset` returns all three to
 * their starting state. The promise settles once the server listens or fails to.
 */
import Busboy from 'busboy';
import http from 'node:http';
import type { AddressInfo, Server } from 'node:net';

import { createDb, type Db } from './db';
import { routes as defaultRoutes } from './routes';
import type { Answer, Override, RecordedRequest, RouteTable } from './types';

export type SampleService = {
  url: string;
  port: number;
  /** Every request received since the last reset, oldest first (pre-flights left out). */
  requests: RecordedRequest[];
  /**
   * `reset` replaces this with a new object, so read it from the service each time; a copy kept
   * from before a reset no longer changes with the service. The `requests` array, by contrast, is
   * emptied in place.
   */
  db: Db;
  /**
   * The newest override is tried first, so it hides an older one for the same path.
   */
  override(override: Override): void;
  reset(): void;
  close(): Promise<void>;
};

/**
 * Paths under this prefix steer the service itself; they are neither recorded nor open to
 * overrides.
 */
const CONTROL = '/__control/';

/**
 * Node lower-cases header names, which is why the routes read `headers.authorization`. The few it
 * gives as lists are joined into one text.
 */
function headersOf(request: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function readRaw(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only after joining, since a multi-byte character may be split between two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function readMultipart(request: http.IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, unknown> = {};
    const busboy = Busboy({ headers: request.headers });
    // A name sent more than once (`holiday[]`, `staffs[]`) keeps every value, in order.
    const keep = (name: string, value: unknown) => {
      // The first value is stored bare, the second turns the field into a list and later ones are
      // appended: x, then y, then z gives "x", ["x","y"], ["x","y","z"]. A name sent once
      // therefore stays a single value.
      const before = fields[name];
      if (before === undefined) fields[name] = value;
      else if (Array.isArray(before) && repeated.has(name)) before.push(value);
      else {
        fields[name] = [before, value];
        repeated.add(name);
      }
    };
    const repeated = new Set<string>();
    busboy.on('field', (name, value) => keep(name, value));
    busboy.on('file', (name, stream, info) => {
      // Kept at once, so that the fields stand in the order the parts came.
      const file = { filename: info.filename, mimeType: info.mimeType, size: 0 };
      keep(name, file);
      // The file's contents are not kept, only counted into the object already stored. The
      // listener is needed in any case: Busboy does not finish until each file stream has been
      // consumed.
      stream.on('data', (chunk: Buffer) => (file.size += chunk.length));
    });
    busboy.on('close', () => resolve(fields));
    busboy.on('error', reject);
    request.pipe(busboy);
  });
}

async function readBody(request: http.IncomingMessage): Promise<unknown> {
  const type = request.headers['content-type'] ?? '';
  // Busboy throws without a boundary, so such a request is read as plain text instead.
  if (type.startsWith('multipart/form-data') && type.includes('boundary=')) {
    return readMultipart(request);
  }
  const raw = await readRaw(request);
  // JSON is tried whatever the content type says. An empty body gives undefined, and text that
  // does not parse is passed on as it came.
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function corsHeaders(request: http.IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * An override without a method fits them all. `method` must already be upper case, as the request
 * handler makes it.
 */
function sameMethod(override: Override, method: string): boolean {
  return !override.method || override.method.toUpperCase() === method;
}

/** An override's path matches the request's path, with or without the "/api" root or query. */
function samePath(override: Override, path: string): boolean {
  // "role/list?x=1" becomes "/role/list" and fits both "/role/list" and "/api/role/list". One
  // written with "/api" fits only the path with "/api".
  const wanted = `/${override.path.replace(/^\/+/, '').split('?')[0]}`;
  return path === wanted || path === `/api${wanted}`;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createSampleService(
  options: {
    port?: number;
    host?: string;
    routes?: RouteTable;
    /** A socket already bound and listening, taken over in place of port and host. */
    listener?: Server;
  } = {},
): Promise<SampleService> {
  const table = options.routes ?? defaultRoutes;
  let overrides: Override[] = [];
  const service = {
    requests: [] as RecordedRequest[],
    db: createDb(),
  };

  function applyControl(path: string, body: unknown): Answer {
    if (path === `${CONTROL}reset`) {
      reset();
      return { body: { ok: true } };
    }
    if (path === `${CONTROL}override`) {
      overrides.unshift(body as Override);
      return { body: { ok: true } };
    }
    if (path === `${CONTROL}requests`) return { body: service.requests };
    return { status: 404, body: { message: 'Unknown control' } };
  }

  function reset() {
    overrides = [];
    service.requests.length = 0;
    service.db = createDb();
  }

  const server = http.createServer(async (request, response) => {
    const cors = corsHeaders(request);
    const method = (request.method ?? 'GET').toUpperCase();
    // Pre-flights are answered before anything is recorded, so they neither appear in `requests`
    // nor use up an override.
    if (method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const address = new URL(request.url ?? '/', 'http://sample.local');
    // Repeated slashes are merged because route keys are matched exactly: "/api//role/list" would
    // otherwise find no handler.
    const path = address.pathname.replace(/\/{2,}/g, '/');
    let body: unknown;
    try {
      // A body that cannot be read does not end the request; it goes on with an undefined body.
      body = await readBody(request);
    } catch {
      body = undefined;
    }

    // `raw` wins over `body` and is sent untouched, as HTML unless a content type is given. With
    // neither, the response is empty.
    const send = ({ status = 200, body: answerBody, raw, contentType }: Answer) => {
      const text = raw ?? (answerBody === undefined ? '' : JSON.stringify(answerBody));
      response.writeHead(status, {
        ...cors,
        'Content-Type': contentType ?? (raw !== undefined ? 'text/html' : 'application/json'),
      });
      response.end(text);
    };

    if (path.startsWith(CONTROL)) {
      send(applyControl(path, body));
      return;
    }

    const recorded: RecordedRequest = {
      method,
      path,
      query: Object.fromEntries(address.searchParams.entries()),
      headers: headersOf(request),
      body,
    };
    // Recorded before the overrides are looked at, so a request that is dropped or delayed still
    // shows up.
    service.requests.push(recorded);

    const override = overrides.find((item) => sameMethod(item, method) && samePath(item, path));
    if (override) {
      // Counted down before the wait, so a second request arriving during the delay already sees
      // the use. With `times` 2 the first match leaves 1 and the second removes the override;
      // without `times` it stays until a reset.
      if (override.times !== undefined) {
        override.times -= 1;
        if (override.times <= 0) overrides = overrides.filter((item) => item !== override);
      }
      if (override.delayMs) await wait(override.delayMs);
      if (override.drop) {
        // Cutting the socket with no response makes the client see a network failure, not an HTTP
        // status.
        request.socket.destroy();
        return;
      }
      send({
        status: override.status,
        body: override.body,
        raw: override.raw,
        contentType: override.contentType,
      });
      return;
    }

    const handler = table[`${method} ${path}`];
    if (!handler) {
      send({ status: 404, body: { code: 404, message: `No sample answer for ${method} ${path}` } });
      return;
    }
    try {
      // `service.db` is read at this moment, so the first request after a reset gets the new data.
      // The await takes plain and promised answers alike, and a handler that throws becomes a 500
      // instead of a request left hanging.
      send(await handler(recorded, service.db));
    } catch (error) {
      send({ status: 500, body: { code: 500, message: String(error) } });
    }
  });

  // Node closes a kept-alive socket after 5 s idle, and a client may pick that socket for its
  // next request just then (a test's event loop busy rendering), which fails as `fetch failed`.
  // The service never closes an idle socket itself: the client closes its own (undici after 4 s,
  // the browser when it likes), and close() below ends whatever is left.
  server.keepAliveTimeout = 0;

  return new Promise((resolve, reject) => {
    // Covers a failure to start, such as a port already in use. Once the promise has resolved, a
    // late rejection has no effect.
    server.once('error', reject);
    const listening = () => {
      // With port 0 the system picks a free port, so the real number is known only now.
      const { port } = server.address() as AddressInfo;
      resolve({
        get url() {
          return `http://localhost:${port}/`;
        },
        port,
        get requests() {
          return service.requests;
        },
        get db() {
          return service.db;
        },
        override(item: Override) {
          overrides.unshift({ ...item });
        },
        reset,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` calls back only when every connection has ended, so the open ones are
            // cut first; an idle kept-alive socket could otherwise hold it up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    };
    if (options.listener) server.listen(options.listener, listening);
    else server.listen(options.port ?? 0, options.host ?? '127.0.0.1', listening);
  });
}
