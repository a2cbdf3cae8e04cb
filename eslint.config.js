const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const subsystemImports = require('./scripts/eslint/subsystem-imports');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-bench/*',
      'node_modules/*',
      'e2e/out/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { quvira: { rules: { 'subsystem-imports': subsystemImports } } },
    rules: { 'quvira/subsystem-imports': 'error' },
  },
  // The chat package stands apart from the app: libraries, platform services and Core's path helper
  // only. Its views sit two folders down, so "leaving the package" is one "../" more there.
  chatPackageImports(['src/support-chat/client/*.{ts,tsx}'], '../*'),
  chatPackageImports(['src/support-chat/client/components/*/*.{ts,tsx}'], '../../../*'),
  {
    // Evaluated by Node at build time, where reading the environment by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['dev/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'test/jest-env.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);

function chatPackageImports(files, outside) {
  return {
    files,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@core',
              allowImportNames: ['encodePathSegment'],
              message: 'The chat package takes only encodePathSegment from Core.',
            },
          ],
          patterns: [
            {
              group: [
                '@ui-kit',
                '@shell',
                '@location',
                '@storefront',
                '@account',
                '@cart',
                '@orders',
                '@reminders',
                '@support-chat',
                outside,
              ],
              message: 'The chat package imports no app code beyond platform services.',
            },
          ],
        },
      ],
    },
  };
}
