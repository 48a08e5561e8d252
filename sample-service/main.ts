// Starts the sample service, and with STATIC_DIR also serves that folder (the web export) so
// that one command runs the whole app locally.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createSampleService } from './server';

const port = Number(process.env.PORT ?? 4010);
const staticDir = process.env.STATIC_DIR;
const staticPort = Number(process.env.STATIC_PORT ?? 8081);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function serveStatic(root: string) {
  const base = path.resolve(root);
  http
    .createServer((request, response) => {
      const wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = path.resolve(base, `.${wanted}`);
      // Nothing outside the export's folder is served.
      if (!file.startsWith(base + path.sep) && file !== base) {
        response.writeHead(403).end();
        return;
      }
      if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
        file = path.join(base, 'index.html');
      response.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      });
      fs.createReadStream(file).pipe(response);
    })
    .listen(staticPort, '127.0.0.1', () => {
      console.log(`Ondravo (web build) at http://localhost:${staticPort}/`);
    });
}

createSampleService({ port }).then((service) => {
  console.log(`Sample service at ${service.url}`);
  if (staticDir) serveStatic(staticDir);
});
