// Expo's runtime set-up replaces fetch, FormData and friends with its native-backed versions,
// which do nothing under Jest. Keep Node's own so that requests really reach the sample service.
const net = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** Notes every timer the test files start, so that those still pending can go with the file. */
function trackTimers(global) {
  const pending = new Map();
  for (const [set, clear] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ]) {
    const start = global[set];
    const stop = global[clear];
    const repeats = set === 'setInterval';
    global[set] = Object.assign(function (callback, ...rest) {
      if (typeof callback !== 'function') return start.call(this, callback, ...rest);
      const handle = start.call(
        this,
        function (...args) {
          if (!repeats) pending.delete(handle);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.set(handle, stop);
      return handle;
    }, start);
    global[clear] = Object.assign(function (handle) {
      pending.delete(handle);
      return stop.call(this, handle);
    }, stop);
  }
  return {
    clearAll() {
      for (const [handle, stop] of pending) stop(handle);
      pending.clear();
    },
  };
}

module.exports = class SampleServiceEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const names = ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'Blob', 'File'];
    this.global.__nodeNetworking = Object.fromEntries(
      names.map((name) => [name, this.global[name] ?? globalThis[name]]),
    );
    this.pendingTimers = trackTimers(this.global);
  }

  // Each test file talks to its own sample service. The app's address is fixed when its config
  // module loads, before any test can await a server, so the socket is bound here, on a port the
  // system picks, and stays bound until the sample service takes it over (jest/setup.tsx): no
  // other process can take the port meanwhile.
  async setup() {
    await super.setup();
    this.listener = net.createServer();
    await new Promise((resolve, reject) => {
      this.listener.once('error', reject);
      this.listener.listen(0, '127.0.0.1', resolve);
    });
    this.global.__sampleServiceListener = this.listener;
    const { port } = this.listener.address();
    this.global.process.env.SAMPLE_SERVICE_PORT = String(port);
    this.global.process.env.EXPO_PUBLIC_WEB_BASE_URL = `http://localhost:${port}/`;
    // The API base stands apart from the web base (another host name for the same service), so a
    // token sent to the wrong host shows in a test.
    this.global.process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api/`;
  }

  async teardown() {
    // A test cut short by its timeout leaves its waits (waitFor's polls, a pause) running on the
    // worker's real timers; they would keep the worker alive after its last file, and Jest
    // would force it out with "A worker process has failed to exit gracefully".
    this.pendingTimers.clearAll();
    await new Promise((resolve) => this.listener?.close(() => resolve()) ?? resolve());
    await super.teardown();
  }
};
