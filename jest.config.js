/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // A cold transform cache (a fresh CI machine) makes a screen's first render slow.
  testTimeout: 30_000,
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
