import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { answerFakeGateway } from './fakeGateways';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export type StaticOptions = {
  /**
   * The service address the export was built for, and the one to serve in its place: the
   * browser suite runs its service on a port the system picks, after the build.
   */
  serviceAddress?: { builtFor: string; servedAt: string };
};

export type StaticServer = { server: http.Server; port: number; close(): Promise<void> };

const TEXT_FILES = new Set(['.html', '.js']);
/**
 * The export names its scripts and assets by their content's hash: a browser may keep them as
 * long as it likes, as any host of the app lets it. Without this, the text faces that the page
 * preloads were fetched a second time whenever expo-font's loader added an icon set's font.
 */
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Serves a web export, answering unknown paths with its index page. */
export function serveStatic(
  root: string,
  port: number,
  { serviceAddress }: StaticOptions = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    if (answerFakeGateway(request, response)) return;
    const wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.resolve(base, `.${wanted}`);
    // Nothing outside the export's folder is served.
    if (!file.startsWith(base + path.sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    response.writeHead(200, {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      ...(HASHED_FILE.test(file) ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {}),
    });
    if (serviceAddress && TEXT_FILES.has(extension)) {
      const text = fs.readFileSync(file, 'utf8');
      response.end(text.split(serviceAddress.builtFor).join(serviceAddress.servedAt));
      return;
    }
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        server,
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
