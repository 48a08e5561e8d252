// Each Jest worker talks to its own sample service; the address must be set before the app's
// config module is first loaded. A random port keeps parallel runs on one machine apart.
const port = 20000 + Math.floor(Math.random() * 30000);
process.env.SAMPLE_SERVICE_PORT = String(port);
process.env.EXPO_PUBLIC_WEB_BASE_URL = `http://localhost:${port}/`;
// The API base stands apart from the web base (another host name for the same service), so a
// request sent on the wrong root, or a token sent to the wrong host, shows in a test.
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api/`;

// Put Node's networking back in place of the runtime's stand-ins (see environment.js).
Object.assign(globalThis, globalThis.__nodeNetworking);
