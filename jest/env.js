// Each Jest worker talks to its own sample service on a port of its own; the address must be
// set before the app's config module is first loaded.
const port = 4400 + Number(process.env.JEST_WORKER_ID || 1);
process.env.SAMPLE_SERVICE_PORT = String(port);
process.env.EXPO_PUBLIC_WEB_BASE_URL = `http://localhost:${port}/`;

// Put Node's networking back in place of the runtime's stand-ins (see environment.js).
Object.assign(globalThis, globalThis.__nodeNetworking);
