// Expo's runtime set-up replaces fetch, FormData and friends with its native-backed versions,
// which do nothing under Jest. Keep Node's own so that requests really reach the sample service.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SampleServiceEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const names = ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'Blob', 'File'];
    this.global.__nodeNetworking = Object.fromEntries(
      names.map((name) => [name, this.global[name] ?? globalThis[name]]),
    );
  }
};
