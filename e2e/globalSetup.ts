import { createSampleService } from '../sample-service/server';
import { serveStatic } from '../sample-service/static';

/**
 * Starts the sample service and the web export's server on ports the system picks, so that
 * runs side by side on one machine never clash, and hands both addresses to the tests. The
 * export keeps the service address it was built for (`npm run build:web` with E2E_SERVICE_PORT);
 * the export's server puts the service's real address in its place.
 */
export default async function startServers() {
  const service = await createSampleService({ port: 0 });
  const builtFor = `http://localhost:${process.env.E2E_SERVICE_PORT ?? 4410}/`;
  const web = await serveStatic(process.env.E2E_DIST ?? 'dist', 0, {
    serviceAddress: { builtFor, servedAt: service.url },
  });
  process.env.E2E_SERVICE_URL = service.url;
  process.env.E2E_WEB_URL = `http://localhost:${web.port}/`;
  return async () => {
    await web.close();
    await service.close();
  };
}
