// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

// The app's own modules are imported through `@/` (src/); a relative import stays inside its own
// folder. A screen area imports no other area's internals, and app code never imports test kits.
const areas = ['accounts', 'customer', 'provider', 'leads', 'messaging'];
const climbing = { group: ['../*', '..'], message: "Import through '@/…' instead of climbing." };
const testKits = {
  group: ['@/test/*', '**/test/*'],
  message: 'Test kits and the test harness are for tests only.',
};
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];
const layoutRules = [
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing, testKits] }] },
  },
  ...areas.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx,js}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climbing,
            testKits,
            {
              group: areas.filter((other) => other !== area).map((other) => `@/screens/${other}/*`),
              message:
                "Another area's internals: move what both need to src/components, src/hooks or src/api.",
            },
          ],
        },
      ],
    },
  })),
  {
    files: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    // Every control that acts must say what it is and what it does to assistive technology (and
    // to the web build, where a pressable without a role is not announced as a button).
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    ignores: ['**/*.test.tsx'],
    rules: {
      ...a11y.configs.basic.rules,
      // A hint is optional: the label (or the visible text) already says what a control does.
      'react-native-a11y/has-accessibility-hint': 'off',
      'no-restricted-syntax': [
        'error',
        {
          // The plugin accepts a label alone; without a role the web build does not announce a
          // pressable as a button.
          selector:
            "JSXOpeningElement[name.name=/^(Pressable|Touchable(Opacity|Highlight|WithoutFeedback)|TabButton|IconContainer|ButtonContainer)$/]:not(:has(JSXAttribute[name.name='accessibilityRole'])):not(:has(JSXSpreadAttribute))",
          message: 'A control that acts needs an accessibilityRole.',
        },
        {
          // A pressable text is a control too.
          selector:
            "JSXOpeningElement[name.name=/^(Text|H\\d\\w*)$/]:has(JSXAttribute[name.name='onPress']):not(:has(JSXAttribute[name.name='accessibilityRole']))",
          message: 'A pressable text needs an accessibilityRole.',
        },
      ],
    },
  },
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
  ...layoutRules,
]);
