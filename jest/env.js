// Each Jest worker talks to its own sample service; the address must be set before the app's
// config module is first loaded. A random port keeps parallel runs on one machine apart.
const port = 20000 + Math.floor(Math.random() * 30000);
process.env.SAMPLE_SERVICE_PORT = String(port);
process.env.EXPO_PUBLIC_WEB_BASE_URL = `http://localhost:${port}/`;

// Put Node's networking back in place of the runtime's stand-ins (see environment.js).
Object.assign(globalThis, globalThis.__nodeNetworking);
