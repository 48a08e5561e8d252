// Starts the sample service, and with STATIC_DIR also serves that folder (the web export) so
// that one command runs the whole app locally.
import { createSampleService } from './server';
import { serveStatic } from './static';

const port = Number(process.env.PORT ?? 4010);
const staticDir = process.env.STATIC_DIR;
const staticPort = Number(process.env.STATIC_PORT ?? 8081);

createSampleService({ port }).then(async (service) => {
  console.log(`Sample service at ${service.url}`);
  if (staticDir) {
    await serveStatic(staticDir, staticPort);
    console.log(`Ondravo (web build) at http://localhost:${staticPort}/`);
  }
});
