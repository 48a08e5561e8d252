// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/floor/*',
      'bench/floor-nav/*',
      'bench/results/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    // Jest's module factories and lazily loaded route screens need require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/app/routeScreens.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
