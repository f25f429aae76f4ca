const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'devserver/.cert/*',
      'e2e/.artifacts/*',
      'public/pdf.worker-*.mjs',
    ],
  },
  {
    // Enumerations are constant records with a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // What would weigh on the web start-up: date-fns is taken a function at a time, and the
    // heavy libraries only through the layer that loads them where and when they are needed.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module: 'date-fns/format'.",
            },
            {
              name: 'react-native-gesture-handler',
              message: 'Take the touch kit from src/platform/gestures.',
            },
            {
              name: '@sentry/react-native',
              message: 'Report through src/platform/crashReports.',
            },
            { name: 'node-forge', message: 'Use node-forge only through src/identity/crypto.' },
          ],
        },
      ],
    },
  },
  {
    // The layers that own those libraries.
    files: ['src/platform/gestures/**', 'src/platform/crashReports/**', 'src/identity/crypto/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures hand values on through a function named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
