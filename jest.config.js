/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The app's own modules are imported through `@/` (src/), the sample service's through
  // `@sample-service/`, as in tsconfig.json.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sample-service/(.*)$': '<rootDir>/sample-service/$1',
  },
  testEnvironment: '<rootDir>/jest/environment.js',
  // Tests wait for what they read (findBy, waitFor, answersHandled), so a slow machine only makes
  // them take longer. This limit is a backstop against a hang, not a pace: a loaded machine (a
  // second build beside the run, a cold transform cache) runs a screen test several times slower.
  testTimeout: 180_000,
  // Every worker renders screens flat out; one per core left another build beside the run starved
  // both and turned slowness into timeouts.
  maxWorkers: '50%',
  // A worker that rendered many screens holds 1–2 GB; on a machine whose memory runs short
  // (no swap) every process stalls while the kernel reclaims. A worker past 1 GB is started
  // afresh after its file.
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/floor'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@stripe/.*|react-native-svg|react-native-toast-notifications|react-native-element-dropdown|react-native-calendars|react-native-otp-entry|react-native-modal-datetime-picker|react-native-modal|react-native-animatable|react-native-webview|react-native-razorpay|react-native-cashfree-pg-sdk|react-redux|@reduxjs/toolkit|immer|redux|i18next|react-i18next|dayjs))',
  ],
};
